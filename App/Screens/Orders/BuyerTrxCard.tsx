/*
 * Draws one order of the buyer's list as a pressable card and runs the action its status offers.
 * The raw status is first turned into a display key, and that key decides which extra rows appear
 * and which action, if there is one, stands at the bottom. Pressing the card opens the order's
 * detail, while the action leads to payment, tracking, a review or a product. Payment goes through
 * a shared hook, which reports a wallet link that could not be opened back to the card's own
 * dialog.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import { useNavigation } from '../../Navigation/NavigationContext';
import type { OrderListRecord } from '../../Store/OrderRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { asText, cardLayout, firstItemId, itemPicture, itemsOf, payNowPlan, rupiah, trackingOrderData, type BuyerAction, type CardRow } from './buyerOrderView';
import { deadlineRow, displayStatusLabel, formatOrderDate, orderDisplayStatus, statusColor } from './orderStatus';
import { usePayNow, type FailedLink } from './usePayNow';

export interface BuyerTrxCardProps {
  data: OrderListRecord;
}

/**
 * Giving a colour also switches the value to the bold font; without one it keeps the plain style.
 */
function LabelValue({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, color ? { color, ...Fonts.style.boldRegular } : null]}>{value}</AppText>
    </View>
  );
}

/**
 * Draws the extra rows in the order the layout lists them.
 */
function CardRows({ order, rows }: { order: OrderListRecord; rows: readonly CardRow[] }) {
  return rows.map((row) => {
    if (row === 'courier') return <LabelValue key={row} label={t('courierDelivery')} value={asText(order.shipmentCourier)} />;
    // A receipt number that comes out as empty text is shown as a dash, so the row keeps its place
    // before the parcel has a number.
    if (row === 'receipt') return <LabelValue key={row} label={t('receiptNumber')} value={asText(order.shipmentNumber) || '-'} />;
    // Whatever is neither courier nor receipt is handled as the deadline, so a new kind of row
    // needs its own branch above. An order with no deadline to show simply loses the row.
    const deadline = deadlineRow(order, 'buyerList');
    return deadline ? <LabelValue key={row} label={deadline.label} value={deadline.text} /> : null;
  });
}

