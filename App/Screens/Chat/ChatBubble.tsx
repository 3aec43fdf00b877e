/*
 * Draws one chat message as a bubble, at the right for the user's own and at the left for the
 * other side's. The message text is parsed on each render: if it yields a product link, a card
 * with a buy button fills the bubble, otherwise the raw text does. Below the bubble stand the time
 * and, for own messages, a sent or read mark. The card works on untyped link data, so its fields
 * pass through text() and its product id is checked before it can be used for navigation.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import { BUTTON_KINDS } from '../../Lib/Constants';
import { useNavigation } from '../../Navigation/NavigationContext';
import type { ChatMessageItem, StoredRecord } from '../../Services/Chat/ChatTypes';
import { text } from '../../Services/Chat/JsonFields';
import { parseProductLink } from '../../Services/Chat/ProductLinkMessage';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

export interface ChatBubbleProps {
  /** The message is the user's own. */
  isOwner: boolean;
  /**
   * Because the bubble is memoized, a changed message must arrive as a new object; altering this
   * one in place would not redraw it.
   */
  data: ChatMessageItem;
}

/** A product id the product screen can open: a non-empty text or a number. */
const productIdOf = (link: StoredRecord): string | number | null => {
  const { productId } = link;
  // NaN and infinite numbers fall through to the text check below and end as null. Zero is
  // accepted, so callers must compare with null and not test for truthiness.
  if (typeof productId === 'number' && Number.isFinite(productId)) return productId;
  return typeof productId === 'string' && productId !== '' ? productId : null;
};

/**
 * A link without a usable product id still shows its picture, name and price, but the button is
 * disabled. The null check inside onPress also narrows the type, so navigate gets a text or a
 * number.
 */
function ProductCard({ link }: { link: StoredRecord }) {
  const navigation = useNavigation();
  const productId = productIdOf(link);
  return (
    <View>
      <View style={styles.product}>
        <PlaceholderImage url={text(link.imageUrl)} placeholder={Images.placeholderProduct} style={styles.productImage} />
        <View style={styles.productTexts}>
          <AppText style={styles.productName}>{text(link.productName)}</AppText>
          <View style={styles.priceRow}>
            <AppText style={styles.price}>{` ${text(link.price)} `}</AppText>
            <AppText style={styles.qty}>{` X${text(link.qty)} `}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.line} />
      <ActionButton
        type={BUTTON_KINDS.PRIMARY_BUTTON}
        text={t('buyNow')}
        disabled={productId === null}
        onPress={() => productId !== null && navigation.navigate('Product', { id: productId })}
      />
    </View>
  );
}

/** One message of a room: a product link as a card, any other text as it was written. */
export const ChatBubble = memo(function ChatBubble({ isOwner, data }: ChatBubbleProps) {
  // Read through the hook, so the bubble follows rotation and resizing; a window 360 wide gives a
  // bubble of 240.
  const { width } = useWindowDimensions();
  // A message that is not a product link gives a falsy result and is shown unchanged, so markup or
  // digits typed by a user appear literally.
  const link = parseProductLink(data.message);
  return (
    <View style={[styles.column, isOwner ? styles.ownColumn : styles.otherColumn]}>
      <View style={[styles.bubble, { width: (width * 2) / 3 }, isOwner ? styles.own : styles.other]}>
        {link ? <ProductCard link={link} /> : <AppText style={styles.message}>{data.message}</AppText>}
      </View>
      <View style={styles.meta}>
        {isOwner ? <Image testID="message-mark" source={data.isRead ? Images.terbaca : Images.terkirim} style={styles.mark} /> : null}
        <AppText style={styles.time}>{data.timeString}</AppText>
      </View>
    </View>
  );
});

/**
 * Own and other bubbles each set one top corner back to 0, the one at their side of the screen.
 * Those styles must come after the shared bubble style in the array for the 0 to win.
 */
const RADIUS = 15;

const styles = StyleSheet.create({
  column: { paddingHorizontal: Metrics.baseMargin, marginVertical: Metrics.smallMargin },
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  bubble: { borderRadius: RADIUS, borderWidth: 1, padding: Metrics.basePadding },
  own: { borderColor: Colors.primaryRed, backgroundColor: Colors.white, borderTopRightRadius: 0 },
  other: { borderColor: Colors.borderSoft, backgroundColor: Colors.bgGray, borderTopLeftRadius: 0 },
  message: { ...Fonts.style.normalBig, color: Colors.black },
  product: { flexDirection: 'row' },
  productImage: {
    width: Metrics.images.large,
    height: Metrics.images.large,
    borderWidth: 1,
    borderColor: Colors.productBorder,
    borderRadius: Metrics.smallRadius,
  },
  productTexts: { flex: 1, marginLeft: Metrics.baseMargin, justifyContent: 'space-between' },
  productName: { ...Fonts.style.boldRegular, color: Colors.black },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { ...Fonts.style.boldRegular, color: Colors.greenSuccess },
  qty: { ...Fonts.style.boldRegular, color: Colors.black },
  line: { height: 1, backgroundColor: Colors.borderSoft, marginVertical: Metrics.baseMargin },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallerMargin },
  mark: { width: 16, height: 10, resizeMode: 'contain', marginRight: Metrics.smallerMargin },
  time: { ...Fonts.style.normalMini, color: Colors.grayDarker },
});
