import { Image, Pressable, StyleSheet } from 'react-native';
import { SELECT_ALL_CHECKBOX } from '../Lib/Constants';
import { Images, Metrics } from '../Themes';

export interface ImageCheckBoxProps {
  checkboxVal?: boolean;
  /** The box was pressed; the owner flips its value and passes it back. */
  onChange?: () => void;
  /** `SELECT_ALL_CHECKBOX`: the select-all look; anything else the default look. */
  type?: string;
  /** What the box stands for, read out by screen readers. */
  accessibilityLabel?: string;
}

const LOOKS = {
  selectAll: { ticked: Images.checkboxSelectAllTicked, unticked: Images.checkboxSelectAllUnticked },
  plain: { ticked: Images.checkboxTicked, unticked: Images.checkboxUnticked },
};

/** A check box drawn with images; it never changes its own state. */
export function ImageCheckBox({ checkboxVal, onChange, type, accessibilityLabel }: ImageCheckBoxProps) {
  const ticked = checkboxVal === true;
  const look = type === SELECT_ALL_CHECKBOX ? LOOKS.selectAll : LOOKS.plain;
  return (
    <Pressable role="checkbox" aria-checked={ticked} accessibilityLabel={accessibilityLabel} onPress={onChange} hitSlop={6}>
      <Image source={ticked ? look.ticked : look.unticked} style={styles.box} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: Metrics.checkbox, height: Metrics.checkbox },
});
