import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a sheet is drawn; a closed one is hidden from screen readers. */
export function SheetLayer({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} accessibilityElementsHidden={!open} importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { pointerEvents: 'box-none' },
});
