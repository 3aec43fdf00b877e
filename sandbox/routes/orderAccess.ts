import { notFound } from '../http/errors';
import type { UserContext } from '../http/router';
import type { Order } from '../state';
import { parseId } from '../validate';
import { sellerStore } from './sellerProducts';

// Who may see an order: its buyer, and the owner of its store. Others get the
// same "not found" as for an order that does not exist.
export type OrderSide = 'buyer' | 'seller' | 'either';

export function orderFor(ctx: UserContext, raw: unknown, side: OrderSide): Order {
  const id = parseId(raw);
  const order = id === null ? undefined : ctx.state.orders.get(id);
  if (order) {
    const isBuyer = order.buyerId === ctx.user.id;
    const isSeller = ctx.user.storeId === order.storeId;
    if (side === 'seller' && isSeller) sellerStore(ctx);
    if ((side !== 'seller' && isBuyer) || (side !== 'buyer' && isSeller)) return order;
  }
  throw notFound('Pesanan tidak ditemukan.');
}
