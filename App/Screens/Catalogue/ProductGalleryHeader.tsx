import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { StarRating } from '../../Components/StarRating';
import { t } from '../../I18n';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { ProductDetailRecord } from '../../Store/CatalogueRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { GalleryPager } from './GalleryPager';
import { numberOr0, pictureUrls, textOrDash } from './productFacts';

export interface ProductGalleryHeaderProps {
  data: Pick<Partial<ProductDetailRecord>, 'name' | 'price' | 'rating' | 'reviewCount' | 'isWishlist' | 'images'>;
  wishlistAction: (isWishlist: boolean) => void;
}

export const ProductGalleryHeader = memo(function ProductGalleryHeader({ data, wishlistAction }: ProductGalleryHeaderProps) {
  const isWishlist = data.isWishlist === true;
  const rating = numberOr0(data.rating);
  return (
    <View style={styles.block}>
      <GalleryPager urls={pictureUrls(data.images)} />
      <View style={styles.facts}>
        <View style={styles.priceLine}>
          <AppText style={styles.price}>{numberThousandSeparator(numberOr0(data.price), true)}</AppText>
          <Pressable
            role="button"
            accessibilityLabel={t('wishlistHeartLabel', { name: textOrDash(data.name) })}
            aria-pressed={isWishlist}
            onPress={() => wishlistAction(isWishlist)}
          >
            {/* Filled, as on the product cards, so that "in the wishlist" does not rest on a colour alone. */}
            <Image source={isWishlist ? Images.loveOn : Images.wishlistInactiveTab} style={styles.heart} />
          </Pressable>
        </View>
        <AppText role="heading" style={styles.name}>
          {textOrDash(data.name)}
        </AppText>
        <View style={styles.ratingLine}>
          <StarRating rating={rating} size={18} label={t('ratingLabel', { rating })} />
          <AppText style={styles.small}>{` ${rating} (${numberThousandSeparator(numberOr0(data.reviewCount))})`}</AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginBottom: Metrics.smallMargin },
  facts: { padding: Metrics.baseMargin, gap: Metrics.smallMargin },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { ...Fonts.style.boldHuge, color: Colors.green },
  heart: { width: 30, height: 30, resizeMode: 'contain' },
  name: { ...Fonts.style.mediumBigger },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  small: { ...Fonts.style.normalSmall, color: Colors.grayDarker },
});
