/*
 * Draws a plain pressable with the props of the native button, so callers need no platform check.
 * Only a type is imported from `./index`, which leaves no import at run time.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { Colors, Fonts } from '../../../Themes';
import type { AppleButtonProps } from './index';

/** Browsers have no system button; this one has its look and captions. */
export function AppleButton({ signUp, onPress, style, cornerRadius }: AppleButtonProps) {
  const caption = t(signUp ? 'appleSignUpCaption' : 'appleSignInCaption');
  // `style` comes last in the list, so a caller's values win over the radius and the colours.
  return (
    <Pressable role="button" accessibilityLabel={caption} onPress={onPress} style={[styles.button, { borderRadius: cornerRadius }, style]}>
      <AppText style={styles.caption}>{caption}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  caption: { ...Fonts.style.semiBoldRegular, color: Colors.white },
});
