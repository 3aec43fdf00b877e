/*
 * Sorts order status codes into labelled rows for buyers and for sellers, and pairs the order-list
 * tabs with the filters they send. The code and filter unions are derived from constant tuples, so
 * a new value goes into its tuple first. Labels pass through t while the module loads, so the
 * translations must be ready by then, and they stay as they were read. The finished tables are
 * deep-frozen because every importer shares the same objects.
 */
import { t } from '../../I18n';
import { freezeDeep } from '../Freeze';

// Order statuses and the order-list tabs.

export const TRANSACTION_STATUSES = [
  'init',
  'waiting_payment',
  'payment_failure',
  'payment_pending',
  'payment_received',
  'order_invoiced',
  'delivery_open',
  'on_delivery',
  'delivery_cancelled',
  'delivery_failed',
  'order_shipped',
  'complete',
  'disbursed',
  'canceled',
  'refund_requested',
  'refunded',
  'refund_pending',
  'order_complained',
] as const;
/**
 * Spelling matters: 'canceled' is an order code, while 'cancelled' is a list filter.
 */
export type TransactionStatus = (typeof TRANSACTION_STATUSES)[number];

/** The translation keys of the display statuses; screens compare these, not the labels. */
export type DisplayStatusKey =
  | 'paymentNeeded'
  | 'paymentInProcess'
  | 'waitingToBeProcessed'
  | 'inProcess'
  | 'processNeeded'
  | 'sendNeeded'
  | 'onDelivery'
  | 'arrivedAtDestination'
  | 'orderComplete'
  | 'disbursed'
  | 'orderCancelled'
  | 'inComplaint';

/** A display status: its key, its label and the order status codes shown under it. */
export interface StatusGroup {
  /**
   * Unlike the label, the key does not change when a text is reworded.
   */
  readonly key: DisplayStatusKey;
  readonly status: string;
  /**
   * May be empty, as in the seller's 'inComplaint' row, so code[0] is not guaranteed.
   */
  readonly code: readonly TransactionStatus[];
}

/**
 * Cancelled and failed deliveries count as under way, so an order in 'delivery_failed' is shown as
 * 'Sedang Dikirim' to both sides.
 */
const DELIVERY_CODES: readonly TransactionStatus[] = ['delivery_open', 'on_delivery', 'delivery_cancelled', 'delivery_failed'];

function statusTable(rows: [key: DisplayStatusKey, code: readonly TransactionStatus[]][]): readonly StatusGroup[] {
  // Each row gets its own copy of the codes, so the deep freeze does not reach the caller's array
  // and the two tables do not share DELIVERY_CODES. The pair ['paymentInProcess',
  // ['payment_pending']] becomes a row with the label 'Pembayaran Diproses'.
  return freezeDeep(rows.map(([key, code]) => ({ key, status: t(key), code: [...code] })));
}

/**
 * Each of the 18 codes must stand in exactly one row, or an order would have no display status or
 * two. Buyers see 'disbursed' as complete, whereas sellers get a row of its own for it.
 */
export const BUYER_STATUS = statusTable([
  ['paymentNeeded', ['init', 'waiting_payment', 'payment_failure']],
  ['paymentInProcess', ['payment_pending']],
  ['waitingToBeProcessed', ['payment_received']],
  ['inProcess', ['order_invoiced']],
  ['onDelivery', DELIVERY_CODES],
  ['arrivedAtDestination', ['order_shipped']],
  ['orderCancelled', ['canceled', 'refund_requested', 'refunded', 'refund_pending']],
  ['orderComplete', ['complete', 'disbursed']],
  ['inComplaint', ['order_complained']],
]);

// Sellers never see unpaid, cancelled-before-payment or complained orders.
export const SELLER_STATUS = statusTable([
  ['paymentNeeded', ['payment_failure']],
  ['processNeeded', ['payment_received']],
  ['sendNeeded', ['order_invoiced']],
  ['onDelivery', DELIVERY_CODES],
  ['arrivedAtDestination', ['order_shipped']],
  ['orderComplete', ['complete']],
  ['disbursed', ['disbursed']],
  ['orderCancelled', ['refund_requested', 'refunded', 'refund_pending']],
  ['inComplaint', []],
]);

