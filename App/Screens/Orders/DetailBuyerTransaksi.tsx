/*
 * Shows one of the buyer's orders in full and carries out the actions its status allows. On focus
 * the screen requests the order named by the route; the answer arrives through the store and is
 * used only if its id matches. The content component is purely presentational and reports presses
 * upwards, where the screen pays, navigates, copies the address or opens the confirmation sheet.
 * Confirming receipt sends a request, and on success shows a message and returns to the list's
 * completed tab after a short delay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { TransactionSkeleton } from '../../Components/TransactionSkeleton';
import { isRecord } from '../../Lib/Guards';
import { useAppDispatch, useAppSelector, useDelayedRefresh, usePaymentReturnLink, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DONECONFIRMATION_BOTTOMSHEET, PRIMARY_BUTTON, SECONDARY_BUTTON } from '../../Lib/Constants';
import { type ScreenProps, useFocusEffect, useRoute } from '../../Navigation/NavigationContext';
import { Clipboard } from '../../Services/Platform/Clipboard';
import { Snackbar } from '../../Services/Snackbar';
import { BuyerTrxActions } from '../../Store/BuyerTrxSlice';
import type { OrderDetailItem, OrderDetailRecord } from '../../Store/OrderRecords';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Fonts, Metrics } from '../../Themes';
import { BuyerTrxProductCard } from './BuyerTrxProductCard';
import {
  addressText,
  asText,
  detailLayout,
  firstItemId,
  itemsOf,
  paymentBlock,
  payNowPlan,
  rupiah,
  TRACKABLE,
  trackingOrderData,
  type BuyerAction,
  type PaymentRow,
} from './buyerOrderView';
import { deadlineRow, displayStatusLabel, orderDisplayStatus } from './orderStatus';
import { usePayNow } from './usePayNow';

/**
 * Leaves the success message on screen for a second before the list opens.
 */
const RETURN_TO_LIST_MS = 1000;
/** The list's tab of completed orders. */
const COMPLETE_TAB = { status: 'complete', index: 9 } as const;
/**
 * Positions passed to the sheet's snapToPoint: 0 opens it and 1 closes it.
 */
const SHEET_OPEN = 0;
const SHEET_CLOSED = 1;

const selectError = (state: RootState) => state.buyerTrx.buyerTrxDetailError;

/**
 * Bold applies to label and value together and is used for the payment totals.
 */
