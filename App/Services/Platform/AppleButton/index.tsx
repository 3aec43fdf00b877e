/*
 * Draws the native Apple button and takes both its type and its accessibility label from `signUp`,
 * so the two agree. A press only calls `onPress`; signing in is left to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../../I18n';

export interface AppleButtonProps {
  signUp: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Kept apart from `style` because the native button takes the radius as its own prop.
   */
  cornerRadius: number;
}

/** The system's own Sign in with Apple button, in its default style. */
export function AppleButton({ signUp, onPress, style, cornerRadius }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={signUp ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      onPress={onPress}
      accessibilityLabel={t(signUp ? 'appleSignUpCaption' : 'appleSignInCaption')}
      style={style}
    />
  );
}