/**
 * Filters are a vocabulary apart from the order codes, even where words coincide: 'on_delivery' is
 * both, but 'complaint' and 'payment_needed' are filters only.
 */
export const BUYER_ORDER_FILTERS = [
  'all',
  'payment_needed',
  'payment_pending',
  'waiting_to_be_processed',
  'in_process',
  'on_delivery',
  'order_shipped',
  'complaint',
  'cancelled',
  'complete',
] as const;
export type BuyerOrderFilter = (typeof BUYER_ORDER_FILTERS)[number];

/**
 * All but 'disbursed' are buyer filters as well.
 */
export const SELLER_ORDER_FILTERS = ['all', 'waiting_to_be_processed', 'in_process', 'on_delivery', 'complete', 'disbursed', 'cancelled'] as const;
export type SellerOrderFilter = (typeof SELLER_ORDER_FILTERS)[number];

/** An order-list tab: its label and the filter the list sends as `status`. */
export interface FilterTab<Status extends string> {
  readonly name: string;
  readonly status: Status;
}

/** The route parameter that opens an order list on one of its tabs. */
export interface TrxFilter<Status extends string> {
  /**
   * The type does not tie index to status, so whoever builds the value must take both from the
   * same tab.
   */
  readonly index: number;
  readonly status: Status;
}

/**
 * Positions do not match BUYER_STATUS: 'all' comes first, and the complaint tab precedes the
 * cancelled one, whereas its row there is last.
 */
export const FILTER_BUYER_STATUS: readonly FilterTab<BuyerOrderFilter>[] = freezeDeep([
  { name: t('all'), status: 'all' },
  { name: t('paymentNeeded'), status: 'payment_needed' },
  { name: t('paymentInProcess'), status: 'payment_pending' },
  { name: t('waitingToBeProcessed'), status: 'waiting_to_be_processed' },
  { name: t('inProcess'), status: 'in_process' },
  { name: t('onDelivery'), status: 'on_delivery' },
  { name: t('arrivedAtDestination'), status: 'order_shipped' },
  { name: t('inComplaint'), status: 'complaint' },
  { name: t('orderCancelled'), status: 'cancelled' },
  { name: t('orderComplete'), status: 'complete' },
]);

/**
 * There is no tab for the seller rows 'paymentNeeded', 'arrivedAtDestination' and 'inComplaint'.
 */
export const FILTER_SELLER_STATUS: readonly FilterTab<SellerOrderFilter>[] = freezeDeep([
  { name: t('all'), status: 'all' },
  { name: t('processNeeded'), status: 'waiting_to_be_processed' },
  { name: t('sendNeeded'), status: 'in_process' },
  { name: t('onDelivery'), status: 'on_delivery' },
  { name: t('orderComplete'), status: 'complete' },
  { name: t('disbursed'), status: 'disbursed' },
  { name: t('orderCancelled'), status: 'cancelled' },
]);

/**
 * Shipping statuses are upper case and separate from the order codes, so 'ON_DELIVERY' never
 * equals 'on_delivery'.
 */
export const SHIPPING_STATUS_OPEN = 'OPEN';
export const SHIPPING_STATUS_ONDELIVERY = 'ON_DELIVERY';
export const SHIPPING_STATUS_COMPLETED = 'COMPLETED';
export const SHIPPING_STATUS_CANCELLED = 'CANCELLED';
export const SHIPPING_STATUS_FAILED = 'FAILED';
/**
 * Built from the constants by hand, so a further shipping status has to be added here too.
 */
export type ShippingStatus =
  | typeof SHIPPING_STATUS_OPEN
  | typeof SHIPPING_STATUS_ONDELIVERY
  | typeof SHIPPING_STATUS_COMPLETED
  | typeof SHIPPING_STATUS_CANCELLED
  | typeof SHIPPING_STATUS_FAILED;
