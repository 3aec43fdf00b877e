/*
 * Shows an icon in a fixed box with a count bubble laid over its corner. The given count is first
 * reduced to a finite number, which then decides whether the bubble appears, how big it is and
 * what it reads.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts } from '../Themes';
import { AppText } from './AppText';

export interface BadgeIconProps {
  icon?: ImageSourcePropType;
  badgeNumber?: number;
}

/**
 * The highest count shown as it is: 99 reads "99" in the small bubble, 100 reads "99+" in the big
 * one.
 */
const BADGE_LIMIT = 99;

// A count that is not a finite number counts as 0, which hides the bubble.
function countOf(value: unknown): number {
  // NaN is of type number too, so the type test alone would let the bubble read "NaN".
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An icon with a count bubble at its upper right corner; no bubble for 0. */
export function BadgeIcon({ icon, badgeNumber }: BadgeIconProps) {
  const count = countOf(badgeNumber);
  const over = count > BADGE_LIMIT;
  return (
    <View style={styles.box}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      {count === 0 ? null : (
        <View testID="badge-bubble" style={[styles.bubble, over ? styles.bigBubble : styles.smallBubble]}>
          <AppText style={styles.count}>{over ? `${BADGE_LIMIT}+` : String(count)}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 37, height: 37 },
  bubble: {
    position: 'absolute',
    top: -4,
    right: -6,
    backgroundColor: Colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBubble: { width: 20, height: 20, borderRadius: 10 },
  bigBubble: { width: 25, height: 25, borderRadius: 12.5 },
  count: { ...Fonts.style.normalSmall, color: Colors.white },
});
