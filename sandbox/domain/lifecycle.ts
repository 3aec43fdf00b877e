/*
 * Brings the stored state up to a given moment. settle steps each order through advance until
 * nothing more is due, then approves the pending suppliers whose review time has come. Each step
 * is recorded at its due time, and the next deadline counts from there, so one late run dates the
 * changes as many frequent runs would.
 */
import type { Order, State } from '../state';
import { notify } from './notifications';
import { restoreStock, setStatus, stepStart, STEP_SECONDS } from './orders';
import { decideSupplier } from './supplier';

// What happens with time alone: unpaid orders lapse, parcels are picked up and
// delivered, received orders complete, waiting supplier registrations are judged.
// Run before every request, each change dated when it was due.
function due(order: Order): number {
  // In milliseconds: a payment_pending step begun at t is due at t + 86400000. A status without an
  // entry in STEP_SECONDS would be due at once, so advance asks only for statuses that have one.
  return stepStart(order) + (STEP_SECONDS[order.status] ?? 0) * 1000;
}

export function completeOrder(state: State, order: Order, at: number): void {
  // A delivery date already set by the on_delivery step is kept; only a missing one is filled in.
  if (order.shipment && order.shipment.deliveredAt === null) order.shipment.deliveredAt = at;
  setStatus(order, 'complete', at);
  const store = state.stores.get(order.storeId);
  const seller = store ? state.accounts.get(store.ownerId) : undefined;
  if (seller) notify(state, seller, `Pesanan ${order.id} selesai`, 'Dana pesanan ini sudah dapat dicairkan.', at);
}

export function cancelUnpaid(state: State, order: Order, at: number): void {
  setStatus(order, 'canceled', at);
  restoreStock(state, order);
  const payment = order.paymentId ? state.payments.get(order.paymentId) : undefined;
  // Only a pending payment is closed along with the order; one that already failed keeps its own
  // settling time.
  if (payment?.state === 'pending') {
    payment.state = 'failed';
    payment.settledAt = at;
  }
  const buyer = state.accounts.get(order.buyerId);
  if (buyer) notify(state, buyer, `Pesanan ${order.id} dibatalkan`, 'Batas waktu pembayaran telah habis.', at);
}

/** One step forward when one is due; false when the order waits for someone. */
function advance(state: State, order: Order, now: number): boolean {
  const shipment = order.shipment;
  switch (order.status) {
    case 'waiting_payment':
    case 'payment_pending':
    case 'payment_failure':
      // A retry through startPayment adds no history entry and so does not extend the deadline,
      // while a recorded failure starts a fresh 24 hours.
      if (due(order) > now) return false;
      cancelUnpaid(state, order, due(order));
      return true;
    case 'delivery_open':
      if (!shipment || shipment.pickUpAt > now) return false;
      setStatus(order, 'on_delivery', shipment.pickUpAt);
      return true;
    case 'on_delivery': {
      if (!shipment || shipment.deliverAt > now) return false;
      shipment.deliveredAt = shipment.deliverAt;
      setStatus(order, 'order_shipped', shipment.deliverAt);
      const buyer = state.accounts.get(order.buyerId);
      if (buyer) {
        notify(state, buyer, `Pesanan ${order.id} telah sampai`, 'Konfirmasi pesanan diterima jika barang sudah sesuai.', shipment.deliverAt);
      }
      return true;
    }
    case 'order_shipped':
      if (due(order) > now) return false;
      completeOrder(state, order, due(order));
      return true;
    default:
      return false;
  }
}

export function settle(state: State, now: number): void {
  for (const order of state.orders.values()) {
    // One call can pass several steps: a parcel delivered on day 3 and first looked at on day 9
    // becomes order_shipped as of day 3 and complete as of day 5.
    while (advance(state, order, now));
  }
  for (const account of state.accounts.values()) {
    const { status, autoReviewAt } = account.supplier;
    if (status === 'PENDING' && autoReviewAt !== null && autoReviewAt <= now) {
      decideSupplier(state, account, true, '', autoReviewAt);
    }
  }
}
