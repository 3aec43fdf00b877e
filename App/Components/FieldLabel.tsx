import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../Themes';
import { AppText } from './AppText';

export interface FieldLabelProps {
  text: string;
}

/** The dimmed label above a form field. */
export function FieldLabel({ text }: FieldLabelProps) {
  return <AppText style={styles.label}>{typeof text === 'string' ? text : ''}</AppText>;
}

const styles = StyleSheet.create({
  label: { ...Fonts.style.normalSmall, color: Colors.black, opacity: 0.6 },
});
