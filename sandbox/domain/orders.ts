/*
 * Holds the rules on order statuses and turns stored orders into the records the app reads.
 * setStatus writes the history that stepStart reads back, and STEP_SECONDS added to that start
 * gives a step's deadline. The detail record is built on top of the list record, so shared fields
 * have one source. Both records draw on the store, buyer and payment in the state, and fill in
 * blanks when one of these is absent.
 */
import type { Order, OrderStatus, State } from '../state';
import { paymentLinks } from './payments';
import { courierName } from './shipments';
import { utcWallClock } from './time';

// An order's statuses, the list filters of the two sides, and the order records
// the app reads (list form and detail form).
export const BUYER_FILTERS: Record<string, readonly OrderStatus[]> = {
  payment_needed: ['init', 'waiting_payment', 'payment_failure'],
  payment_pending: ['payment_pending'],
  waiting_to_be_processed: ['payment_received'],
  in_process: ['order_invoiced'],
  on_delivery: ['delivery_open', 'on_delivery', 'delivery_cancelled', 'delivery_failed'],
  order_shipped: ['order_shipped'],
  complaint: ['order_complained'],
  cancelled: ['canceled', 'refund_requested', 'refunded', 'refund_pending'],
  complete: ['complete', 'disbursed'],
};

/** What a seller sees at all: orders from a received payment on, and failed payments. */
export const SELLER_VISIBLE: readonly OrderStatus[] = [
  'payment_failure',
  'payment_received',
  'order_invoiced',
  'delivery_open',
  'on_delivery',
  'delivery_cancelled',
  'delivery_failed',
  'order_shipped',
  'complete',
  'disbursed',
  'refund_requested',
  'refunded',
  'refund_pending',
];

/**
 * Unlike the buyer's filters, paid-out orders are kept apart from complete ones here. An order
 * canceled before payment is in neither this table nor SELLER_VISIBLE.
 */
export const SELLER_FILTERS: Record<string, readonly OrderStatus[]> = {
  waiting_to_be_processed: ['payment_received'],
  in_process: ['order_invoiced'],
  // The seller has no tab of its own for arrived parcels; they stay with the deliveries.
  on_delivery: ['delivery_open', 'on_delivery', 'delivery_cancelled', 'delivery_failed', 'order_shipped'],
  complete: ['complete'],
  disbursed: ['disbursed'],
  cancelled: ['refund_requested', 'refunded', 'refund_pending'],
};

/** Seconds allowed for the current step; the app adds them to the step's start for its deadline. */
export const STEP_SECONDS: Partial<Record<OrderStatus, number>> = {
  waiting_payment: 24 * 60 * 60,
  payment_pending: 24 * 60 * 60,
  payment_failure: 24 * 60 * 60,
  payment_received: 2 * 24 * 60 * 60,
  order_invoiced: 2 * 24 * 60 * 60,
  order_shipped: 2 * 24 * 60 * 60,
};

/**
 * Status changes should go through here: a status assigned directly would leave no history entry,
 * and stepStart would then miss the start of the step.
 */
export function setStatus(order: Order, status: OrderStatus, at: number): void {
  order.status = status;
  order.updatedAt = at;
  order.history.push({ status, at });
}

/**
 * Searches from the newest entry because a status can recur. After two failed payments, the step
 * starts at the second failure.
 */
export function stepStart(order: Order): number {
  for (let i = order.history.length - 1; i >= 0; i -= 1) {
    if (order.history[i].status === order.status) return order.history[i].at;
  }
  // Reached only when the history has no entry for the current status. updatedAt is a looser
  // answer, as startPayment moves it without changing the status.
  return order.updatedAt;
}

/**
 * Goods only, without shipping or fee: 2 x 15000 and 1 x 20000 give 50000. This is also the sum a
 * payout is based on, so adding other costs here would change what sellers receive.
 */
export function itemsTotal(order: Order): number {
  return order.items.reduce((sum, item) => sum + item.price * item.qty, 0);
}

/** Stock taken by an order goes back when it ends without a sale. */
export function restoreStock(state: State, order: Order): void {
  // Nothing marks the order as restored, so a second call would add the quantities again. Callers
  // run it once, together with the change to canceled or refunded. Products no longer in the state
  // are skipped.
  for (const item of order.items) {
    const product = state.products.get(item.productId);
    if (product) product.stock += item.qty;
  }
}

