import { StyleSheet, View } from 'react-native';
import { AppStatusBar } from './Components/AppStatusBar';
import { NavigationHost } from './Navigation/NavigationHost';
import { SCREENS } from './Screens';

/** The root view: the status strip above the navigation host. */
export function RootContainer() {
  return (
    <View style={styles.root}>
      <AppStatusBar />
      <NavigationHost screens={SCREENS} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
