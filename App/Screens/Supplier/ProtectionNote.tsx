/*
 * Puts a fixed picture before the caller's text, taking its look from the shared registration
 * styles, so a change to those changes this note too.
 */
import { Image, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Images } from '../../Themes';
import { registrationStyles as styles } from './registrationStyles';

/** The shield picture beside a reassuring note. */
export function ProtectionNote({ text }: { text: string }) {
  return (
    <View style={styles.protection}>
      <Image source={Images.protection} style={styles.protectionIcon} />
      <AppText style={styles.protectionText}>{text}</AppText>
    </View>
  );
}
