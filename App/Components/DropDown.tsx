import { Image, StyleSheet, View } from 'react-native';
import { Colors, Images, Metrics } from '../Themes';
import { OptionPicker, type DropDownOption, type ValueChange } from './OptionPicker';

export interface DropDownProps {
  placeholder?: string;
  selectedValue?: unknown;
  dropDownOptions?: readonly DropDownOption[];
  /** The chosen entry's value (none for the placeholder) and its position, the placeholder being 0. */
  onValueChange?: ValueChange;
}

/** A plain picker box without label or error line; its arrow tells it from a text box. */
export function DropDown({ placeholder, selectedValue, dropDownOptions, onValueChange }: DropDownProps) {
  return (
    <View style={styles.box}>
      <OptionPicker placeholder={placeholder} selectedValue={selectedValue} dropDownOptions={dropDownOptions} onValueChange={onValueChange} />
      <Image testID="drop-down-arrow" source={Images.arrowDropDown} style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Metrics.smallRadius,
    backgroundColor: Colors.textInputBg,
    paddingHorizontal: Metrics.basePadding,
  },
  arrow: { width: 12, height: 12, marginLeft: Metrics.smallMargin },
});
