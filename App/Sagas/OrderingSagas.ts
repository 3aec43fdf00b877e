import { call, put } from 'typed-redux-saga';
import { OrderingActions, type CartBody } from '../Store/OrderingSlice';
import { bind } from './Binding';
import type { Worker } from './RunContext';
import { messageOf, standardWorker, UnexpectedAnswer, type Body } from './StandardWorker';

// The request workers of the cart: load it, delete one item, set one item's quantity.

type ActionOf<K extends keyof typeof OrderingActions> = ReturnType<(typeof OrderingActions)[K]>;

const UNAUTHORIZED = 401;

function cartOf(body: Body): CartBody {
  if (typeof body !== 'object' || body === null || !Array.isArray((body as { data?: unknown }).data)) {
    throw new UnexpectedAnswer('A cart was expected.');
  }
  return body as CartBody;
}

export const getCart = standardWorker({
  busy: OrderingActions.showLoading,
  send: (api) => api.getCart(),
  success: (body) => OrderingActions.getCartSuccess(cartOf(body)),
  error: OrderingActions.getCartError,
});

// A refused deletion only lowers the busy flag: the item stays as the cart shows it.
export const deleteProduct = standardWorker<ActionOf<'deleteProductRequest'>>({
  busy: OrderingActions.showLoading,
  send: (api, { productId }) => api.deleteProduct(productId),
  result: OrderingActions.deleteProductSuccess,
  failure: () => OrderingActions.showLoading(false),
});

/**
 * The cart screen has already shown the new quantity, so a refusal is recorded and the cart
 * loaded again to show what the server kept. That reload replaces the cart only with what it
 * loads: when it fails too the shown cart stays, and the refusal is the one error recorded.
 * A 401 is left alone: the next request signs out.
 */
export const changeProductQty: Worker<ActionOf<'changeProductQtyRequest'>> = function* (api, { itemId, sku, qty }) {
  const response = yield* call(api.changeProductQty, { itemId, sku, qty });
  if (response.ok) {
    yield* put(OrderingActions.changeProductQtySuccess(response.data));
  } else if (response.status !== UNAUTHORIZED) {
    yield* put(OrderingActions.changeProductQtyError(messageOf(response.data)));
    const reload = yield* call(api.getCart);
    if (reload.ok) yield* put(OrderingActions.getCartSuccess(cartOf(reload.data)));
  }
};

export const OrderingBindings = [
  bind(OrderingActions.getCartRequest, getCart),
  bind(OrderingActions.deleteProductRequest, deleteProduct),
  bind(OrderingActions.changeProductQtyRequest, changeProductQty),
];
