/*
 * Draws one seller order from top to bottom and keeps no state of its own. On each render the
 * display status is worked out from the order first, and it then picks the heading, the message,
 * the tracking link and the step buttons. The deadline row also depends on the time passed in.
 * Missing parts of the record leave out their rows instead of failing, and every press goes back
 * to the parent through a callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, SECONDARY_BUTTON, type DisplayStatusKey } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { OrderDetailRecord } from '../../Store/OrderRecords';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Themes';
import { deadlineRow, displayStatusLabel, orderDisplayStatus } from './orderStatus';
import { paymentMethodLabel } from './paymentMethodLabel';
import { addressText, DETAIL_STEPS, STATUS_MESSAGE_KEYS, STEP_TEXT_KEYS, type DetailStep } from './sellerOrders';
import { SellerTrxProductCard } from './SellerTrxProductCard';

export interface SellerOrderContentProps {
  order: OrderDetailRecord;
  /**
   * The deadline row is worked out against this value, so it moves on only when the parent passes
   * a new one.
   */
  now: number;
  /**
   * Receives the same step that chose the button's text, so one handler serves all the step
   * buttons.
   */
  onStep: (step: DetailStep) => void;
  onInvoice: () => void;
  /**
   * The copy link is drawn even when the order has no address, so the handler has to cope with
   * that case.
   */
  onCopyAddress: () => void;
  onTrack: () => void;
}

/**
 * Keeps null, undefined and objects from reaching the screen as words: they become the empty text,
 * while the number 0 still gives "0".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Anything that is not a number is formatted as 0, and that includes numeric text: the string
 * "5000" shows as zero, the number 5000 as itself.
 */
const money = (value: unknown): string => numberThousandSeparator(typeof value === 'number' ? value : 0, true);
/**
 * These are display statuses, not the raw transactionStatus values; the tracking row appears for
 * these two alone.
 */
const TRACKED: readonly DisplayStatusKey[] = ['onDelivery', 'orderComplete'];

/**
 * The value side is passed as children because some rows end in a text and others in a link.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * The visible text can be the same short word for the invoice and for tracking, so the separate
 * label tells a screen reader which of the two it is on.
 */
function Link({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="link" accessibilityLabel={label} onPress={onPress}>
      <AppText style={styles.link}>{text}</AppText>
    </Pressable>
  );
}

