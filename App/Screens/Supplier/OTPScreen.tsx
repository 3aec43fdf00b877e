/*
 * Lets a supplier confirm a registration with a code sent to them. The route's token identifies
 * the supplier in both requests, and the code is sent as soon as the page opens. Sending and
 * verifying share one helper that runs the action, reports it in a snackbar and returns the answer
 * or null, so callers go on only after a success. For any other link type the page is drawn but
 * sends no request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../Components/AppText';
import { CodeEntrySection } from '../../Components/CodeEntrySection';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest } from '../../Hooks';
import { useCodeEntry } from '../../Hooks/useCodeEntry';
import { t } from '../../I18n';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import { AuthActions } from '../../Store/AuthSlice';
import type { AnyAction } from '../../Store/Slice';
import { Colors, Fonts, Metrics } from '../../Themes';
import { authStyles } from '../Auth/authStyles';

const SUPPLIER_REGISTRATION = 'supplierRegistration';
const TO_ACCOUNT_DELAY_MS = 1000;

/**
 * Reads the message from an answer of unknown shape; a missing body, a non-object or a message
 * that isn't a string gives empty text.
 */
const messageOf = (body: unknown): string =>
  typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string' ? (body as { message: string }).message : '';

export default function OTPScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'OTPScreen'>();
  // The link's token is read once: a later link opens its own screen.
  const [{ token, type, email, phone }] = useState(() => ({ token: '', type: '', ...params }));
  // Other code screens raise the same flag.
  const { busy, run } = useRequest();
  const entry = useCodeEntry();
  // Taken out of entry so that send depends on this function alone and not on the whole entry
  // object.
  const { restart } = entry;
  const toAccount = useRef<ReturnType<typeof setTimeout> | null>(null);
  const known = type === SUPPLIER_REGISTRATION;

  /** The answer's word as a snackbar; the answer when it is done. */
  const told = useCallback(
    async (action: AnyAction) => {
      const outcome = await run(action);
      if (outcome.kind === 'failed') Snackbar.error(outcome.message);
      // Outcomes that are neither failed nor done end here without a snackbar, and callers see
      // null just as for a failure.
      if (outcome.kind !== 'done') return null;
      Snackbar.success(messageOf(outcome.answer));
      return outcome.answer;
    },
    [run],
  );

  const send = useCallback(
    (resend: boolean) =>
      told(AuthActions.supplierSendOtpRequest({ identifier: token })).then((answer) => {
        // Only a resend, which comes once the countdown has run out, restarts it.
        if (answer !== null && resend) restart();
      }),
    [told, token, restart],
  );
  const verify = async () => {
    // A null answer stops here, so the page stays open and the user can enter another code.
    if ((await told(AuthActions.supplierVerifyOtpRequest({ identifier: token, code: entry.code }))) === null) return;
    // The timer is kept in a ref so that unmounting can cancel it; the pause leaves the success
    // message readable before the page changes.
    toAccount.current = setTimeout(() => navigation.navigate('Akun'), TO_ACCOUNT_DELAY_MS);
  };

  // Runs again whenever send changes identity, and each run sends a code. The callbacks above are
  // therefore memoised, and a new unstable dependency there would cause repeated sends.
  useEffect(() => {
    if (known) void send(false);
  }, [known, send]);
  // Leaving within the second cancels the move, which would otherwise pull the user to the account
  // tab from elsewhere.
  useEffect(() => () => void (toAccount.current && clearTimeout(toAccount.current)), []);

  // A token counts as email even when the route carries no address; the address line is then
  // empty.
  const byEmail = token !== '' || email !== undefined;

  return (
    <Screen header={<ScreenHeader onBack={navigation.goBack} />} busy={busy} contentContainerStyle={styles.content}>
      <AppText role="heading" style={authStyles.title}>
        {t('otpConfirmation')}
      </AppText>
      <AppText style={authStyles.plain}>{t(byEmail ? 'sendOtpToEmail' : 'sendOtpToSms')}</AppText>
      <AppText style={styles.address}>{(byEmail ? email : phone) ?? ''}</AppText>
      <CodeEntrySection entry={entry} onVerify={() => known && void verify()} onResend={() => known && void send(true)} />
    </Screen>
  );
}

/**
 * The minimum height keeps the address line's space when there is no address, so the code cells
 * stay in place.
 */
const styles = StyleSheet.create({
  content: { ...authStyles.content, flex: 1 },
  address: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginTop: Metrics.smallMargin, minHeight: 20 },
});
