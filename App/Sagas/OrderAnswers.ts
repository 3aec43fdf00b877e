import type { OrderDetailRecord, OrderListRecord, RecordId } from '../Store/OrderRecords';
import { recordOf } from './CatalogueAnswers';
import { listOf, payloadOf, UnexpectedAnswer, type Body } from './StandardWorker';

// What the order workers of both sides send and store.

type OrderPage = { readonly page: number; readonly page_limit: number; readonly status: string | null; readonly search: string | null };

/** The list query; the client leaves out a null `status` or `search`. */
export const orderPageQuery = ({ page, page_limit, status, search }: OrderPage) => ({ page, page_limit, status, search });

/** A first page: the body's `orders`. */
export const ordersOf = (body: Body): readonly OrderListRecord[] => listOf<OrderListRecord>(recordOf<{ orders?: unknown }>(body).orders);

/** A further page: the body's `orders`; an answer without them appends nothing. */
export function moreOrdersOf(body: Body): readonly OrderListRecord[] {
  const { orders } = recordOf<{ orders?: unknown }>(body);
  return orders === undefined || orders === null ? [] : listOf<OrderListRecord>(orders);
}

/** The body's `order`. */
export const orderDetailOf = (body: Body): OrderDetailRecord => recordOf<OrderDetailRecord>(recordOf<{ order?: unknown }>(body).order);

/** An id for a path (an order's, and the review workers' product, review and photo ids); without one the client refuses the request unsent. */
export const orderIdPart = (orderId: RecordId | null | undefined): RecordId => orderId ?? '';

/**
 * The body's `data`, which must be there: stored unchecked, a missing one would be `undefined`
 * each time, and a screen comparing by identity would miss every success after the first.
 */
export function sentPayloadOf(body: Body): unknown {
  const payload = payloadOf(body);
  if (payload === undefined) throw new UnexpectedAnswer('The answer has no data.');
  return payload;
}
