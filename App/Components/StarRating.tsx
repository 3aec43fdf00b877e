import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../Themes';

export interface StarRatingProps {
  /** 0 to 5; anything else is drawn clamped, a missing value as 0. */
  rating: number;
  /** Height of one star. */
  size?: number;
  /** The accessible name of the display. */
  label?: string;
}

const STAR = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';
const STARS = [0, 1, 2, 3, 4];

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

/** Five read-only stars, the filled part cut to the rating's width. */
export const StarRating = memo(function StarRating({ rating, size = 15, label }: StarRatingProps) {
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  return (
    <View accessible role="img" accessibilityLabel={label} style={styles.row}>
      {STARS.map((index) => {
        const fill = Math.min(1, Math.max(0, value - index));
        return (
          <View key={index} style={{ width: size, height: size }}>
            <Star size={size} color={Colors.starGray} />
            <View testID="star-fill" style={[styles.fill, { width: size * fill }]}>
              <Star size={size} color={Colors.yellow2} />
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
