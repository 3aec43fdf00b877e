/*
 * Turns a vendor record into display texts and draws them as a card. All handling of absent or odd
 * values sits in shopDetailOf, so the card prints its fields without checks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import type { VendorRecord } from '../../Store/CatalogueRecords';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';

/**
 * Each field is a text, the follower count included; an empty one stands for a value that is not
 * there.
 */
export interface ShopDetail {
  readonly shopName: string;
  readonly shopLocation: string;
  readonly shopFollowers: string;
  readonly shopProfilePicture: string;
}

/**
 * Lets a caller without a record yet draw the card with empty texts instead of handling null.
 */
export const NO_SHOP_DETAIL: ShopDetail = { shopName: '', shopLocation: '', shopFollowers: '', shopProfilePicture: '' };

// Absent, empty and zero all show nothing.
const shownText = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 ? '' : String(value));

/**
 * A follower count of 12 becomes "12" and 0 becomes an empty text, while the text "0" stays as it
 * is.
 */
export function shopDetailOf(record: Partial<VendorRecord>): ShopDetail {
  // Only the first photo is used. An empty list has none, so it ends as an empty address, just
  // like a photo field that is not a list.
  const photos = Array.isArray(record.photo) ? record.photo : null;
  return {
    shopName: shownText(record.name),
    shopLocation: shownText(record.location),
    shopFollowers: shownText(record.follower),
    shopProfilePicture: photos ? shownText(photos[0]) : '',
  };
}

/** The shop's picture, name, location and follower count. */
export function ShopHeaderCard({ data, containerStyle }: { data: ShopDetail; containerStyle?: StyleProp<ViewStyle> }) {
  // Name and location are cut to one line so that long ones do not stretch the card.
  return (
    <View style={[styles.card, containerStyle]}>
      <PlaceholderImage url={data.shopProfilePicture} placeholder={Images.placeholderUser} style={styles.picture} />
      <View style={ApplicationStyles.flexOne}>
        <AppText role="heading" style={styles.name} numberOfLines={1}>
          {data.shopName}
        </AppText>
        <AppText style={styles.detail} numberOfLines={1}>
          {data.shopLocation}
        </AppText>
        <AppText style={styles.detail}>{data.shopFollowers}</AppText>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its side, 30 of 60, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.shadow,
    ...ApplicationStyles.rowContainer,
    backgroundColor: Colors.white,
    borderRadius: Metrics.defaultRadius,
    padding: Metrics.baseMargin,
  },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: Metrics.baseMargin },
  name: { ...Fonts.style.semiBoldRegular, color: Colors.black },
  detail: { ...Fonts.style.normalSmall, color: Colors.greyishBrown },
});
