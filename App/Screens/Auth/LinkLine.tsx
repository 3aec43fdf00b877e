import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../Components/AppText';
import { authStyles } from './authStyles';

/** A centred line of text ending in a red link, such as "Belum punya akun? Daftar". */
export function LinkLine({ text, linkText, onPress, style }: { text: string; linkText: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.line, style]}>
      <AppText style={authStyles.plain}>{text} </AppText>
      <Pressable role="link" accessibilityLabel={linkText} onPress={onPress}>
        <AppText style={authStyles.link}>{linkText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center' },
});
