/*
 * Draws a password field whose text can be shown or hidden with an eye button. The text itself
 * belongs to the parent, through value and onChangeText; the component keeps just the masking flag
 * and the error text, which useFieldError ties to the ref for validation from outside.
 */
import { useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import type { ValidationTarget } from '../Lib/Utils';
import { ApplicationStyles, Colors, Images } from '../Themes';
import { AppTextInput } from './AppTextInput';
import { ErrorLine, useFieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { shownText } from './FieldValue';

export interface PasswordInputProps {
  labelText?: string;
  placeholder?: string;
  /** A password being set (offered to be saved) rather than one being typed to sign in. */
  isNew?: boolean;
  value?: unknown;
  onChangeText?: (text: string) => void;
  /** Offers `hasError(text)` for `validate`. */
  ref?: Ref<ValidationTarget>;
}

/**
 * Used for the input's right padding and for the button's width, so long text stops before the eye
 * instead of running under it. Changing one use alone would break that.
 */
const EYE_ROOM = 50;

/** A masked text input with a show/hide button and its error line. */
export function PasswordInput({ labelText, placeholder, isNew = false, value, onChangeText, ref }: PasswordInputProps) {
  const errorText = useFieldError(ref);
  // Starts masked on every mount. The button flips the flag from its current value, and
  // aria-pressed reports the opposite, true while the password is readable.
  const [masked, setMasked] = useState(true);
  return (
    <View>
      {labelText ? <FieldLabel text={labelText} /> : null}
      <View>
        <AppTextInput
          accessibilityLabel={labelText || placeholder}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Colors.black}
          kind={isNew ? 'newPassword' : 'currentPassword'}
          secureTextEntry={masked}
          value={shownText(value)}
          onChangeText={onChangeText}
        />
        <Pressable
          role="button"
          accessibilityLabel={t('togglePasswordLabel')}
          aria-pressed={!masked}
          onPress={() => setMasked((current) => !current)}
          style={styles.eye}
        >
          <Image source={Images.view} style={styles.eyeImage} />
        </Pressable>
      </View>
      <ErrorLine text={errorText} />
    </View>
  );
}

/**
 * The eye is placed against the inner View, which holds neither label nor error line, so their
 * presence doesn't shift it. Its top and height follow the input's margin and height to keep the
 * image centred on the box.
 */
const styles = StyleSheet.create({
  input: { ...ApplicationStyles.textInput, paddingRight: EYE_ROOM },
  eye: {
    position: 'absolute',
    right: 0,
    top: ApplicationStyles.textInput.marginTop,
    width: EYE_ROOM,
    height: ApplicationStyles.textInput.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeImage: { width: 35, height: 35 },
});
