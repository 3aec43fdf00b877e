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
  // One order however its id is spelled: "100007" and "0100007" are the same order, paid once.
  const unique = new Map<number, string>();
  for (const id of orderIds) {
    const value = /^\d{1,15}$/.test(id) ? Number(id) : 0;
    if (value === 0) errors.push({ orderId: id, message: 'Nomor pesanan harus berupa angka bulat positif.' });
    else if (!unique.has(value)) unique.set(value, id);
  }
  for (const [value, id] of unique) {
    const order = state.orders.get(value);
    if (!order || order.storeId !== store.id) errors.push({ orderId: id, message: 'Pesanan tidak ditemukan.' });
    else if (order.status === 'disbursed') errors.push({ orderId: id, message: 'Dana pesanan ini sudah dicairkan.' });
    else if (order.status !== 'complete') errors.push({ orderId: id, message: 'Pesanan belum selesai.' });
  }
  if (errors.length > 0) throw new ApiError(400, { message: { errors } });
  const orders = [...unique.keys()].map((value) => state.orders.get(value)!);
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
