/*
 * Draws one order of the seller's list as a card that can be pressed as a whole. The list first
 * asks for the order's display status, drops orders that have none and passes the status in, so
 * the card does not work it out again. From the status come the label, its colour and whether a
 * receipt number is shown; the deadline comes from the order and the time passed in. The card is
 * memoised, so it redraws only when one of its props changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import type { DisplayStatusKey } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { OrderItem, OrderListRecord } from '../../Store/OrderRecords';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';
import { deadlineRow, displayStatusLabel, formatOrderDate, orderDisplayStatus, statusColor } from './orderStatus';

export interface SellerTrxCardProps {
  data: OrderListRecord;
  /** The display status of `data` on the seller's side; the list draws only grouped orders. */
  status: DisplayStatusKey;
  /**
   * The same value goes to all cards, so each new one redraws them all to keep the deadlines
   * current.
   */
  now: number;
  /**
   * Hands the order back to the caller, which lets the list share a single callback between all
   * its cards.
   */
  onPress: (order: OrderListRecord) => void;
}

/**
 * Missing or unexpected values become the empty text, so a card never prints "undefined" or
 * "null".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Without a colour, or with null, the value keeps the black of its own style.
 */
function InfoRow({ label, value, valueColor }: { label: string; value: string; valueColor?: string | null }) {
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</AppText>
    </View>
  );
}

/**
 * For these statuses the receipt row is drawn even when the number is still empty; for others it
 * is left out altogether.
 */
const SHIPPED: readonly DisplayStatusKey[] = ['onDelivery', 'arrivedAtDestination', 'orderComplete', 'disbursed'];

function ItemRow({ item }: { item: OrderItem }) {
  // Takes the first picture only. If the field is not an array, or is an empty one, this is
  // undefined and the product placeholder is there to stand in.
  const picture = Array.isArray(item.imgUrl) ? item.imgUrl[0] : undefined;
  return (
    <View style={styles.itemRow}>
      <PlaceholderImage url={picture} placeholder={Images.placeholderProduct} style={styles.itemPicture} />
      <View style={styles.itemTexts}>
        <AppText style={styles.itemName} numberOfLines={2}>
          {textOf(item.name)}
        </AppText>
        <View style={ApplicationStyles.rowSpaceBetweenContainer}>
          <AppText style={styles.value}>{numberThousandSeparator(item.price, true)}</AppText>
          <AppText style={styles.label}>{`x ${textOf(item.qty)}`}</AppText>
        </View>
      </View>
    </View>
  );
}

/** One order of the seller's list; the whole card opens its detail. */
function SellerTrxCardView({ data, status, now, onPress }: SellerTrxCardProps) {
  const customer = data.customer;
  // The space is always added, so a buyer with only a first name gets one trailing space, and an
  // order without a customer gives a single space.
  const name = `${textOf(customer?.firstname)} ${textOf(customer?.lastname)}`;
  // Asks for the list's variant of the deadline, which is separate from the one on the detail
  // screen; an empty result leaves the row out.
  const deadline = deadlineRow(data, 'sellerList', now);
  // Guards the map below, so an order without an item array still draws its other rows.
  const items = Array.isArray(data.items) ? data.items : [];
  // The accessibility label joins the order number's caption and the id, which gives each card its
  // own name for screen readers. Item keys add the index to the id: two lines of product 7 become
  // "7-0" and "7-1", where the id alone would clash.
  return (
    <Pressable role="button" accessibilityLabel={`${t('orderNumber')} ${textOf(data.transactionId)}`} onPress={() => onPress(data)} style={styles.card}>
      <View style={ApplicationStyles.rowSpaceBetweenContainer}>
        <View style={[ApplicationStyles.rowContainer, styles.buyer]}>
          <Image source={Images.placeholderUser} style={styles.avatar} />
          <AppText style={styles.buyerName} numberOfLines={1}>
            {name}
          </AppText>
        </View>
        <AppText style={styles.label}>{formatOrderDate(data.createdAt)}</AppText>
      </View>
      <View style={styles.section}>
        <InfoRow label={t('orderNumber')} value={textOf(data.transactionId)} />
        <InfoRow label={t('orderStatus')} value={displayStatusLabel(status)} valueColor={statusColor(status)} />
        {deadline ? <InfoRow label={deadline.label} value={deadline.text} /> : null}
        {SHIPPED.includes(status) ? <InfoRow label={t('receiptNumber')} value={textOf(data.shipmentNumber)} /> : null}
        <InfoRow label={t('courierDelivery')} value={textOf(data.shipmentCourier)} />
      </View>
      <View style={ApplicationStyles.dividerHorizontal} />
      {items.map((item, index) => (
        <ItemRow key={`${textOf(item.id)}-${index}`} item={item} />
      ))}
      <View style={ApplicationStyles.dividerHorizontal} />
      <View style={[ApplicationStyles.rowSpaceBetweenContainer, styles.total]}>
        <AppText style={styles.label}>{t('subTotal')}</AppText>
        <AppText style={styles.totalValue}>{numberThousandSeparator(data.totalAmount, true)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow. An order replaced by an equal copy still redraws its card, and the
 * saving is lost if the caller passes a new onPress on each render.
 */
export const SellerTrxCard = memo(SellerTrxCardView);

/** The card's display status, or null for an order the seller's side does not draw. */
export const sellerStatusOf = (order: OrderListRecord): DisplayStatusKey | null => orderDisplayStatus(order.transactionStatus, 'seller');

/**
 * The avatar's radius of 15 is half its 30-pixel side, which makes it a circle. The buyer block
 * takes the free width and its name may shrink, so a long name is cut to one line and the date
 * beside it stays visible.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.defaultRadius,
    borderWidth: 1,
    borderColor: Colors.borderSoft,
  },
  buyer: { flex: 1, marginRight: Metrics.smallMargin },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: Metrics.smallMargin },
  buyerName: { ...Fonts.style.semiBoldRegular, color: Colors.black, flexShrink: 1 },
  section: { marginVertical: Metrics.smallMargin },
  infoRow: { ...ApplicationStyles.rowSpaceBetweenContainer, marginTop: Metrics.smallMargin },
  label: { ...Fonts.style.normalSmall, color: Colors.secondaryTextGray },
  value: { ...Fonts.style.semiBoldSmall, color: Colors.black, flexShrink: 1, textAlign: 'right', marginLeft: Metrics.smallMargin },
  itemRow: { ...ApplicationStyles.rowContainer, marginVertical: Metrics.smallMargin },
  itemPicture: { width: 50, height: 50, borderRadius: Metrics.smallRadius, marginRight: Metrics.baseMargin },
  itemTexts: { flex: 1 },
  itemName: { ...Fonts.style.normal, color: Colors.black, marginBottom: Metrics.smallMargin },
  total: { marginTop: Metrics.smallMargin },
  totalValue: { ...Fonts.style.semiBoldRegular, color: Colors.black },
});
