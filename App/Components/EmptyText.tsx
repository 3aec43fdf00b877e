import { StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../Themes';
import { AppText } from './AppText';

export interface EmptyTextProps {
  text?: string;
}

/** The centred line of an empty list. */
export function EmptyText({ text }: EmptyTextProps) {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{typeof text === 'string' ? text : ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { ...Fonts.style.normalBigger, color: Colors.midNightBlack, textAlign: 'center' },
});
