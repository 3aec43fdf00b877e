import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../Components/AppText';
import { CodeEntrySection } from '../../Components/CodeEntrySection';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppSelector, useOnChange, useRequest } from '../../Hooks';
import { useCodeEntry } from '../../Hooks/useCodeEntry';
import { t } from '../../I18n';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import { AuthActions } from '../../Store/AuthSlice';
import { Colors, Fonts, Metrics } from '../../Themes';
import { authStyles } from '../Auth/authStyles';

const SUPPLIER_REGISTRATION = 'supplierRegistration';
const TO_ACCOUNT_DELAY_MS = 1000;

const messageOf = (body: unknown): string =>
  typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string' ? (body as { message: string }).message : '';

export default function OTPScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'OTPScreen'>();
  // The link's token is read once: a later link opens its own screen.
  const [{ token, type, email, phone }] = useState(() => ({ token: '', type: '', ...params }));
  // Other code screens raise the same flag.
  const { busy, run } = useRequest();
  const sent = useAppSelector((state) => state.auth.supplierSendOtpResponse);
  const sendError = useAppSelector((state) => state.auth.supplierSendOtpError);
  const verified = useAppSelector((state) => state.auth.supplierVerifyOtpResponse);
  const verifyError = useAppSelector((state) => state.auth.supplierVerifyOtpError);
  // Only the answer to a resend, which comes once the countdown has run out, restarts it.
  const [restart, setRestart] = useState<unknown>(null);
  const entry = useCodeEntry(restart);
  const toAccount = useRef<ReturnType<typeof setTimeout> | null>(null);
  const known = type === SUPPLIER_REGISTRATION;

  const send = useCallback(() => void run(AuthActions.supplierSendOtpRequest({ identifier: token })), [run, token]);
  const verify = () => void run(AuthActions.supplierVerifyOtpRequest({ identifier: token, code: entry.code }));

  useEffect(() => {
    if (known) send();
  }, [known, send]);
  useEffect(() => () => void (toAccount.current && clearTimeout(toAccount.current)), []);

  useOnChange(sent, () => {
    Snackbar.success(messageOf(sent));
    if (entry.canResend) setRestart(sent);
  });
  useOnChange(sendError, () => Snackbar.error(sendError.message));
  useOnChange(verified, () => {
    Snackbar.success(messageOf(verified));
    toAccount.current = setTimeout(() => navigation.navigate('Akun'), TO_ACCOUNT_DELAY_MS);
  });
  useOnChange(verifyError, () => Snackbar.error(verifyError.message));

  const byEmail = token !== '' || email !== undefined;

  return (
    <Screen header={<ScreenHeader onBack={navigation.goBack} />} busy={busy} contentContainerStyle={styles.content}>
      <AppText role="heading" style={authStyles.title}>
        {t('otpConfirmation')}
      </AppText>
      <AppText style={authStyles.plain}>{t(byEmail ? 'sendOtpToEmail' : 'sendOtpToSms')}</AppText>
      <AppText style={styles.address}>{(byEmail ? email : phone) ?? ''}</AppText>
      <CodeEntrySection
        entry={entry}
        onVerify={() => known && verify()}
        onResend={() => known && send()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { ...authStyles.content, flex: 1 },
  address: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginTop: Metrics.smallMargin, minHeight: 20 },
});
