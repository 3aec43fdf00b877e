import { StyleSheet, View } from 'react-native';
import { AppHosts } from './Components/AppHosts';
import { AppStatusBar } from './Components/AppStatusBar';
import { NavigationHost } from './Navigation/NavigationHost';
import { SCREENS } from './Screens';

/** The root view: the status strip above the navigation host, and the app-wide layers over both. */
export function RootContainer() {
  return (
    <View style={styles.root}>
      <AppStatusBar />
      <NavigationHost screens={SCREENS} />
      <AppHosts />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
