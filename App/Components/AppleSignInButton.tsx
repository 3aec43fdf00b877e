/*
 * Wraps the platform's Apple button in the app's own height, corner radius and shadow, turns the
 * caller's type text into the choice between the two captions and passes each press straight on to
 * the caller.
 */
import { StyleSheet } from 'react-native';
import { SIGNUP } from '../Lib/Constants';
import { AppleButton } from '../Services/Platform/AppleButton';
import { ApplicationStyles, Metrics } from '../Themes';

export interface AppleSignInButtonProps {
  /** `SIGNUP` draws the sign-up caption; anything else the sign-in caption. */
  type?: string;
  onPress: () => void;
}

export function AppleSignInButton({ type, onPress }: AppleSignInButtonProps) {
  return <AppleButton signUp={type === SIGNUP} onPress={onPress} cornerRadius={Metrics.smallRadius} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { height: 40, margin: Metrics.smallMargin, ...ApplicationStyles.shadow },
});
