/*
 * Fills the shared card frame with one bought item and links to the review form, passing the
 * item's data as route params. The stars are local state that ends with the card. memo skips a new
 * render while `data` is the same object.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { StarRatingInput } from '../../Components/StarRatingInput';
import { t } from '../../I18n';
import { useNavigation } from '../../Navigation/NavigationContext';
import type { AwaitingReviewItem } from '../../Store/UlasanSlice';
import { Images } from '../../Themes';
import { cardStyles, ReviewCardFrame } from './ReviewCardFrame';
import { addParamsOf, reviewTime } from './reviewView';

/** A bought item awaiting its review; its stars light up but are neither kept nor sent. */
export const NotReviewedCard = memo(function NotReviewedCard({ data }: { data: AwaitingReviewItem }) {
  const navigation = useNavigation();
  // Not part of the params built on the link, so the form doesn't learn which stars were lit here.
  const [lit, setLit] = useState(0);
  // The picture is given no url, just the placeholder image. A missing vendor or product turns
  // into empty text.
  return (
    <ReviewCardFrame
      storeName={data.vendor_info?.vendor_name ?? ''}
      time={reviewTime(data.createdAt)}
      linkText={t('giveCompleteReview')}
      onLink={() => navigation.navigate('BeriUlasan', { productData: addParamsOf(data) })}
    >
      <View style={cardStyles.body}>
        <PlaceholderImage placeholder={Images.placeholderProduct} style={[cardStyles.picture, { width: 65, height: 65 }]} />
        <View style={cardStyles.beside}>
          <AppText style={cardStyles.title}>{data.product?.title ?? ''}</AppText>
          <StarRatingInput rating={lit} size={25} onRate={setLit} />
        </View>
      </View>
    </ReviewCardFrame>
  );
});