function Row({ label, value, bold = false }: PaymentRow & { bold?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={bold ? styles.total : styles.label}>{label}</AppText>
      <AppText style={bold ? styles.total : styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * The slop widens the touch area by 6 on each side, as the text alone is a small target.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="link" accessibilityLabel={text} onPress={onPress} hitSlop={6}>
      <AppText style={styles.link}>{text}</AppText>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

interface ContentProps {
  order: OrderDetailRecord;
  /**
   * The route's id as text, which is printed after the "#".
   */
  orderId: string;
  onAction: (action: BuyerAction) => void;
  onInvoice: () => void;
  onCopyAddress: () => void;
}

/**
 * Draws the order from top to bottom, leaving out whatever its data does not support. It keeps no
 * state, so each press goes to a callback.
 */
function OrderContent({ order, orderId, onAction, onInvoice, onCopyAddress }: ContentProps) {
  const key = orderDisplayStatus(order.transactionStatus, 'buyer');
  // A status without a display key gives no layout: the heading is then empty and there is neither
  // a message nor a button, but the products are still listed.
  const layout = key ? detailLayout(key) : null;
  const deadline = deadlineRow(order, 'buyerDetail');
  const payment = paymentBlock(order);
  // The record types promise these parts, yet the back end may omit them, so each is checked
  // before its fields are read.
  const shipping = isRecord(order.shipping) ? order.shipping : null;
  const address = isRecord(order.address) ? order.address : null;
  // The address block also reads the shipping fee, so it needs address, shipping and payment
  // together. An order with an address but no payment shows the title and the copy link, and none
  // of the block's rows.
  const full = address !== null && shipping !== null && isRecord(order.payment);
  // The invoice link tests the raw status rather than the display key, because other raw statuses
  // can share the heading of a complete order. The tracking link inside the address block and a
  // tracking button below both end in the same trackOrder action. Product keys join id and
  // position, so repeated ids do not clash.
  return (
    <>
      <LinearGradient colors={Colors.redGradient} style={styles.statusPanel}>
        <AppText role="heading" style={styles.status}>
          {key ? displayStatusLabel(key) : ''}
        </AppText>
        {layout?.messageKey ? <AppText style={styles.message}>{t(layout.messageKey)}</AppText> : null}
      </LinearGradient>
      <View style={styles.body}>
        {deadline ? (
          <View style={styles.deadline}>
            <AppText style={styles.label}>{deadline.label}</AppText>
            <AppText style={styles.deadlineValue}>{deadline.text}</AppText>
          </View>
        ) : null}
        <View style={styles.row}>
          <AppText style={styles.label}>{t('transactionID')}</AppText>
          <AppText style={styles.value}>{`#${orderId}`}</AppText>
          {order.transactionStatus === 'complete' ? <Link text={t('view')} onPress={onInvoice} /> : null}
        </View>
        <Divider />
        <AppText style={styles.title}>{t('productList')}</AppText>
        {itemsOf(order).map((item, index) => (
          <BuyerTrxProductCard key={`${asText(item.id)}#${index}`} data={item as OrderDetailItem} storeData={order.store} createdAt={order.createdAt} />
        ))}
        <Divider />
        <View style={styles.row}>
          <AppText style={styles.title}>{t('shippingAddress')}</AppText>
          <Link text={t('copyAddress')} onPress={onCopyAddress} />
        </View>
        {full ? (
          <>
            <AppText style={styles.addressName}>{asText(address.name)}</AppText>
            <AppText style={styles.value}>{addressText(order)}</AppText>
            <AppText style={styles.value}>{asText(address.phone)}</AppText>
            <Row label={t('courierDelivery')} value={asText(shipping.shipmentCourier)} />
            <AppText style={[styles.value, styles.right]}>{rupiah(order.payment.shipping_fee)}</AppText>
            {key && TRACKABLE.has(key) ? (
              <View style={styles.row}>
                <AppText style={styles.label}>{t('status')}</AppText>
                <Link text={t('view')} onPress={() => onAction('trackOrder')} />
              </View>
            ) : null}
            {asText(shipping.shipmentNumber) !== '' ? <Row label={t('deliveryReceiptNumber')} value={asText(shipping.shipmentNumber)} /> : null}
          </>
        ) : null}
        {payment ? (
          <>
            <Divider />
            <AppText style={styles.title}>{t('paymentInfo')}</AppText>
            {payment.rows.map((row) => (
              <Row key={row.label} {...row} />
            ))}
            <Divider />
            {payment.totals.map((row) => (
              <Row key={row.label} {...row} bold />
            ))}
          </>
        ) : null}
        {layout?.buttons.map((button) => (
          <View key={button.action} style={styles.button}>
            <ActionButton
              text={t(button.action)}
              type={button.kind === 'primary' ? PRIMARY_BUTTON : SECONDARY_BUTTON}
              disabled={button.disabled}
              onPress={() => onAction(button.action)}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/** One of the buyer's orders in full, with the actions its status offers. */
export default function DetailBuyerTransaksi({ navigation }: ScreenProps) {
  const route = useRoute<'DetailBuyerTransaksi'>();
  usePaymentReturnLink();
  const dispatch = useAppDispatch();
  // Converted to text once, so that a numeric parameter such as 42 and a stored id of "42" compare
  // as equal below.
  const orderId = asText(route.params?.orderId);
  const stored = useAppSelector((state) => state.buyerTrx.getBuyerTrxDetail);
  const loading = useAppSelector((state) => state.buyerTrx.loadingBuyerTrx);
  const error = useShownError(selectError, BuyerTrxActions.hideGetBuyerTrxDetailError);
  // Another order may still be stored: only this route's own order is shown and acted on.
  const order = stored !== null && asText(stored.transactionId) === orderId ? stored : null;
  // Called without a failure callback, unlike on the list's card.
  const payNow = usePayNow();
  const sheet = useRef<BottomSheetHandle>(null);
  const refresh = useDelayedRefresh();
  const { run } = useRequest();
  // Pending timers, kept in a ref because starting one should not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs on unmount and clears whatever timers exist at that moment. Without it, a buyer who left
  // during the second after confirming would still be taken to the list.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  // Changes identity with the order id, so the focus effect below loads again when the route names
  // another order.
  const load = useCallback(() => {
    dispatch(BuyerTrxActions.getBuyerTrxDetailRequest(orderId));
  }, [dispatch, orderId]);
  useFocusEffect(load);

  const onRefresh = () => refresh.later(load);

  // Removes the stored detail before leaving, so the next order opened does not find this one in
  // the store.
  const onBack = () => {
    dispatch(BuyerTrxActions.deleteBuyerTrxDetail());
    navigation.goBack();
  };

  const onAction = (action: BuyerAction) => {
    // Until the route's own order is present, no action runs, even if a press gets through.
    if (!order) return;
    // The fee comes from the payment record here; when that is missing, undefined is passed on to
    // the payment plan.
    if (action === 'payNow') void payNow(payNowPlan(order, isRecord(order.payment) ? order.payment.shipping_fee : undefined));
    else if (action === 'trackOrder') {
      const courier = isRecord(order.shipping) ? order.shipping.shipmentCourier : undefined;
      // The courier may be undefined, and tracking still opens with the order's id.
      navigation.navigate('LacakPesanan', { orderData: trackingOrderData(order.transactionId, courier) });
    } else if (action === 'doneConfirmation') sheet.current?.snapToPoint(SHEET_OPEN);
    else if (action === 'giveReview') navigation.navigate('Ulasan');
    else if (action === 'buyAgain') {
      const id = firstItemId(order);
      // Nothing opens when the order yields no first item id.
      if (id !== null) navigation.push('Product', { id });
    }
  };

  // Runs when the buyer confirms in the sheet.
  const onComplete = async () => {
    // Closes first, so the sheet is already on its way out while the request runs.
    sheet.current?.snapToPoint(SHEET_CLOSED);
    if (!order) return;
    // The id is sent as text: order 42 goes out as { order_id: '42' }.
    const outcome = await run(BuyerTrxActions.completeOrderRequest({ order_id: asText(order.transactionId) }));
    // Any other outcome ends here: no success message and no return to the list, so the buyer
    // stays on the order.
    if (outcome.kind !== 'done') return;
    Snackbar.success(t('orderDoneConfirmationSuccess'));
    // Goes through later, not a bare setTimeout, so that unmounting cancels it. The filter makes
    // the list open on its completed tab.
    later(RETURN_TO_LIST_MS, () => navigation.navigate('BuyerTransaksi', { trxFilter: COMPLETE_TAB }));
  };

  const onCopyAddress = () => {
    const copied = order ? addressText(order) : null;
    // null covers both a missing order and an order that gives no address text, so the clipboard
    // keeps what it had.
    if (copied === null) return;
    void Clipboard.setString(copied).then((done) => {
      // The message depends on the clipboard's answer; a result of false shows nothing.
      if (done) Snackbar.show({ text: t('copySuccess'), backgroundColor: Colors.green });
    });
  };

  // A matching order is drawn even while a reload is under way. The skeleton appears only when
  // there is no such order and loading is on; after a failed load the content stays empty and the
  // dialog alone explains why.
  return (
    // The sheet lies over the frame, outside its scrolling content.
    <View style={styles.fill}>
      <Screen header={<ScreenHeader title={t('orderDetail')} onBack={onBack} />} scroll refreshing={refresh.refreshing} onRefresh={onRefresh} busy={loading}>
        {order ? (
          <OrderContent
            order={order}
            orderId={orderId}
            onAction={onAction}
            onInvoice={() => navigation.navigate('InvoiceScreen', { orderId })}
            onCopyAddress={onCopyAddress}
          />
        ) : loading ? (
          <TransactionSkeleton />
        ) : null}
      </Screen>
      <BottomSheet
        mark={sheet}
        type={DONECONFIRMATION_BOTTOMSHEET}
        positiveOnPress={onComplete}
        negativeOnPress={() => sheet.current?.snapToPoint(SHEET_CLOSED)}
      />
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </View>
  );
}

/**
 * Values may shrink, so a long address or courier name wraps instead of pushing its label or link
 * out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusPanel: { paddingHorizontal: Metrics.doubleBasePadding, paddingVertical: Metrics.doubleBasePadding },
  status: { ...Fonts.style.semiBoldH4, fontFamily: Fonts.type.bold, color: Colors.white },
  message: { ...Fonts.style.normal, color: Colors.white, marginTop: Metrics.smallMargin },
  body: { padding: Metrics.biggerBasePadding },
  deadline: {
    padding: Metrics.basePadding,
    marginBottom: Metrics.baseMargin,
    borderRadius: Metrics.smallRadius,
    backgroundColor: Colors.lightYellow,
    borderWidth: 1,
    borderColor: Colors.yellow2,
  },
  deadlineValue: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginTop: Metrics.smallerMargin },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Metrics.smallMargin },
  label: { ...Fonts.style.normal, color: Colors.grayDarker },
  value: { ...Fonts.style.normal, color: Colors.black, flexShrink: 1, marginTop: Metrics.smallerMargin },
  right: { textAlign: 'right' },
  total: { ...Fonts.style.boldBigger, color: Colors.greenTrx },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  addressName: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginTop: Metrics.smallMargin },
  link: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  divider: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.gray, marginVertical: Metrics.biggerBaseMargin },
  button: { marginTop: Metrics.baseMargin },
});
