/*
 * Sends a code on mount, and on confirmation runs two requests in a fixed order: verify the code,
 * then add or edit the account. The account comes from the route params with its number already
 * encrypted by the form, and the destination e-mail comes from the loaded profile. Each request
 * must end as `done` before the next step, so a failure leaves the person here with the error
 * shown. `usePayoutCodeEntry` holds the typed code and the countdown, and `CodeConfirmation` draws
 * them.
 */
import { useEffect, useState } from 'react';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppSelector, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { BACKWHITE_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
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
function OTPAturKeuanganScreen({ navigation }: ScreenProps) {
  const { run, busy } = useRequest();
  const { params } = useRoute<'OTPAturKeuanganScreen'>();
  // Keeps the params of the first render, so a later change of the route's params cannot alter
  // which account gets saved.
  const [account] = useState(() => params);
  const email = useAppSelector((s) => s.account.accountResponse?.data?.email ?? null);
  // One entry per request this screen makes, each paired with the action that hides its error.
  const errors = [
    useShownError(sendError, AturKeuanganActions.hideOtpBankError),
    useShownError(verifyError, AturKeuanganActions.hideVerifyOtpBankError),
    useShownError(addError, AturKeuanganActions.hideSimpanListKeuanganError),
    useShownError(editError, AturKeuanganActions.hideEditListKeuanganError),
  ];
  const entry = usePayoutCodeEntry();
  const send = async () => {
    // Only a `done` answer starts the countdown; after a failed send it stays unstarted.
    if ((await run(AturKeuanganActions.otpBankRequest({ email }))).kind === 'done') entry.sent();
  };

  useEffect(() => {
    void send();
    // Mount only: one code per visit until the person asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The accepted code saves the account; past the form, back to the list, which loads again on focus.
  const verifyThenSave = async () => {
    if ((await run(AturKeuanganActions.verifyOtpBankRequest({ email, token: entry.code }))).kind !== 'done') return;
    // The form passes the type as `type`, while the save requests take it as `bank_type`.
    // `bank_account` is the encrypted number and is passed on unchanged.
    const form = { bank_account: account.bank_account, bank_code: account.bank_code, bank_type: account.type, user_name: account.user_name };
    const edits = account.isEdit === true;
    const saved = await run(
      edits ? AturKeuanganActions.editListKeuanganRequest({ bankId: account.bankId, ...form }) : AturKeuanganActions.simpanListKeuanganRequest(form),
    );
    if (saved.kind !== 'done') return;
    Snackbar.success(t(edits ? 'bankAccountEdited' : 'bankAccountAdded'));
    // Two screens are removed, this one and the form that opened it. A single step back would land
    // on the form.
    navigation.pop(2);
  };

  const resendHandler = () => {
    // `entry.resent()` runs at once, without waiting for the request, so the old code cannot be
    // confirmed while the new one is on its way. `entry.sent()` follows only when the send
    // succeeds.
    entry.resent();
    void send();
  };

  return (
    <CodeConfirmation
      header={<ScreenHeader type={BACKWHITE_HEADER} onBack={() => navigation.goBack()} />}
      busy={busy}
      destination={{ email: email ?? '' }}
      entry={entry}
      onVerify={() => void verifyThenSave()}
      onResend={resendHandler}
      errors={errors}
      buttonText={t('confirm')}
    />
  );
}

export default OTPAturKeuanganScreen;
