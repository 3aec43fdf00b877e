/*
 * Moves a paid order through the seller's steps, from payment_received to order_invoiced and
 * delivery_open, or to refunded on rejection. Each action checks the status before changing
 * anything, so a repeated or late request ends in a conflict with the order untouched, and each
 * ends by notifying the buyer.
 */
import { conflict } from '../http/errors';
import type { Address, Order, Shipment, State } from '../state';
import { notify } from './notifications';
import { restoreStock, setStatus } from './orders';
import { invoiceNumberFor } from './paymentFlow';
import { startShipment } from './shipments';

// The seller's steps on a paid order: accept or reject, then hand it to the courier.
function expect(order: Order, status: Order['status'], message: string): void {
  if (order.status !== status) throw conflict(message);
}

function tellBuyer(state: State, order: Order, title: string, body: string, at: number): void {
  const buyer = state.accounts.get(order.buyerId);
  if (buyer) notify(state, buyer, title, body, at);
}

export function acceptOrder(state: State, order: Order, at: number): void {
  expect(order, 'payment_received', 'Pesanan ini tidak sedang menunggu diproses.');
  setStatus(order, 'order_invoiced', at);
  // The invoice number exists only from acceptance on; until then the order's records show a blank
  // or a dash.
  order.invoiceNumber = invoiceNumberFor(order, at);
  tellBuyer(state, order, `Pesanan ${order.id} diproses`, 'Penjual sedang menyiapkan pesanan Anda.', at);
}

export function rejectOrder(state: State, order: Order, at: number): void {
  expect(order, 'payment_received', 'Hanya pesanan yang menunggu diproses yang dapat ditolak.');
  setStatus(order, 'refunded', at);
  // The status check above also ensures that a second rejection cannot return the stock twice.
  restoreStock(state, order);
  tellBuyer(state, order, `Pesanan ${order.id} ditolak penjual`, 'Dana Anda dikembalikan sepenuhnya.', at);
}

export function shipOrder(state: State, order: Order, method: Shipment['automaticMethod'], origin: Address, at: number): Shipment {
  expect(order, 'order_invoiced', 'Pesanan ini belum siap dikirim.');
  // Started before the notice because the buyer's message quotes the shipment's receipt number.
  const shipment = startShipment(order, method, origin, at);
  setStatus(order, 'delivery_open', at);
  tellBuyer(state, order, `Pesanan ${order.id} dikirim`, `Nomor resi: ${shipment.resiNumber}.`, at);
  return shipment;
}
