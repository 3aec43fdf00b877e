/*
 * Draws a 20 by 20 radio picture for the state it is given and leaves presses to its parent.
 */
import { Image, StyleSheet } from 'react-native';
import { Images } from '../../Themes';

export function RadioButton({ activate }: { activate: boolean }) {
  return <Image source={activate ? Images.radioButtonActivate : Images.radioButtonDeactivate} style={styles.radio} />;
}

const styles = StyleSheet.create({
  radio: { width: 20, height: 20 },
});
