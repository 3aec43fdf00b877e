import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../Themes';

/** An option: a record with `id` and `name`, or a plain text. */
export type DropDownOption = { id: string | number; name: string; [field: string]: unknown } | string;

interface PickerEntry {
  label: string;
  value: unknown;
  key: string;
}

export type ValueChange = (value: unknown, position: number) => void;

function entryOf(option: unknown, position: number): PickerEntry {
  if (typeof option === 'string') return { label: option, value: option, key: option };
  if (typeof option === 'object' && option !== null) {
    const { id, name } = option as { id?: unknown; name?: unknown };
    return { label: typeof name === 'string' ? name : '', value: id, key: id === undefined ? `#${position}` : String(id) };
  }
  return { label: '', value: undefined, key: `#${position}` };
}

/** The placeholder entry first, then one entry per option, in order. */
function pickerEntries(placeholder: unknown, options: unknown): PickerEntry[] {
  const list = Array.isArray(options) ? options : [];
  return [
    { label: typeof placeholder === 'string' ? placeholder : '', value: undefined, key: '#placeholder' },
    ...list.map((option, index) => entryOf(option, index + 1)),
  ];
}

export interface OptionPickerProps {
  label?: string;
  placeholder?: string;
  selectedValue?: unknown;
  dropDownOptions?: readonly DropDownOption[];
  onValueChange?: ValueChange;
}

/**
 * The platform picker over the entry list. Items carry their positions, so every platform
 * reports the entry's own value (a number stays a number) and a shown choice that matches
 * no entry falls back to the placeholder.
 */
export function OptionPicker({ label, placeholder, selectedValue, dropDownOptions, onValueChange }: OptionPickerProps) {
  const entries = pickerEntries(placeholder, dropDownOptions);
  const chosen = Math.max(
    0,
    entries.findIndex((entry, position) => position > 0 && entry.value !== undefined && entry.value === selectedValue),
  );
  return (
    <Picker
      accessibilityLabel={label || placeholder || undefined}
      selectedValue={String(chosen)}
      onValueChange={(_value, position) => onValueChange?.(entries[position]?.value, position)}
      style={styles.picker}
      dropdownIconColor={Colors.transparent}
    >
      {entries.map((entry, position) => (
        <Picker.Item key={entry.key} label={entry.label} value={String(position)} />
      ))}
    </Picker>
  );
}

// The browser's own select arrow would stand beside the field's arrow image.
const webSelect = Platform.OS === 'web' ? ({ appearance: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  // No minimum width: a long entry would push the arrow beside the picker out of its box.
  picker: { ...Fonts.style.normalBigger, flex: 1, minWidth: 0, color: Colors.black, backgroundColor: Colors.transparent, borderWidth: 0, ...webSelect },
});
