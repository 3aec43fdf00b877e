/*
 * Renders a menu row and, unless told otherwise, a dividing line under it. The look follows from
 * the props alone, and memo skips a render while all of them, onPress included, are the same as
 * before.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

export interface SettingsMenuCardProps {
  /**
   * Doubles as the accessibility label, so it is the name by which screen readers and tests find
   * the row.
   */
  cardTextUpper: string;
  /**
   * When absent or empty, no second text is rendered and the row gets lower.
   */
  cardTextLower?: string;
  /**
   * The flag is negative: leaving it out draws the line, setting it removes the line, as the last
   * row of a group does.
   */
  isNotBottomLine?: boolean;
  /**
   * Changes both the title's colour and the arrow picture, which have to match.
   */
  isRed?: boolean;
  /** A picture before the texts (the seller menu's rows). */
  icon?: ImageSourcePropType;
  onPress?: () => void;
}

/** One menu row: title over description, a right arrow; the whole row is the button. */
export const SettingsMenuCard = memo(function SettingsMenuCard({
  cardTextUpper,
  cardTextLower,
  isNotBottomLine = false,
  isRed = false,
  icon,
  onPress,
}: SettingsMenuCardProps) {
  // The line is a sibling of the button, so touching it does not press the row.
  return (
    <>
      <Pressable role="button" accessibilityLabel={cardTextUpper} onPress={onPress} style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <View style={styles.texts}>
          <AppText style={[styles.upper, isRed && styles.red]}>{cardTextUpper}</AppText>
          {cardTextLower ? <AppText style={styles.lower}>{cardTextLower}</AppText> : null}
        </View>
        <Image source={isRed ? Images.rightArrowRed : Images.rightArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {isNotBottomLine ? null : <View style={styles.line} />}
    </>
  );
});

/**
 * In the style array red comes after upper and overrides only its colour; the font stays.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  icon: { width: 28, height: 28, marginRight: Metrics.baseMargin },
  texts: { flex: 1 },
  upper: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  red: { color: Colors.primaryRed },
  lower: { ...Fonts.style.normal, color: Colors.grayDarker, marginTop: 2 },
  arrow: { width: 14, height: 14 },
  line: { height: 1, backgroundColor: Colors.black20Transparent, marginHorizontal: Metrics.doubleBaseMargin },
});
