import { randomBytes } from 'node:crypto';

import type { Account, Order, Payment, State } from '../state';
import { notify } from './notifications';
import { itemsTotal, setStatus } from './orders';
import { compactDate } from './time';

// A payment lives on the wallet's page: started by the app, then paid or failed
// there. Only a payment the page settled as paid counts for the order.
export const PAYABLE: readonly Order['status'][] = ['waiting_payment', 'payment_failure'];
/** A payment the wallet reported but has not confirmed still settles. */
const SETTLEABLE: readonly Order['status'][] = [...PAYABLE, 'payment_pending'];

export function billFor(order: Order, fee: number): number {
  return itemsTotal(order) + order.shipping.price + fee;
}

export function startPayment(state: State, order: Order, provider: string, fee: number, promoCode: string, at: number): Payment {
  const previous = order.paymentId ? state.payments.get(order.paymentId) : undefined;
  if (previous?.state === 'pending') {
    previous.state = 'failed';
    previous.settledAt = at;
  }
  const payment: Payment = {
    id: `pay_${randomBytes(12).toString('hex')}`,
    orderId: order.id,
    buyerId: order.buyerId,
    provider,
    fee,
    amount: billFor(order, fee),
    promoCode,
    state: 'pending',
    createdAt: at,
    settledAt: null,
    formToken: null,
  };
  state.payments.set(payment.id, payment);
  order.paymentId = payment.id;
  order.updatedAt = at;
  return payment;
}

function storeOwner(state: State, order: Order): Account | undefined {
  const store = state.stores.get(order.storeId);
  return store ? state.accounts.get(store.ownerId) : undefined;
}

/** A linked LinkAja wallet pays from its balance, and refuses when the balance is short. */
function walletRefusal(buyer: Account | undefined, payment: Payment): string | null {
  if (payment.provider !== 'linkaja_app' || !buyer?.linkAja) return null;
  if (buyer.linkAja.balance < payment.amount) return 'Saldo LinkAja tidak mencukupi.';
  buyer.linkAja.balance -= payment.amount;
  return null;
}

/** Settles the payment as the wallet decided; answers why a payment the buyer confirmed still failed. */
export function settlePayment(state: State, payment: Payment, decision: 'paid' | 'failed', at: number): string | null {
  const order = state.orders.get(payment.orderId);
  payment.settledAt = at;
  if (!order || order.paymentId !== payment.id || !SETTLEABLE.includes(order.status)) {
    // Nothing is owed any more: the wallet takes no money.
    payment.state = 'failed';
    return 'Pesanan ini tidak lagi menunggu pembayaran.';
  }
  const buyer = state.accounts.get(order.buyerId);
  const refusal = decision === 'paid' ? walletRefusal(buyer, payment) : null;
  payment.state = refusal ? 'failed' : decision;
  if (payment.state === 'failed') {
    setStatus(order, 'payment_failure', at);
    if (buyer) notify(state, buyer, `Pembayaran pesanan ${order.id} gagal`, refusal ?? 'Silakan coba bayar kembali.', at);
    return refusal;
  }
  setStatus(order, 'payment_received', at);
  order.paidAt = at;
  for (const item of order.items) {
    const product = state.products.get(item.productId);
    if (product) product.totalSold += item.qty;
  }
  if (buyer) notify(state, buyer, `Pembayaran pesanan ${order.id} diterima`, 'Pesanan Anda menunggu diproses penjual.', at);
  const seller = storeOwner(state, order);
  if (seller) notify(state, seller, `Pesanan baru ${order.id}`, 'Segera proses pesanan dalam 2 hari.', at);
  return null;
}

export function invoiceNumberFor(order: Order, at: number): string {
  return `INV/${compactDate(at)}/VLM/${order.id}`;
}
