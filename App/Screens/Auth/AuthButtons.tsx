/*
 * Draws a column of sign-in or sign-up buttons and holds no state of its own. The caller supplies
 * the texts and press handlers, so the same column can serve screens with different wording. The
 * Apple button alone depends on a flag.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppleSignInButton } from '../../Components/AppleSignInButton';
import { FACEBOOKREGISTER_BUTTON, GOOGLEREGISTER_BUTTON, PRIMARY_BUTTON } from '../../Lib/Constants';
import { Images, Metrics } from '../../Themes';

export interface AuthButtonsProps {
  primaryText: string;
  onPrimary: () => void;
  googleText: string;
  onGoogle: () => void;
  facebookText: string;
  onFacebook: () => void;
  /** Drawn only where Sign in with Apple exists. */
  apple: { readonly available: boolean; readonly type?: string; readonly onPress: () => void };
}

/** The form's own button, then the three social ones. */
export function AuthButtons({ primaryText, onPrimary, googleText, onGoogle, facebookText, onFacebook, apple }: AuthButtonsProps) {
  // The Apple button takes a `type` instead of a text. When it is unavailable the expression gives
  // null, which adds no child and therefore no extra gap below the Facebook button.
  return (
    <View style={styles.buttons}>
      <ActionButton type={PRIMARY_BUTTON} text={primaryText} onPress={onPrimary} />
      <ActionButton type={GOOGLEREGISTER_BUTTON} icon={Images.google} text={googleText} onPress={onGoogle} />
      <ActionButton type={FACEBOOKREGISTER_BUTTON} icon={Images.facebook} text={facebookText} onPress={onFacebook} />
      {apple.available ? <AppleSignInButton type={apple.type} onPress={apple.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
});
