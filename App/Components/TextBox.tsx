import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Colors, Fonts, Metrics } from '../Themes';
import { AppTextInput } from './AppTextInput';
import { shownText } from './FieldValue';

/** A text area of `lines` lines in a box `height` high. */
export type TextArea = { readonly lines: number; readonly height: number };

export interface TextBoxProps {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  onChangeText?: (text: string) => void;
  /** A text area; one line in a box 40 high when absent. */
  multiline?: TextArea;
  textInputFocus?: () => void;
  textInputBlur?: () => void;
  /** The box's name for assistive technology; the placeholder when none. */
  accessibilityLabel?: string;
}

/** A plain grey text box without label or error line. */
export function TextBox({ placeholder, keyboardType, value, onChangeText, multiline, textInputFocus, textInputBlur, accessibilityLabel }: TextBoxProps) {
  return (
    <View style={[styles.box, multiline && { height: multiline.height }]}>
      <AppTextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={[styles.input, multiline && styles.area]}
        placeholder={placeholder}
        placeholderTextColor={Colors.black}
        keyboardType={keyboardType}
        value={shownText(value)}
        onChangeText={onChangeText}
        multiline={multiline !== undefined}
        numberOfLines={multiline?.lines}
        textAlignVertical={multiline ? 'top' : undefined}
        onFocus={textInputFocus ? () => textInputFocus() : undefined}
        onBlur={textInputBlur ? () => textInputBlur() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderRadius: Metrics.smallRadius, backgroundColor: Colors.textInputBg, justifyContent: 'center' },
  input: { ...Fonts.style.normalBigger, flex: 1, marginLeft: 16, color: Colors.black },
  area: { marginRight: 16, paddingVertical: Metrics.smallMargin },
});
