/*
 * Holds the looks the sheet bodies have in common: one style table, the grab bar drawn at the top
 * of a panel, and a labelled button. Both components pick entries of the table and lay them over a
 * base entry, so a changed colour or size reaches the sheets and the cart screens together.
 * Nothing here keeps state; what a button shows follows from its props alone.
 */
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { SheetPressable } from './SheetPressable';

/**
 * Passed on so that a module taking its looks from here can import the pressable from the same
 * place.
 */
export { SheetPressable };

/**
 * Decides colours only; size, corner radius and label font come from the base entries and are the
 * same for both looks.
 */
export type SheetButtonLook = 'primary' | 'secondary';

// The sheets' shared looks; the cart screens reuse the buttons for their stepper and checkout.
export const BottomSheetStyles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black20Transparent,
    overflow: 'hidden',
    ...ApplicationStyles.shadow,
  },
  grabBar: { alignSelf: 'center', width: 100, height: 8, borderRadius: 4, backgroundColor: Colors.gray, marginTop: Metrics.baseMargin },
  grabBarThin: { width: 64, height: 4 },
  content: { paddingHorizontal: Metrics.doubleBasePadding, paddingTop: Metrics.baseMargin },
  title: { ...Fonts.style.boldHuge, color: Colors.black, marginVertical: Metrics.smallMargin },
  question: { ...Fonts.style.semiBoldBig, color: Colors.black, marginBottom: Metrics.smallMargin },
  text: { ...Fonts.style.normal, color: Colors.black, marginBottom: Metrics.smallMargin },
  button: { height: 40, borderRadius: 15, justifyContent: 'center', alignItems: 'center', marginTop: Metrics.littleMargin },
  buttonPrimary: { backgroundColor: Colors.primaryRed },
  buttonSecondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primaryRed },
  buttonDisabled: { backgroundColor: Colors.bgGray },
  buttonLabel: { ...Fonts.style.boldRegular, textAlign: 'center' },
  buttonLabelPrimary: { color: Colors.white },
  buttonLabelSecondary: { color: Colors.primaryRed },
  buttonLabelDisabled: { color: Colors.black },
  chip: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: Metrics.baseMargin,
    justifyContent: 'center',
    marginRight: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
  chipGroup: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * The thin variant replaces just width and height, 64 by 4 in place of 100 by 8; centring, colour,
 * corner radius and top margin stay those of the normal bar.
 */
export function GrabBar({ thin = false }: { thin?: boolean }) {
  // The later style wins, so the thin entry must come second; when `thin` is false the array holds
  // `false`, which React Native skips.
  return <View style={[BottomSheetStyles.grabBar, thin && BottomSheetStyles.grabBarThin]} />;
}

interface SheetButtonProps {
  /**
   * Both the visible label and the name screen readers announce, so the two cannot drift apart.
   */
  text: string;
  look: SheetButtonLook;
  onPress?: () => void;
  disabled?: boolean;
}

/** A sheet's button in the primary or secondary look, grey while disabled. */
export function SheetButton({ text, look, onPress, disabled = false }: SheetButtonProps) {
  // Consulted only after `disabled` in both style choices below, so a disabled button looks the
  // same whichever look it was given, and a secondary one loses its red border.
  const primary = look === 'primary';
  return (
    <SheetPressable
      role="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        BottomSheetStyles.button,
        disabled ? BottomSheetStyles.buttonDisabled : primary ? BottomSheetStyles.buttonPrimary : BottomSheetStyles.buttonSecondary,
      ]}
    >
      <AppText
        style={[
          BottomSheetStyles.buttonLabel,
          disabled ? BottomSheetStyles.buttonLabelDisabled : primary ? BottomSheetStyles.buttonLabelPrimary : BottomSheetStyles.buttonLabelSecondary,
        ]}
      >
        {text}
      </AppText>
    </SheetPressable>
  );
}
