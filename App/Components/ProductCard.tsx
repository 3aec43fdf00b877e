/*
 * Draws one product as a tappable card and turns its presses into navigation, a wishlist request
 * or a sign-up prompt. Each render merges `data` with the last heart answer into `product`, and
 * the picture, name, price, rating and buy button are all derived from that merged record. Opening
 * the card and pressing the heart both check first for a profile in the store; without one, either
 * sets the same flag, which mounts the dialog. The component is memoised, so a parent that keeps
 * its props stable, the buy callback included, spares the card a render.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../Hooks';
import { t } from '../I18n';
import { PRIMARY_BUTTON, PRODUCT_MODAL } from '../Lib/Constants';
import { useNavigation } from '../Navigation/NavigationContext';
import type { CatalogueId, ProductListRecord, WishlistEntry } from '../Store/CatalogueRecords';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalDialog } from './ModalDialog';
import { PlaceholderImage } from './PlaceholderImage';
import { cardLocation, cardName, cardPicture, cardPrice, cardRating, cardReviewCount, isOutOfStock } from './productCardFacts';
import { useProductHeart } from './productHeart';
import { StarRating } from './StarRating';

/**
 * Both kinds of list share this card, so `wishlistId` and `isActive` are read through a
 * `Partial<WishlistEntry>` cast and may be absent.
 */
export type CardRecord = ProductListRecord | WishlistEntry;

export interface ProductCardProps {
  /**
   * Object identity matters here: a heart's answer is tied to this exact object, so an equal copy
   * drops the answer and shows the copy's own `isWishlist`.
   */
  data: CardRecord;
  first?: boolean;
  last?: boolean;
  /** Grid look: 45 % of the row's width. */
  gallery?: boolean;
  /** Wishlist look: picture from `image`, heart always filled and always removing, buy button. */
  wishlist?: boolean;
  /**
   * Gets the merged record, which is a new object once a heart has been answered, so match it by
   * id rather than by reference. Without this callback the buy button is still drawn, but a press
   * does nothing.
   */
  wishlishBuyAction?: (record: CardRecord) => void;
}

export const ROW_CARD_WIDTH = 160;

