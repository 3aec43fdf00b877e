/*
 * Lays out the body for confirming a one-time code: heading, destination, code entry and warning
 * dialogs under a header the caller passes in. It keeps no state. The entry's state, the busy flag
 * and the errors come in as props, and verify, resend and dismiss go back out through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../Components/AppText';
import { CodeEntrySection } from '../../Components/CodeEntrySection';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import type { ShownError } from '../../Hooks';
import type { CodeEntryState } from '../../Hooks/useCodeEntry';
import type { CodeDestination } from '../../Navigation/RouteParams';
import { t } from '../../I18n';
import { Colors, Fonts, Metrics } from '../../Themes';
import { authStyles } from './authStyles';

export interface CodeConfirmationProps {
  header: ReactNode;
  busy: boolean;
  destination: CodeDestination;
  entry: CodeEntryState;
  onVerify: () => void;
  onResend: () => void;
  /** The resend's and the verify's warning dialogs. */
  errors: readonly ShownError[];
  /** The verify button's text, when not "Selanjutnya". */
  buttonText?: string;
}

/** A code screen's body: where the code went, the entry, the warnings. */
export function CodeConfirmation({ header, busy, destination, entry, onVerify, onResend, errors, buttonText }: CodeConfirmationProps) {
  // Tests that the key is present, not that it has a value, so an empty `email` still selects the
  // e-mail wording. The same test lets the type checker pick the right field below.
  const byEmail = 'email' in destination;
  // The dialogs are keyed by position, so `errors` should keep a steady order between renders.
  return (
    <Screen header={header} busy={busy} contentContainerStyle={styles.content}>
      <AppText role="heading" style={authStyles.title}>
        {t('otpConfirmation')}
      </AppText>
      <AppText style={authStyles.plain}>{t(byEmail ? 'sendOtpToEmail' : 'sendOtpToSms')}</AppText>
      <AppText style={styles.address}>{byEmail ? destination.email : destination.phone}</AppText>
      <CodeEntrySection entry={entry} onVerify={onVerify} onResend={onResend} buttonText={buttonText} />
      {errors.map((error, i) => (
        <ModalDialog key={i} visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { ...authStyles.content, flex: 1 },
  address: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginTop: Metrics.smallMargin },
});
