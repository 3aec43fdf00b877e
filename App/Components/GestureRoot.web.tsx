import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser recognises gestures without the library's root, so the library (and the
// animation library it pulls in) loads only with the screens that use it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
