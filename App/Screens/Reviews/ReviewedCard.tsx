/*
 * Fills the shared card frame with one written review and links to the form, which opens for
 * editing from the params built out of the same record. Fields that may be absent fall back to
 * empty text or an empty photo strip, so an incomplete record still gives a complete card. memo
 * skips a new render while `data` is the same object.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { StarRating } from '../../Components/StarRating';
import { t } from '../../I18n';
import { useNavigation } from '../../Navigation/NavigationContext';
import type { ReviewRecord } from '../../Store/UlasanSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { cardStyles, ReviewCardFrame } from './ReviewCardFrame';
import { editParamsOf, productPictureOf, reviewTime, shownStars } from './reviewView';

/** One of the buyer's reviews: stars, text and photos, and the way to change it. */
export const ReviewedCard = memo(function ReviewedCard({ data }: { data: ReviewRecord }) {
  const navigation = useNavigation();
  // Worked out once and used for both the drawn stars and their spoken label, so the two can't
  // disagree.
  const stars = shownStars(data.rating?.value);
  // The photos scroll sideways in one row, keyed by their id. If review_images is missing or null,
  // the strip is empty but keeps its bottom padding.
  return (
    <ReviewCardFrame
      storeName={data.vendor?.business_name ?? ''}
      time={reviewTime(data.createdAt)}
      linkText={t('changeReview')}
      linkIcon={Images.edit}
      onLink={() => navigation.navigate('BeriUlasan', { productData: editParamsOf(data) })}
    >
      <View style={cardStyles.body}>
        <PlaceholderImage url={productPictureOf(data)} placeholder={Images.placeholderProduct} style={[cardStyles.picture, styles.tile]} />
        <View style={cardStyles.beside}>
          <AppText style={cardStyles.title}>{data.product_detail?.title ?? ''}</AppText>
          <StarRating rating={stars} size={15} label={t('ratingLabel', { rating: stars })} />
        </View>
      </View>
      <AppText style={styles.text}>{data.detail?.detail ?? ''}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
        {(data.review_images ?? []).map((photo) => (
          <PlaceholderImage
            key={String(photo.id)}
            url={photo.url}
            placeholder={Images.placeholderProduct}
            style={[cardStyles.picture, styles.tile, styles.photo]}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </ReviewCardFrame>
  );
});

/**
 * This divider sits 2 above the frame's own, so the card ends in a double line before the link.
 * `tile` supplies the size that cardStyles.picture leaves open, for the product picture and the
 * photos alike.
 */
const styles = StyleSheet.create({
  tile: { width: 60, height: 60 },
  photo: { marginRight: Metrics.smallMargin },
  photos: { paddingBottom: Metrics.baseMargin },
  text: { ...Fonts.style.normalSmall, color: Colors.black, marginBottom: Metrics.smallMargin },
  divider: { height: 1, backgroundColor: Colors.gray, marginBottom: 2 },
});
