/*
 * Lays five invisible press targets over a read-only star display and passes the value of the
 * pressed one to the owner. Nothing is stored here, so the stars change only when the owner hands
 * back a new `rating`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { StarRating } from './StarRating';

export interface StarRatingInputProps {
  /** Stars lit, 0 to 5. */
  rating: number;
  size: number;
  /** The tapped star's value, 1 to 5. */
  onRate: (value: number) => void;
}

const VALUES = [1, 2, 3, 4, 5];

/** Five stars that report the tapped one; the owner keeps the value. */
export const StarRatingInput = memo(function StarRatingInput({ rating, size, onRate }: StarRatingInputProps) {
  // Targets and stars are both squares of `size` in a row from the left, so they line up: with
  // size 30 the third target covers 60 to 90, exactly the third star.
  return (
    <View>
      <StarRating rating={rating} size={size} label={t('ratingLabel', { rating })} />
      <View style={styles.targets}>
        {VALUES.map((value) => (
          <Pressable
            key={value}
            role="button"
            accessibilityLabel={t('rateStarLabel', { value })}
            onPress={() => onRate(value)}
            style={{ width: size, height: size }}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  targets: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
