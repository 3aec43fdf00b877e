import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { Colors } from '../Themes';

export interface LoadingOverlayProps {
  /** No dimming: only the spinner. */
  plain?: boolean;
}

/** A spinner over the whole of what it stands in; what it covers cannot be pressed meanwhile. */
export function LoadingOverlay({ plain = false }: LoadingOverlayProps) {
  return (
    <View
      accessible
      role="progressbar"
      accessibilityLabel={t('loading')}
      aria-busy
      // Claims every touch that lands on it, so the content below gets none.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.layer, !plain && styles.dimmed]}
    >
      <ActivityIndicator size="large" color={Colors.primaryRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  dimmed: { backgroundColor: Colors.windowTint },
});