function paymentPart(state: State, order: Order, origin: string) {
  const payment = order.paymentId ? state.payments.get(order.paymentId) : undefined;
  // An order without a payment still gets all three keys, as empty strings, so the record keeps
  // its shape.
  if (!payment) return { id: '', deeplink_url: '', checkout_url: '' };
  const links = paymentLinks(origin, payment);
  return { id: payment.id, deeplink_url: links.deeplink_url, checkout_url: links.checkout_url };
}

export function orderListRecord(state: State, order: Order, origin: string) {
  const store = state.stores.get(order.storeId);
  // A store's regionKey is matched against zip codes; with no match the location is left empty.
  const region = store ? state.regions.find((r) => r.zipCode === store.regionKey) : undefined;
  const buyer = state.accounts.get(order.buyerId);
  return {
    transactionId: order.id,
    transactionStatus: order.status,
    createdAt: utcWallClock(order.createdAt),
    updatedAt: utcWallClock(order.updatedAt),
    duration: STEP_SECONDS[order.status] ?? 0,
    shipmentCourier: courierName(order.shipping.courierType),
    shipmentNumber: order.shipment?.resiNumber ?? '',
    invoiceNumber: order.invoiceNumber ?? '',
    items: order.items.map((item) => ({
      id: item.productId,
      orderItemId: item.orderItemId,
      name: item.name,
      price: item.price,
      qty: item.qty,
      sku: item.sku,
      imgUrl: item.imageUrl ? [item.imageUrl] : [],
    })),
    totalAmount: itemsTotal(order),
    shippingFee: order.shipping.price,
    store: {
      id: order.storeId,
      name: store?.name ?? '',
      location: region?.city ?? '',
      image: store?.imageUrl ?? '',
    },
    payment: paymentPart(state, order, origin),
    customer: { firstname: buyer?.firstName ?? '', lastname: buyer?.lastName ?? '' },
  };
}

export function orderDetailRecord(state: State, order: Order, origin: string) {
  // The list record supplies the base, and the keys written after the spread replace its shorter
  // items and payment.
  const list = orderListRecord(state, order, origin);
  const payment = order.paymentId ? state.payments.get(order.paymentId) : undefined;
  const total = itemsTotal(order);
  // Goods of 50000, shipping of 9000 and a fee of 1000 are billed as 60000, the same sum billFor
  // fixes as the payment's amount. Without a payment the fee counts as 0.
  const billed = total + order.shipping.price + (payment?.fee ?? 0);
  const a = order.address;
  return {
    ...list,
    items: order.items.map((item, i) => ({
      ...list.items[i],
      weight: item.weight,
      weightUnit: item.weightUnit,
      notes: item.notes,
    })),
    statusHistories: order.history.map((h) => ({ status: h.status, createdAt: utcWallClock(h.at) })),
    address: {
      name: a.name,
      street: a.address,
      city: a.city,
      kelurahan: a.subdistrict,
      kecamatan: a.district,
      region: a.province,
      postcode: a.zipCode,
      phone: a.msisdn,
    },
    shipping: {
      shipmentNumber: order.shipment?.resiNumber ?? '',
      shipmentCourier: courierName(order.shipping.courierType),
      courierType: order.shipping.courierType,
      serviceType: order.shipping.serviceType,
      displayServiceType: order.shipping.displayServiceType,
      price: order.shipping.price,
      sla: order.shipping.sla,
      slaTimes: order.shipping.slaTimes,
    },
    payment: {
      ...list.payment,
      method: payment?.provider ?? '',
      item_price: total,
      shipping_fee: order.shipping.price,
      payment_fee: payment?.fee ?? 0,
      amount_ordered: billed,
      amount_paid: payment?.state === 'paid' ? payment.amount : 0,
    },
  };
}

export function orderMatchesSearch(state: State, order: Order, search: string): boolean {
  // An empty search matches every order. Otherwise a part of the order number, invoice number,
  // store name or an item's name is enough, ignoring case: "07" finds order 100007.
  if (!search) return true;
  const needle = search.toLowerCase();
  const store = state.stores.get(order.storeId);
  return (
    String(order.id).includes(needle) ||
    (order.invoiceNumber ?? '').toLowerCase().includes(needle) ||
    (store?.name.toLowerCase().includes(needle) ?? false) ||
    order.items.some((item) => item.name.toLowerCase().includes(needle))
  );
}
