import type { Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import type { ValidationTarget } from '../Lib/Utils';
import { ApplicationStyles, Colors } from '../Themes';
import { AppTextInput, type FieldKind } from './AppTextInput';
import { ErrorLine, useFieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { shownText } from './FieldValue';

export interface LabelledTextInputProps {
  labelText?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** An e-mail, phone or password field; sets keyboard and autofill. */
  kind?: FieldKind;
  value?: unknown;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  maxLength?: number;
  /** Takes an equal share of the row it stands in. */
  row?: boolean;
  /** Not editable, drawn in the disabled look. */
  disabled?: boolean;
  /** Offers `hasError(text)` for `validate`. */
  ref?: Ref<ValidationTarget>;
}

/** A text input with an optional label above and its error line below. */
export function LabelledTextInput({
  labelText,
  placeholder,
  keyboardType = 'default',
  kind,
  value,
  onChangeText,
  onFocus,
  maxLength,
  row = false,
  disabled = false,
  ref,
}: LabelledTextInputProps) {
  const errorText = useFieldError(ref);
  return (
    <View style={row ? styles.row : null}>
      {labelText ? <FieldLabel text={labelText} /> : null}
      <AppTextInput
        accessibilityLabel={labelText || placeholder}
        style={disabled ? ApplicationStyles.textInputDisabled : ApplicationStyles.textInput}
        placeholder={placeholder}
        placeholderTextColor={Colors.black}
        keyboardType={keyboardType}
        kind={kind}
        value={shownText(value)}
        editable={!disabled}
        aria-disabled={disabled}
        onChangeText={disabled ? undefined : onChangeText}
        onFocus={onFocus ? () => onFocus() : undefined}
        maxLength={maxLength}
      />
      <ErrorLine text={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
});