/** The loaded sales order: status, deadline, lines, shipping, payment and the step it asks for. */
export function SellerOrderContent({ order, now, onStep, onInvoice, onCopyAddress, onTrack }: SellerOrderContentProps) {
  // Without a display status for the seller, the heading stays empty and the message, the tracking
  // row and the step buttons are all left out.
  const status = orderDisplayStatus(order.transactionStatus, 'seller');
  const messageKey = status ? STATUS_MESSAGE_KEYS[status] : undefined;
  // The 'sellerDetail' argument asks for this screen's variant of the row; an empty result drops
  // the whole coloured strip.
  const deadline = deadlineRow(order, 'sellerDetail', now);
  // A record whose items are missing or not an array counts as an order with no lines, so the map
  // and the count below still work.
  const items = Array.isArray(order.items) ? order.items : [];
  const { address, shipping, payment } = order;
  // Counts order lines, not pieces: two lines with quantities 5 and 1 give 2. The leading space is
  // needed because the text is appended directly to the price and postage labels.
  const lines = ` (${items.length} ${t('item')})`;
  // The order of this array matters, since the first step becomes the primary button and the later
  // ones secondary. A status with no entry in the table gives no buttons.
  const steps = status ? (DETAIL_STEPS[status] ?? []) : [];
  const id = textOf(order.transactionId);
  // The invoice link tests the raw transactionStatus for 'complete', so it does not follow the
  // display status as the tracking row does. The address block reads from address, shipping and
  // payment, so all three must be present; with one missing, only its title and the copy link
  // remain. Product keys join the id with the index, which keeps two lines with the same id apart.
  // In the total payment row, ?? falls back to totalAmount only for null or undefined, so a paid
  // amount of 0 is shown as 0.
  return (
    <View>
      <LinearGradient colors={Colors.redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.statusBox}>
        <AppText role="heading" style={styles.statusLabel}>
          {status ? displayStatusLabel(status) : ''}
        </AppText>
        {messageKey ? <AppText style={styles.statusMessage}>{t(messageKey)}</AppText> : null}
      </LinearGradient>
      {deadline ? (
        <View style={styles.deadline}>
          <AppText style={styles.label}>{deadline.label}</AppText>
          <AppText style={styles.deadlineText}>{deadline.text}</AppText>
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={ApplicationStyles.rowSpaceBetweenContainer}>
          <View>
            <AppText style={styles.label}>{t('transactionID')}</AppText>
            <AppText style={styles.strong}>{`#${id}`}</AppText>
          </View>
          {order.transactionStatus === 'complete' ? <Link text={t('view')} label={t('invoice')} onPress={onInvoice} /> : null}
        </View>
      </View>
      <View style={ApplicationStyles.dividerHorizontal} />
      <View style={styles.section}>
        <AppText style={styles.title}>{t('productList')}</AppText>
        {items.map((item, index) => (
          <SellerTrxProductCard key={`${textOf(item.id)}-${index}`} data={item} storeData={order.store} createdAt={order.createdAt} />
        ))}
      </View>
      <View style={styles.section}>
        <View style={ApplicationStyles.rowSpaceBetweenContainer}>
          <AppText style={styles.title}>{t('shippingAddress')}</AppText>
          <Link text={t('copyAddress')} label={t('copyAddress')} onPress={onCopyAddress} />
        </View>
        {address && shipping && payment ? (
          <>
            <AppText style={styles.strong}>{textOf(address.name)}</AppText>
            <AppText style={styles.text}>{addressText(address)}</AppText>
            <AppText style={styles.text}>{textOf(address.phone)}</AppText>
            <Row label={t('courierDelivery')}>
              <AppText style={styles.strong}>{textOf(shipping.shipmentCourier)}</AppText>
            </Row>
            <AppText style={[styles.text, styles.right]}>{money(payment.shipping_fee)}</AppText>
            {status && TRACKED.includes(status) ? (
              <Row label={t('status')}>
                <Link text={t('view')} label={t('trackOrder')} onPress={onTrack} />
              </Row>
            ) : null}
            {textOf(shipping.shipmentNumber) !== '' ? (
              <Row label={t('deliveryReceiptNumber')}>
                <AppText style={styles.strong}>{textOf(shipping.shipmentNumber)}</AppText>
              </Row>
            ) : null}
          </>
        ) : null}
      </View>
      {payment ? (
        <View style={styles.section}>
          <AppText style={styles.title}>{t('paymentInfo')}</AppText>
          <Row label={t('paymentMethod')}>
            <AppText style={styles.strong}>{paymentMethodLabel(payment.method)}</AppText>
          </Row>
          <Row label={t('serviceFee')}>
            <AppText style={styles.strong}>{money(payment.payment_fee)}</AppText>
          </Row>
          <Row label={t('totalPrice') + lines}>
            <AppText style={styles.strong}>{money(order.totalAmount)}</AppText>
          </Row>
          <Row label={t('totalPostage') + lines}>
            <AppText style={styles.strong}>{money(payment.shipping_fee)}</AppText>
          </Row>
          <Row label={t('insuranceFee')}>
            <AppText style={styles.strong}>- Rp 0</AppText>
          </Row>
          <Row label={t('discount')}>
            <AppText style={styles.strong}>- Rp 0</AppText>
          </Row>
          <View style={[ApplicationStyles.dividerHorizontal, styles.divider]} />
          <Row label={t('totalBill')}>
            <AppText style={styles.total}>{money(payment.amount_ordered)}</AppText>
          </Row>
          <Row label={t('totalPayment')}>
            <AppText style={styles.total}>{money(payment.amount_paid ?? order.totalAmount)}</AppText>
          </Row>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {steps.map((step, index) => (
          <View key={step} style={styles.button}>
            <ActionButton type={index === 0 ? PRIMARY_BUTTON : SECONDARY_BUTTON} text={t(STEP_TEXT_KEYS[step])} onPress={() => onStep(step)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared styles are spread first so that the keys written after them win. The deadline text may
 * shrink, which lets a long one wrap inside its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  statusBox: { padding: Metrics.doubleBaseMargin },
  statusLabel: { ...Fonts.style.semiBoldHuge, color: Colors.white },
  statusMessage: { ...Fonts.style.normal, color: Colors.white, marginTop: Metrics.smallMargin },
  deadline: { ...ApplicationStyles.rowSpaceBetweenContainer, padding: Metrics.baseMargin, backgroundColor: Colors.lightYellow },
  deadlineText: { ...Fonts.style.semiBoldSmall, color: Colors.black, flexShrink: 1, textAlign: 'right', marginLeft: Metrics.smallMargin },
  section: { padding: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black, marginBottom: Metrics.smallMargin },
  row: { ...ApplicationStyles.rowSpaceBetweenContainer, marginTop: Metrics.smallMargin },
  label: { ...Fonts.style.normal, color: Colors.secondaryTextGray, flexShrink: 1 },
  text: { ...Fonts.style.normal, color: Colors.black, marginTop: Metrics.littleMargin },
  right: { textAlign: 'right' },
  strong: { ...Fonts.style.semiBoldRegular, color: Colors.black },
  link: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  total: { ...Fonts.style.boldRegular, color: Colors.green },
  divider: { marginTop: Metrics.baseMargin },
  buttons: { padding: Metrics.baseMargin },
  button: { marginBottom: Metrics.smallMargin },
});
