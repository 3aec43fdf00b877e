/*
 * Draws the animated loading mark below a list in a strip that is 50 high while loading and 0
 * otherwise. The caller's `style` is applied last and so can override the height or the shift.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../I18n';
import { Images } from '../Themes';

export interface ListFooterLoaderProps {
  isLoading?: boolean;
  /**
   * Moves the strip 50 down by a transform, which leaves the layout around it unchanged.
   */
  isFirstRender?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The busy mark at the foot of a paged list; takes no room while idle. */
export function ListFooterLoader({ isLoading = false, isFirstRender = false, style }: ListFooterLoaderProps) {
  return (
    <View style={[styles.strip, { height: isLoading ? 50 : 0 }, isFirstRender && styles.first, style]}>
      {isLoading ? <Image source={Images.ellipsis} style={styles.ellipsis} accessibilityLabel={t('loading')} autoplay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  first: { transform: [{ translateY: 50 }] },
  ellipsis: { width: 40, height: 40 },
});
