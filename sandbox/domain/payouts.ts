import { randomBytes } from 'node:crypto';

import { ApiError, badRequest } from '../http/errors';
import type { Account, Payout, State, Store } from '../state';
import { notify } from './notifications';
import { itemsTotal, setStatus } from './orders';

// Paying out the income of completed orders to the seller's bank account. All
// or nothing: one order that cannot be paid out refuses the request, and the
// refusal lists every such order (the app prints one line per entry).
export function payoutOrders(state: State, store: Store, owner: Account, orderIds: string[], at: number): Payout {
  const account = owner.financialAccounts[0];
  if (!account) throw badRequest('Rekening pencairan belum diatur. Tambahkan rekening di menu Atur Keuangan.');
  if (orderIds.length === 0) throw badRequest('Pilih pesanan yang akan dicairkan.');
  const errors: { orderId: string; message: string }[] = [];
  const unique = [...new Set(orderIds)];
  for (const id of unique) {
    const order = /^\d+$/.test(id) ? state.orders.get(Number(id)) : undefined;
    if (!order || order.storeId !== store.id) errors.push({ orderId: id, message: 'Pesanan tidak ditemukan.' });
    else if (order.status === 'disbursed') errors.push({ orderId: id, message: 'Dana pesanan ini sudah dicairkan.' });
    else if (order.status !== 'complete') errors.push({ orderId: id, message: 'Pesanan belum selesai.' });
  }
  if (errors.length > 0) throw new ApiError(400, { message: { errors } });
  const orders = unique.map((id) => state.orders.get(Number(id))!);
  const payout: Payout = {
    id: `po_${randomBytes(8).toString('hex')}`,
    storeId: store.id,
    orderIds: orders.map((o) => o.id),
    amount: orders.reduce((sum, o) => sum + itemsTotal(o), 0),
    bankCode: account.bankCode,
    accountNumber: account.accountNumber,
    holderName: account.holderName,
    at,
  };
  for (const order of orders) {
    setStatus(order, 'disbursed', at);
    order.payoutId = payout.id;
  }
  state.payouts.set(payout.id, payout);
  notify(state, owner, 'Dana berhasil dicairkan', `Dana ${orders.length} pesanan dikirim ke rekening Anda.`, at);
  return payout;
}
