import { StyleSheet, View } from 'react-native';
import { AppStatusBar } from './Components/AppStatusBar';
import { NavigationHost } from './Navigation/NavigationHost';

/** The root view: the status strip above the navigation host. */
export function RootContainer() {
  return (
    <View style={styles.root}>
      <AppStatusBar />
      <NavigationHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
