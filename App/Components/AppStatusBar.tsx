import { StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '../Themes';
import { useStatusBarHeight } from '../Themes/StatusBarHeight';

/** The coloured strip behind the system status bar, as high as the device's real top inset. */
export function AppStatusBar() {
  const height = useStatusBarHeight();
  return (
    <View style={[styles.strip, { height }]}>
      <StatusBar barStyle="light-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.statusBar },
});
