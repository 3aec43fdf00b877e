import { t, type TranslationKey } from '../../I18n';
import type { DisplayStatusKey } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { OrderDetailRecord, OrderItem, OrderListRecord } from '../../Store/OrderRecords';
import { paymentMethodLabel } from './paymentMethodLabel';

// What the buyer's order card and order detail show and offer per display status, and the
// amounts of the detail. Pure over an order as the server sent it; any part may be missing.

export type BuyerAction = 'payNow' | 'trackOrder' | 'doneConfirmation' | 'giveReview' | 'buyAgain';

export type CardAction = { readonly action: BuyerAction; readonly disabled: boolean };
export type DetailButton = CardAction & { readonly kind: 'primary' | 'secondary' };

/** The rows of a card under its status row, in order. */
export type CardRow = 'deadline' | 'courier' | 'receipt';

type CardLayout = { readonly rows: readonly CardRow[]; readonly action: CardAction | null };

const act = (action: BuyerAction, disabled = false): CardAction => ({ action, disabled });

const CARD: Readonly<Record<DisplayStatusKey, CardLayout>> = {
  paymentNeeded: { rows: ['deadline', 'courier'], action: act('payNow') },
  paymentInProcess: { rows: ['deadline', 'courier'], action: act('payNow', true) },
  waitingToBeProcessed: { rows: ['deadline', 'courier'], action: null },
  inProcess: { rows: ['deadline', 'courier'], action: null },
  onDelivery: { rows: ['receipt', 'courier'], action: act('trackOrder') },
  arrivedAtDestination: { rows: ['receipt', 'deadline', 'courier'], action: act('giveReview') },
  orderComplete: { rows: ['receipt', 'courier'], action: act('giveReview') },
  orderCancelled: { rows: ['receipt', 'courier'], action: act('buyAgain') },
  inComplaint: { rows: ['receipt', 'courier'], action: act('buyAgain') },
  // Seller-side statuses: a buyer's order never shows them.
  processNeeded: { rows: [], action: null },
  sendNeeded: { rows: [], action: null },
  disbursed: { rows: [], action: null },
};

export function cardLayout(key: DisplayStatusKey): CardLayout {
  return CARD[key];
}

const primary = (action: BuyerAction, disabled = false): DetailButton => ({ action, disabled, kind: 'primary' });
const secondary = (action: BuyerAction): DetailButton => ({ action, disabled: false, kind: 'secondary' });

type DetailLayout = { readonly messageKey: TranslationKey | null; readonly buttons: readonly DetailButton[] };

const DETAIL: Readonly<Record<DisplayStatusKey, DetailLayout>> = {
  paymentNeeded: { messageKey: 'buyerPaymentNeededMessage', buttons: [primary('payNow')] },
  paymentInProcess: { messageKey: 'buyerPaymentInProcessMessage', buttons: [primary('payNow', true)] },
  waitingToBeProcessed: { messageKey: 'buyerWaitingToBeProcessedMessage', buttons: [] },
  inProcess: { messageKey: 'buyerInProcessMessage', buttons: [] },
  onDelivery: { messageKey: 'buyerOnDeliveryMessage', buttons: [primary('trackOrder')] },
  arrivedAtDestination: {
    messageKey: 'buyerArrivedAtDestinationMessage',
    buttons: [primary('trackOrder'), secondary('doneConfirmation')],
  },
  orderCancelled: { messageKey: 'buyerOrderCancelledMessage', buttons: [primary('buyAgain')] },
  orderComplete: {
    messageKey: 'buyerOrderCompleteMessage',
    buttons: [primary('trackOrder'), primary('giveReview'), secondary('buyAgain')],
  },
  inComplaint: { messageKey: null, buttons: [] },
  processNeeded: { messageKey: null, buttons: [] },
  sendNeeded: { messageKey: null, buttons: [] },
  disbursed: { messageKey: null, buttons: [] },
};

export function detailLayout(key: DisplayStatusKey): DetailLayout {
  return DETAIL[key];
}

/** The tracking link of the detail's shipping block shows for these. */
export const TRACKABLE: ReadonlySet<DisplayStatusKey> = new Set<DisplayStatusKey>(['onDelivery', 'arrivedAtDestination']);

// --- reading an order that may lack parts ---------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** A text or number field as text; anything else as empty. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const rupiah = (value: unknown): string => numberThousandSeparator(amount(value), true);

