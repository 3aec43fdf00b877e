import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { ValidationTarget } from '../Lib/Utils';
import { Colors, Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';

/**
 * The error text of a validation target: set only through `hasError` on the field's ref,
 * so typing or a new value never clears it.
 */
export function useFieldError(ref: Ref<ValidationTarget> | undefined): string {
  const [errorText, setErrorText] = useState('');
  useImperativeHandle(ref, () => ({ hasError: (text: unknown) => setErrorText(typeof text === 'string' ? text : '') }), []);
  return errorText;
}

/** The red line under a field; nothing at all, not even an empty line, without a text. */
export function ErrorLine({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <AppText role="alert" style={styles.error}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { ...Fonts.style.semiBoldSmall, color: Colors.primaryRed, marginTop: Metrics.smallMargin },
});