/** One order of the buyer's list: status, deadline, items and the action its status offers. */
export const BuyerTrxCard = memo(function BuyerTrxCard({ data }: BuyerTrxCardProps) {
  const navigation = useNavigation();
  // The card's own warning: a wallet app that is not installed.
  const [walletWarning, setWalletWarning] = useState<string | null>(null);
  // The empty dependency list keeps the callback's identity the same between renders; the state
  // setter it uses is stable too.
  const onWalletLinkFailed = useCallback(({ url }: FailedLink) => setWalletWarning(url.includes('gojek') ? t('errorNoGojekApps') : ''), []);
  const payNow = usePayNow(onWalletLinkFailed);
  const key = orderDisplayStatus(data.transactionStatus, 'buyer');
  // This exit must stay below the hooks above it: React matches hooks by call order, and a status
  // that changes from unknown to known would otherwise change how many run.
  if (key === null) return null;
  const { rows, action } = cardLayout(key);
  // The store is checked before its fields are read. The null test is needed because typeof null
  // is also 'object'.
  const store = typeof data.store === 'object' && data.store !== null ? data.store : null;

  const openDetail = () => navigation.navigate('DetailBuyerTransaksi', { orderId: data.transactionId });
  // Maps the chosen action to its effect. An action without a branch here, such as
  // doneConfirmation, does nothing; confirming receipt is handled on the detail screen.
  const run = (chosen: BuyerAction) => {
    // The list record carries the shipping fee at its top level, whereas the detail screen takes
    // it from the order's payment. The promise is deliberately not awaited.
    if (chosen === 'payNow') void payNow(payNowPlan(data, data.shippingFee));
    else if (chosen === 'trackOrder') navigation.navigate('LacakPesanan', { orderData: trackingOrderData(data.transactionId, data.shipmentCourier) });
    else if (chosen === 'giveReview') navigation.navigate('Ulasan');
    else if (chosen === 'buyAgain') {
      const id = firstItemId(data);
      // An order that yields no first item id opens nothing.
      if (id !== null) navigation.push('Product', { id });
    }
  };

  // The action is a Pressable nested in the pressable card; the inner one takes the press, so
  // running an action does not also open the detail. Item keys join the id with the position, so
  // two lines with id 7 become "7#0" and "7#1" and stay distinct.
  return (
    <>
      <Pressable role="button" accessibilityLabel={`${t('orderNumber')} ${asText(data.transactionId)}`} onPress={openDetail} style={styles.card}>
        <View style={styles.header}>
          <Image source={Images.store} style={styles.storeIcon} />
          <View style={styles.storeText}>
            <AppText style={styles.storeName} numberOfLines={1}>
              {asText(store?.name)}
            </AppText>
            <AppText style={styles.small}>{asText(store?.location)}</AppText>
          </View>
          <AppText style={styles.small}>{formatOrderDate(data.createdAt)}</AppText>
          <Image source={Images.grayDots} style={styles.dots} />
        </View>
        <LabelValue label={t('orderNumber')} value={asText(data.transactionId)} />
        <LabelValue label={t('orderStatus')} value={displayStatusLabel(key)} color={statusColor(key) ?? undefined} />
        <CardRows order={data} rows={rows} />
        <View style={styles.divider} />
        {itemsOf(data).map((item, index) => (
          <View key={`${asText(item.id)}#${index}`} style={styles.item}>
            <PlaceholderImage url={itemPicture(item)} placeholder={Images.placeholderProduct} style={styles.picture} />
            <View style={styles.itemText}>
              <AppText style={styles.itemName} numberOfLines={2}>
                {asText(item.name)}
              </AppText>
              <AppText style={styles.price}>{rupiah(item.price)}</AppText>
              <AppText style={styles.small}>{`x ${asText(item.qty)}`}</AppText>
            </View>
          </View>
        ))}
        <View style={styles.divider} />
        <LabelValue label={t('totalShopping')} value={rupiah(data.totalAmount)} />
        {action ? (
          <>
            <View style={styles.divider} />
            {action.disabled ? (
              <AppText role="button" aria-disabled style={[styles.action, styles.actionDisabled]}>
                {t(action.action)}
              </AppText>
            ) : (
              <Pressable role="button" accessibilityLabel={t(action.action)} onPress={() => run(action.action)} hitSlop={6}>
                <AppText style={styles.action}>{t(action.action)}</AppText>
              </Pressable>
            )}
          </>
        ) : null}
      </Pressable>
      {/* Beside the card, so a press in the dialog never reaches the card. */}
      <ModalDialog visible={walletWarning !== null} contentText={walletWarning ?? ''} closeModal={() => setWalletWarning(null)} />
    </>
  );
});

/**
 * The shadow settings serve iOS and elevation serves Android, so both are needed for the same
 * raised look. The store text takes the free width, which pushes the date and dots to the right
 * edge, and values may shrink so that long ones wrap beside their label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.biggerBaseMargin,
    marginTop: Metrics.biggerBaseMargin,
    padding: Metrics.biggerBasePadding,
    borderRadius: Metrics.smallRadius,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  storeIcon: { width: 15, height: 15, marginRight: Metrics.smallMargin },
  storeText: { flex: 1 },
  storeName: { ...Fonts.style.boldRegular, color: Colors.black },
  small: { ...Fonts.style.normalSmall, color: Colors.grayDarker },
  dots: { width: 24, height: 24, marginLeft: Metrics.smallMargin },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.smallMargin },
  label: { ...Fonts.style.normal, color: Colors.grayDarker },
  value: { ...Fonts.style.normal, color: Colors.black, flexShrink: 1, textAlign: 'right', marginLeft: Metrics.baseMargin },
  divider: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.gray, marginVertical: Metrics.baseMargin },
  item: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  picture: { width: 80, height: 80, borderRadius: Metrics.smallRadius, backgroundColor: Colors.productGray },
  itemText: { flex: 1, marginLeft: Metrics.baseMargin },
  itemName: { ...Fonts.style.boldRegular, color: Colors.black },
  price: { ...Fonts.style.semiBoldRegular, color: Colors.greenTrx, marginTop: Metrics.smallerMargin },
  action: { ...Fonts.style.boldBigger, color: Colors.primaryRed, textAlign: 'center' },
  // A browser swallows clicks on a disabled button; letting them through makes the press one on the card.
  actionDisabled: { color: Colors.grayDarker, pointerEvents: 'none' },
});
