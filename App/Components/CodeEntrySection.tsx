import { StyleSheet, View } from 'react-native';
import type { CodeEntryState } from '../Hooks/useCodeEntry';
import { t } from '../I18n';
import { PRIMARY_BUTTON } from '../Lib/Constants';
import { Colors, Fonts, Metrics } from '../Themes';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { CodeEntryBlock } from './CodeEntryBlock';

export interface CodeEntrySectionProps {
  entry: CodeEntryState;
  onVerify: () => void;
  /** Called only once the countdown has run out. */
  onResend: () => void;
  /** The verify button's text; "Selanjutnya" when none. */
  buttonText?: string;
  /** Whether the button may be pressed; the entry's own rule by default. */
  verifyEnabled?: boolean;
  /** The resend text follows the countdown in one centred paragraph. */
  inlineResend?: boolean;
}

/** The cells, the error text, the countdown with the resend text, and the next button. */
export function CodeEntrySection({ entry, onVerify, onResend, buttonText, verifyEnabled = entry.canVerify, inlineResend = false }: CodeEntrySectionProps) {
  const resend = (
    <AppText
      role="button"
      aria-disabled={!entry.canResend}
      accessibilityLabel={t('resend')}
      onPress={entry.canResend ? onResend : undefined}
      style={entry.canResend ? styles.resendActive : styles.resend}
    >
      {t('resend')}
    </AppText>
  );
  return (
    <View style={styles.section}>
      <CodeEntryBlock code={entry.code} onChangeText={entry.onChangeText} />
      {entry.invalid ? (
        <AppText role="alert" style={styles.error}>
          {t('otpErrorInput')}
        </AppText>
      ) : null}
      <AppText style={[styles.countdown, inlineResend && styles.inline]}>
        {t('resendOtpCut1')}
        <AppText style={styles.timer}>{entry.timerText}</AppText>
        {t('resendOtpCut2')}
        {inlineResend ? <> {resend}</> : null}
      </AppText>
      {inlineResend ? null : resend}
      <View style={styles.fill} />
      <ActionButton type={PRIMARY_BUTTON} text={buttonText ?? t('next')} disabled={!verifyEnabled} onPress={onVerify} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, marginTop: Metrics.doubleBaseMargin },
  fill: { flex: 1, minHeight: Metrics.doubleBaseMargin },
  error: { ...Fonts.style.normal, color: Colors.primaryRed, textAlign: 'center', marginTop: Metrics.smallMargin },
  countdown: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center', marginTop: Metrics.doubleBaseMargin },
  inline: { width: '70%', alignSelf: 'center' },
  timer: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  resend: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center', marginTop: Metrics.smallMargin },
  resendActive: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed, textAlign: 'center', marginTop: Metrics.smallMargin },
});
