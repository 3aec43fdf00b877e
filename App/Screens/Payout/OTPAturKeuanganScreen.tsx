import { useEffect, useState } from 'react';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useOnChange, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { BACKWHITE_HEADER } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import type { PayoutSaveParams } from '../../Navigation/RouteParams';
import { Snackbar } from '../../Services/Snackbar';
import { AturKeuanganActions } from '../../Store/AturKeuanganSlice';
import type { RootState } from '../../Store/RootReducer';
import { CodeConfirmation } from '../Auth/CodeConfirmation';
import { usePayoutCodeEntry } from './usePayoutCodeEntry';

const sendError = (s: RootState) => s.aturKeuangan.otpBankError;
const verifyError = (s: RootState) => s.aturKeuangan.verifyOtpBankError;
const addError = (s: RootState) => s.aturKeuangan.simpanListKeuanganError;
const editError = (s: RootState) => s.aturKeuangan.editListKeuanganError;

/** Confirms a payout account with a code sent to the account's e-mail, then saves it and returns to the list. */
function OTPAturKeuanganScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [account] = useState(() => route.params as PayoutSaveParams);
  const email = useAppSelector((s) => s.account.accountResponse?.data?.email ?? null);
  const payout = useAppSelector((s) => s.aturKeuangan);
  const errors = [
    useShownError(sendError, AturKeuanganActions.hideOtpBankError),
    useShownError(verifyError, AturKeuanganActions.hideVerifyOtpBankError),
    useShownError(addError, AturKeuanganActions.hideSimpanListKeuanganError),
    useShownError(editError, AturKeuanganActions.hideEditListKeuanganError),
  ];
  const entry = usePayoutCodeEntry(payout.otpBankResponse);

  useEffect(() => {
    dispatch(AturKeuanganActions.otpBankRequest({ email }));
    // Mount only: one code per visit until the person asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(payout.verifyOtpBankResponse, (answer) => {
    if (answer === null) return;
    const form = { bank_account: account.bank_account, bank_code: account.bank_code, bank_type: account.type, user_name: account.user_name };
    dispatch(
      account.isEdit === true
        ? AturKeuanganActions.editListKeuanganRequest({ bankId: account.bankId, ...form })
        : AturKeuanganActions.simpanListKeuanganRequest(form),
    );
  });

  // Past the form, back to the list, which loads again on focus.
  const saved = (text: string) => (answer: unknown) => {
    if (answer === null) return;
    Snackbar.success(text);
    navigation.pop(2);
  };
  useOnChange(payout.simpanListKeuanganResponse, saved(t('bankAccountAdded')));
  useOnChange(payout.editListKeuanganResponse, saved(t('bankAccountEdited')));

  const resendHandler = () => {
    entry.resent();
    dispatch(AturKeuanganActions.otpBankRequest({ email }));
  };
  const verifyOtpHandler = () => dispatch(AturKeuanganActions.verifyOtpBankRequest({ email, token: entry.code }));

  return (
    <CodeConfirmation
      header={<ScreenHeader type={BACKWHITE_HEADER} onBack={() => navigation.goBack()} />}
      busy={payout.loadingOtpBank || payout.loadingverifyOtpBank || payout.loadingSimpanListKeuangan || payout.loadingEditListKeuangan}
      destination={{ email: email ?? '' }}
      entry={entry}
      onVerify={verifyOtpHandler}
      onResend={resendHandler}
      errors={errors}
      buttonText={t('confirm')}
    />
  );
}

export default OTPAturKeuanganScreen;
