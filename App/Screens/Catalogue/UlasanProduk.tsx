/*
 * Shows the ratings of one product: a product block, a row of filter chips and the list of
 * reviews. The product comes from the route params, while the rating summary, the reviews, the
 * loading flag and the error come from the product slice of the store. On mount two requests go
 * out, one for the summary, whose answer puts counts on the chips, and one for the unfiltered
 * reviews. Pressing a chip repeats only the second request, with the filter of that chip. Both
 * answers are copied into local state through useOnChange, and the screen draws from that state.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { StarRating } from '../../Components/StarRating';
import { useAppDispatch, useAppSelector, useOnChange, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { ReviewedProduct } from '../../Navigation/RouteParams';
import { ProductActions } from '../../Store/ProductSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { numberOr0, textOrDash } from './productFacts';
import { chipsWithCounts, INITIAL_CHIPS, reviewRowOf, type ReviewChip, type ReviewRow } from './reviewRows';

/**
 * Kept at module level so that useShownError gets the same selector function on every render.
 */
const selectRatingsError = (state: RootState) => state.product.productRatingsError;

/**
 * A numeric label is a number of stars: label 5 with totalData 12 gives "5 ★ (12)". Any other
 * label is a translation key, and its count is not shown.
 */
const chipLabel = (chip: ReviewChip) => (typeof chip.label === 'number' ? `${chip.label} ★ (${chip.totalData})` : t(chip.label));

/**
 * Pressing a chip renders the whole screen again, but the row objects in reviewData stay the same
 * until a new answer arrives, so memo lets the rows already drawn be skipped.
 */
