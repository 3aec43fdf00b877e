import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { Colors, Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

export interface CodeEntryBlockProps {
  /** The code shown; the empty text clears the cells. */
  code: string;
  cells?: number;
  onChangeText: (text: string) => void;
  /** Takes the focus when shown, so the keyboard comes up. */
  autoFocus?: boolean;
}

const Cell = memo(function Cell({ digit, focused }: { digit: string; focused: boolean }) {
  return (
    <View style={[styles.cell, focused && styles.focusedCell]}>
      <AppText style={styles.digit}>{digit}</AppText>
    </View>
  );
});

/** The one-time-code cells: one hidden input over a row of cells that show its text. */
export function CodeEntryBlock({ code, cells = 6, onChangeText, autoFocus = true }: CodeEntryBlockProps) {
  const [focused, setFocused] = useState(false);
  const current = Math.min(code.length, cells - 1);
  return (
    <View style={styles.block}>
      <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
        {Array.from({ length: cells }, (_, i) => (
          <Cell key={i} digit={code[i] ?? ''} focused={focused && i === current} />
        ))}
      </View>
      <AppTextInput
        accessibilityLabel={t('otpCodeLabel')}
        value={code}
        onChangeText={onChangeText}
        maxLength={cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 80, width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Metrics.doubleBasePadding },
  cell: {
    width: 45,
    height: 60,
    borderRadius: Metrics.smallRadius,
    borderWidth: 1,
    borderColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderWidth: 2 },
  digit: { ...Fonts.style.semiBoldHuge, color: Colors.black },
  // Invisible but tappable over the whole row, so a tap anywhere brings the keyboard up.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent' },
});
