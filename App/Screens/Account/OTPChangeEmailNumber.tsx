/*
 * Confirms a change of e-mail address or phone number with a typed code. The route params give the
 * new value and its kind, and that kind picks the request, the wording and the title of the
 * success notice. Confirming and resending share one request runner, so one busy flag covers both.
 * Success is read from the outcome of the run, while failures reach the screen through two error
 * fields in the store. Closing the success notice leaves the screen and asks for the account
 * again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../Components/AppText';
import { CodeEntrySection } from '../../Components/CodeEntrySection';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useOnChange, useRequest, useShownError } from '../../Hooks';
import { restartOnDone, useCodeEntry } from '../../Hooks/useCodeEntry';
import { t } from '../../I18n';
import { BACKWHITE_HEADER, OTP_SUCCESS_MODAL } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { AccountActions } from '../../Store/AccountSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Fonts, Metrics } from '../../Themes';

const selectEmailError = (state: RootState) => state.account.changeEmailError;
const selectPhoneError = (state: RootState) => state.account.changePhoneError;

/** The code sent to the new e-mail address or phone number, which makes the change. */
export default function OTPChangeEmailNumber({ navigation }: ScreenProps) {
  const { params } = useRoute<'OTPChangeEmailNumber'>();
  // The value is a single string for both kinds; isEmail alone decides whether it is sent as email
  // or as phone.
  const { data, isEmail } = params;
  const dispatch = useAppDispatch();
  const { run, busy } = useRequest();
  const entry = useCodeEntry();
  const restartWhenDone = restartOnDone(entry);
  // Both hooks run on each render, whichever kind is being changed, because React needs the same
  // hooks in the same order every time. Each dialog below dismisses its own error.
  const errors = [useShownError(selectEmailError, AccountActions.hideChangeEmailError), useShownError(selectPhoneError, AccountActions.hideChangePhoneError)];
  const [changed, setChanged] = useState(false);
  // A resend switches the button off until the cells next hold a complete code.
  const [resent, setResent] = useState(false);

  useOnChange(entry.complete, (complete) => {
    if (complete) setResent(false);
  });

  const resend = () => {
    // Set before the request starts, so the button goes off at once. With the cells already full,
    // entry.complete is true and resent is true, so verifyEnabled is false until complete is
    // reported true again.
    setResent(true);
    void run(AccountActions.changeOTPRequest(isEmail ? { email: data } : { phone: data })).then(restartWhenDone);
  };

  const confirm = () => {
    // Drops a press while a confirm or a resend is still running, so one code is not submitted
    // twice.
    if (busy) return;
    const token = entry.code;
    void run(isEmail ? AccountActions.changeEmailRequest({ email: data, token }) : AccountActions.changePhoneRequest({ phone: data, token })).then(
      (outcome) => {
        // Any other outcome leaves the screen as it is, with the typed code still there.
        if (outcome.kind === 'done') setChanged(true);
      },
    );
  };

  const closeNotice = () => {
    navigation.navigate('Akun');
    // The stored account still holds the old value, so it is requested again for the screens that
    // show it.
    dispatch(AccountActions.getAccountRequest());
  };

  return (
    <Screen busy={busy} header={<ScreenHeader type={BACKWHITE_HEADER} onBack={navigation.goBack} />} contentContainerStyle={styles.content}>
      <AppText role="heading" style={styles.title}>
        {t('otpConfirmation')}
      </AppText>
      <AppText style={styles.plain}>{t(isEmail ? 'sendOtpToEmail' : 'sendOtpToSms')}</AppText>
      <AppText style={styles.address}>{data}</AppText>
      <CodeEntrySection entry={entry} onVerify={confirm} onResend={resend} buttonText={t('confirm')} verifyEnabled={entry.complete && !resent} inlineResend />
      {errors.map((error, i) => (
        <ModalDialog key={i} visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
      ))}
      <ModalDialog visible={changed} type={OTP_SUCCESS_MODAL} contentTitle={t(isEmail ? 'email' : 'handphoneNumber')} contentText="" closeModal={closeNotice} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.semiBoldHuge, color: Colors.black },
  plain: { ...Fonts.style.normal, color: Colors.black, marginTop: Metrics.baseMargin },
  address: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginTop: Metrics.smallMargin },
});