const ReviewItem = memo(function ReviewItem({ row }: { row: ReviewRow }) {
  return (
    <View style={styles.review}>
      <View style={styles.reviewTop}>
        <AppText style={styles.reviewer}>{row.name}</AppText>
        <AppText style={styles.small}>{row.createdAt}</AppText>
      </View>
      <StarRating rating={row.rating} size={14} label={t('ratingLabel', { rating: row.rating })} />
      <AppText style={styles.comment}>{row.comment}</AppText>
      {row.photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {row.photos.map((url, index) => (
            <PlaceholderImage key={`${index}-${url}`} url={url} placeholder={Images.placeholderProduct} style={styles.photo} resizeMode="cover" />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Fields of the route's product may be missing, so texts go through textOrDash and numbers through
 * numberOr0 before they are shown.
 */
function ProductBlock({ product }: { product: ReviewedProduct }) {
  // The optional chaining also covers an empty images array: [] gives undefined here, and the
  // picture then gets an empty url.
  const first = Array.isArray(product.images) ? product.images[0]?.imageUrl : undefined;
  // Converted once, so that the text, the stars and the accessibility label show the same number.
  const rating = numberOr0(product.rating);
  return (
    <View style={styles.band}>
      <PlaceholderImage url={typeof first === 'string' ? first : ''} placeholder={Images.placeholderProduct} style={styles.productPicture} />
      <View style={styles.productFacts}>
        <AppText style={styles.name} numberOfLines={2}>
          {textOrDash(product.name)}
        </AppText>
        <AppText style={styles.small}>{t('officialWarranty')}</AppText>
        <AppText style={styles.price}>{numberThousandSeparator(numberOr0(product.price), true)}</AppText>
      </View>
      <View style={styles.average}>
        <AppText style={styles.name}>{`${rating} / 5.0`}</AppText>
        <StarRating rating={rating} size={14} label={t('ratingLabel', { rating })} />
        <AppText style={styles.small}>{`(${numberOr0(product.reviewCount)} ${t('reviewCountWord')})`}</AppText>
      </View>
    </View>
  );
}

/** The reviews of one product, all or by photo or stars. */
export default function UlasanProduk({ navigation }: ScreenProps) {
  const route = useRoute<'UlasanProduk'>();
  const dispatch = useAppDispatch();
  // The initializer runs only on the first render, so the product stays the same object while the
  // screen is mounted. Reading the params directly would make a new {} on each render when they
  // are missing, and the effect below, which depends on productData, would then send its requests
  // again each time.
  const [productData] = useState<ReviewedProduct>(() => route.params?.productData ?? {});
  const summary = useAppSelector((state) => state.product.productRatingsResponse);
  const reviews = useAppSelector((state) => state.product.productRatingsFilterResponse);
  const loading = useAppSelector((state) => state.product.loadingProductRatings);
  const error = useShownError(selectRatingsError, ProductActions.hideProductRatingsError);
  const [chips, setChips] = useState(INITIAL_CHIPS);
  // Position in the chip row. The first chip is marked at the start, while the effect below asks
  // for reviews without a rating or photo filter.
  const [filterActive, setFilterActive] = useState(0);
  const [reviewData, setReviewData] = useState<readonly ReviewRow[]>([]);

  // The position comes from the drawn chips but is looked up in INITIAL_CHIPS, so both lists must
  // keep the same order. Adding, removing or sorting chips in only one of them would send the
  // wrong filter.
  const choose = (position: number) => {
    const chip = INITIAL_CHIPS[position];
    setFilterActive(position);
    // A chip without a rating or is_image sends null for that field. The reviews already on screen
    // stay until the new answer replaces them.
    dispatch(ProductActions.productRatingsFilterRequest({ productId: productData.id ?? null, rating: chip.rating ?? null, is_image: chip.is_image ?? null }));
  };
  // Neither dependency changes after mount, so this pair of requests is sent once per opened
  // screen. A missing product id goes out as an empty text in the summary request and as null in
  // the review request.
  useEffect(() => {
    dispatch(ProductActions.productRatingsRequest(productData.id ?? ''));
    dispatch(ProductActions.productRatingsFilterRequest({ productId: productData.id ?? null, rating: null, is_image: null }));
  }, [dispatch, productData]);

  // The updater form takes the current chips, so the counts are merged into the latest list and
  // not into one captured by an earlier render.
  useOnChange(summary, (answer) => setChips((now) => chipsWithCounts(now, answer)));
  // An answer that is not an array, such as null, empties the list, which brings up the
  // "noReviews" text.
  useOnChange(reviews, (list) => setReviewData(Array.isArray(list) ? list.map(reviewRowOf) : []));

  // The product block and the chips are the list's header, so they scroll away with the reviews.
  // Rows are keyed by index, which fits here because an answer replaces the list as a whole and
  // rows are never inserted or moved one by one.
  return (
    <Screen busy={loading} backgroundColor={Colors.bgGray} header={<ScreenHeader gradient title={t('productAssessment')} onBack={() => navigation.goBack()} />}>
      <FlatList
        data={reviewData}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ReviewItem row={item} />}
        ListHeaderComponent={
          <>
            <ProductBlock product={productData} />
            <View style={[styles.band, styles.filterBand]}>
              <Image source={Images.filter} style={styles.filterIcon} />
              <AppText style={styles.small}>{t('filter')}</AppText>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {chips.map((chip, position) => (
                  <Pressable
                    key={String(chip.label)}
                    role="button"
                    aria-selected={position === filterActive}
                    accessibilityLabel={chipLabel(chip)}
                    onPress={() => choose(position)}
                    style={[styles.chip, position === filterActive && styles.activeChip]}
                  >
                    <AppText style={[styles.chipText, position === filterActive && styles.activeChipText]}>{chipLabel(chip)}</AppText>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </>
        }
        ListEmptyComponent={<AppText style={styles.empty}>{t('noReviews')}</AppText>}
      />
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

/**
 * The product block and the filter row share band. filterBand removes the right padding so that
 * the chips can scroll up to the screen edge, and chips gives that margin back inside the scrolled
 * content, after the last chip. productFacts takes the width left between the picture and the
 * average.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    gap: Metrics.smallMargin,
  },
  productPicture: { width: 60, height: 60, borderRadius: 8 },
  productFacts: { flex: 1, gap: 2 },
  average: { alignItems: 'center', gap: 2 },
  name: { ...Fonts.style.semiBoldRegular },
  price: { ...Fonts.style.semiBoldRegular, color: Colors.greenSuccess },
  small: { ...Fonts.style.normalSmall, color: Colors.grayDarker },
  filterBand: { paddingRight: 0 },
  filterIcon: { width: 16, height: 16, resizeMode: 'contain' },
  chips: { gap: Metrics.smallMargin, paddingRight: Metrics.baseMargin },
  chip: { borderWidth: 1, borderColor: Colors.primaryRed, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 },
  activeChip: { backgroundColor: Colors.primaryRed },
  chipText: { ...Fonts.style.mediumSmall, color: Colors.primaryRed },
  activeChipText: { color: Colors.white },
  review: {
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderSoft,
    gap: 4,
  },
  reviewTop: { flexDirection: 'row', justifyContent: 'space-between' },
  reviewer: { ...Fonts.style.semiBoldSmall },
  comment: { ...Fonts.style.normal },
  photos: { gap: Metrics.smallMargin, paddingTop: 4 },
  photo: { width: 60, height: 60, borderRadius: 8 },
  empty: { ...Fonts.style.normal, textAlign: 'center', padding: Metrics.doubleBaseMargin },
});