/** A listed product; the one component that reads the store, sends hearts and navigates. */
export const ProductCard = memo(function ProductCard({ data, first = false, last = false, gallery = false, wishlist, wishlishBuyAction }: ProductCardProps) {
  const navigation = useNavigation();
  // Only a null profile counts as signed out.
  const signedIn = useAppSelector((state) => state.auth.userProfile !== null);
  // A recycling list hands this card another record: what it draws comes from `data` alone,
  // and a heart's answer counts only for the record it was given for.
  const [hearted, setHearted] = useState<{ readonly of: CardRecord; readonly isWishlist: boolean } | null>(null);
  // Example: `data` says false and the heart answers true, so this copy carries true. When the
  // list puts another record into the card, `of` no longer matches and that record's own flag
  // shows.
  const product = hearted?.of === data ? { ...data, isWishlist: hearted.isWishlist } : data;
  const wishlistLook = wishlist === true;
  const [openModal, setOpenModal] = useState(false);
  // A missing flag counts as not hearted; the wishlist look ignores the flag altogether.
  const filled = wishlistLook || product?.isWishlist === true;
  // The hook is given the merged flag, so after an answer it sees the new state and not the older
  // one still in `data`.
  const heart = useProductHeart(product?.id as CatalogueId, product?.isWishlist === true, (isWishlist) => setHearted({ of: data, isWishlist }));
  const picture = cardPicture(product, wishlistLook);
  const name = cardName(product);
  const rating = cardRating(product);

  const open = () => {
    // The id is all that travels with the route, so a heart answer held in this card's state does
    // not go along.
    if (signedIn) navigation.push('Product', { id: product.id as CatalogueId });
    else setOpenModal(true);
  };
  // The heart lies inside the card's own Pressable. React Native gives a touch to the innermost
  // one, so pressing the heart does not also run `open`.
  const pressHeart = () => {
    if (signedIn) heart.press(wishlistLook);
    else setOpenModal(true);
  };
  // The screen below can stay mounted after navigating, so the flag has to be cleared too, or the
  // dialog would still be open on return.
  const signUp = () => {
    navigation.navigate('Daftar');
    setOpenModal(false);
  };
  // The buy button needs both the wishlist look and an id that is neither undefined nor null, so
  // an id of 0 still counts. It is disabled only when `isActive` is exactly false; a missing value
  // leaves it enabled.
  const wishlistId = (product as Partial<WishlistEntry>)?.wishlistId;

  return (
    <View style={[gallery ? styles.gallery : styles.inRow, first && styles.first, last && styles.last]}>
      <Pressable role="button" accessibilityLabel={name} onPress={open} style={styles.card}>
        <View style={styles.pictureArea}>
          <PlaceholderImage url={picture} placeholder={Images.placeholderProduct} style={styles.picture} resizeMode="cover" />
          {isOutOfStock(product) ? (
            <View style={styles.outOfStock}>
              <AppText style={styles.outOfStockText}>{t('outOfStock')}</AppText>
            </View>
          ) : null}
          <Pressable
            role="button"
            accessibilityLabel={t('wishlistHeartLabel', { name })}
            aria-pressed={filled}
            onPress={pressHeart}
            hitSlop={6}
            style={styles.heart}
          >
            <Image source={filled ? Images.loveOn : Images.loveOff} style={[styles.heartIcon, !filled && styles.heartIconEmpty]} />
          </Pressable>
        </View>
        <View style={styles.facts}>
          <AppText numberOfLines={2} style={styles.name}>
            {name}
          </AppText>
          <AppText style={styles.price}>{cardPrice(product)}</AppText>
          <View style={styles.line}>
            <Image source={Images.mapMarker} style={styles.marker} />
            <AppText numberOfLines={1} style={styles.small}>
              {cardLocation(product)}
            </AppText>
          </View>
          <View style={styles.line}>
            <StarRating rating={rating} size={15} label={t('ratingLabel', { rating })} />
            <AppText style={styles.small}>
              {' '}
              {rating} {cardReviewCount(product)}
            </AppText>
          </View>
          {wishlistLook && wishlistId !== undefined && wishlistId !== null ? (
            <ActionButton
              type={PRIMARY_BUTTON}
              text={t('buy')}
              height={35}
              disabled={(product as Partial<WishlistEntry>).isActive === false}
              onPress={() => wishlishBuyAction?.(product)}
            />
          ) : null}
        </View>
        {heart.busy ? <LoadingOverlay plain /> : null}
      </Pressable>
      {/* Mounted only while open: a long grid holds many cards. */}
      {openModal ? (
        <ModalDialog
          type={PRODUCT_MODAL}
          visible
          productModalData={{ name, stockAvailable: product?.isInStock === true, img: picture }}
          primaryButtonOnClick={signUp}
          closeModal={() => setOpenModal(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * These values are computed once, when the module loads. On a screen 400 wide a gallery card is
 * 180, so two take 360 and leave 40 for the padding and the gap between them. `first` and `last`
 * work because a one-sided margin beats `marginHorizontal`. In a row card the square picture is
 * about 160 high inside an area of 140, so `overflow: 'hidden'` crops roughly 10 from the top and
 * from the bottom while also rounding the corners.
 */
const styles = StyleSheet.create({
  inRow: { width: ROW_CARD_WIDTH, marginHorizontal: Metrics.smallMargin, marginVertical: Metrics.smallMargin },
  gallery: { width: Metrics.screenWidth * 0.45, marginVertical: Metrics.smallMargin },
  first: { marginLeft: Metrics.biggerBaseMargin },
  last: { marginRight: Metrics.biggerBaseMargin },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pictureArea: {
    height: 140,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.productBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.productBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', aspectRatio: 1 },
  outOfStock: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockText: { ...Fonts.style.semiBoldSmall, color: Colors.white },
  heart: {
    position: 'absolute',
    top: Metrics.smallMargin,
    right: Metrics.smallMargin,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartIcon: { width: 18, height: 18, resizeMode: 'contain' },
  // The grey outline all but vanishes on the dark disc; drawn white, it reads on any picture.
  heartIconEmpty: { tintColor: Colors.white },
  facts: { padding: Metrics.littlePadding, gap: 3 },
  name: { ...Fonts.style.mediumSmall, minHeight: 32 },
  price: { ...Fonts.style.semiBoldRegular, color: Colors.greenSuccess, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 12, height: 12, marginRight: 3, resizeMode: 'contain' },
  small: { ...Fonts.style.normalMini, color: Colors.grayDarker, flexShrink: 1 },
});