export function itemsOf(order: { readonly items?: unknown }): readonly OrderItem[] {
  return Array.isArray(order.items) ? (order.items.filter(isRecord) as unknown as OrderItem[]) : [];
}

/** The first picture of an item, or null. */
export function itemPicture(item: OrderItem): string | null {
  const first = Array.isArray(item.imgUrl) ? item.imgUrl[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

export const lineTotal = (item: OrderItem): number => amount(item.price) * amount(item.qty);

const ADDRESS_PARTS = ['street', 'city', 'kelurahan', 'kecamatan', 'region', 'postcode'] as const;

/** The address as one text, empty parts kept; null when the order has none. */
export function addressText(order: Pick<OrderDetailRecord, 'address'> | { readonly address?: unknown }): string | null {
  const address = order.address;
  if (!isRecord(address)) return null;
  return ADDRESS_PARTS.map((part) => asText(address[part])).join(', ');
}

export type PaymentRow = { readonly label: string; readonly value: string };

/** The payment block of the detail: its rows, then its two totals; null without a payment. */
export function paymentBlock(order: Partial<OrderDetailRecord>): { rows: PaymentRow[]; totals: PaymentRow[] } | null {
  const payment = order.payment;
  if (!isRecord(payment)) return null;
  const items = itemsOf(order);
  const count = items.reduce((sum, item) => sum + amount(item.qty), 0);
  const goods = items.reduce((sum, item) => sum + lineTotal(item), 0);
  const shipping: Record<string, unknown> = isRecord(order.shipping) ? order.shipping : {};
  const paid = amount(payment.amount_paid);
  const noCharge = `- ${rupiah(0)}`;
  return {
    rows: [
      { label: t('paymentMethod'), value: paymentMethodLabel(payment.method) },
      { label: t('serviceFee'), value: rupiah(payment.payment_fee) },
      { label: `${t('totalPrice')} (${count} ${t('item')})`, value: rupiah(goods) },
      { label: t('totalPostage'), value: rupiah(shipping.price) },
      { label: t('insuranceFee'), value: noCharge },
      { label: t('discount'), value: noCharge },
    ],
    totals: [
      { label: t('totalBill'), value: rupiah(payment.amount_ordered) },
      { label: t('totalPayment'), value: rupiah(paid !== 0 ? paid : amount(payment.shipping_fee) + amount(order.totalAmount)) },
    ],
  };
}

// --- pay now ---------------------------------------------------------------------------------

export type PayOrderData = {
  readonly orderId: string;
  readonly carts: readonly OrderItem[];
  readonly subTotal: number;
  readonly deliveryAmount: number;
};

export type PayNowPlan =
  | { readonly kind: 'payOrder'; readonly orderData: PayOrderData }
  | { readonly kind: 'resume'; readonly paymentId: string; readonly deeplink: string | null; readonly checkout: string | null };

// A payment that failed, lapsed or was cancelled on the wallet's page leaves its order here;
// its page only ever says so again, so the order is paid anew.
const PAYMENT_ENDED = 'payment_failure';

/**
 * What pay now does for an order: choose a wallet when no payment was started or the last one
 * ended without paying, else resume the started one through its links. `deliveryAmount` is the
 * order's delivery price as the calling screen reads it.
 */
export function payNowPlan(order: OrderListRecord | OrderDetailRecord, deliveryAmount: unknown): PayNowPlan {
  const payment = isRecord(order.payment) ? order.payment : null;
  const paymentId = payment ? asText(payment.id) : '';
  if (!payment || paymentId === '' || order.transactionStatus === PAYMENT_ENDED) {
    return {
      kind: 'payOrder',
      orderData: { orderId: asText(order.transactionId), carts: itemsOf(order), subTotal: amount(order.totalAmount), deliveryAmount: amount(deliveryAmount) },
    };
  }
  const link = (value: unknown) => (asText(value) === '' ? null : asText(value));
  return { kind: 'resume', paymentId, deeplink: link(payment.deeplink_url), checkout: link(payment.checkout_url) };
}

/** The route parameter of the tracking screen for an order. */
export type TrackingOrderData = { readonly orderId: string; readonly shipmentCourier: string };

export const trackingOrderData = (orderId: unknown, courier: unknown): TrackingOrderData => ({
  orderId: asText(orderId),
  shipmentCourier: asText(courier),
});

/** The product a "buy again" opens: the order's first item. */
export function firstItemId(order: { readonly items?: unknown }): string | null {
  const [first] = itemsOf(order);
  return first && asText(first.id) !== '' ? asText(first.id) : null;
}
