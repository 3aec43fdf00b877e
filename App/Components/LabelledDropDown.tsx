/*
 * Draws a labelled option picker styled like a text input, with an arrow beside it and an error
 * line beneath. The selection stays with the caller, passing through to `OptionPicker` and back by
 * `onValueChange`; the error text alone is kept here, by `useFieldError`.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ValidationTarget } from '../Lib/Utils';
import { ApplicationStyles, Images, Metrics } from '../Themes';
import { ErrorLine, useFieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { OptionPicker, type DropDownOption, type ValueChange } from './OptionPicker';

export interface LabelledDropDownProps {
  labelText?: string;
  placeholder?: string;
  selectedValue?: unknown;
  dropDownOptions?: readonly DropDownOption[];
  /** The chosen entry's value (none for the placeholder) and its position, the placeholder being 0. */
  onValueChange?: ValueChange;
  /** Offers `hasError(text)` for `validate`. */
  ref?: Ref<ValidationTarget>;
}

/** A picker with its label above and its error line below. */
export function LabelledDropDown({ labelText, placeholder, selectedValue, dropDownOptions, onValueChange, ref }: LabelledDropDownProps) {
  // The caller's `ref` goes to this hook and not to a view, so it yields the validation target; a
  // text reported there comes back as `errorText` and is drawn by `ErrorLine`.
  const errorText = useFieldError(ref);
  return (
    <View>
      <FieldLabel text={labelText ?? ''} />
      <View style={styles.box}>
        <OptionPicker
          label={labelText}
          placeholder={placeholder}
          selectedValue={selectedValue}
          dropDownOptions={dropDownOptions}
          onValueChange={onValueChange}
        />
        <Image testID="drop-down-arrow" source={Images.arrowDropDown} style={styles.arrow} />
      </View>
      <ErrorLine text={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...ApplicationStyles.textInput, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: Metrics.smallMargin },
});
