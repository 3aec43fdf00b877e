import { call, put } from 'typed-redux-saga';
import { isRecord, recordsIn } from '../Lib/Guards';
import { OrderingActions, type CartBody, type CartItem, type CartStore } from '../Store/OrderingSlice';
import { bind } from './Binding';
import type { Worker } from './RunContext';
import type { ApiClient } from '../Services/Api';
import { messageOf, signOutExpired, standardWorker, UnexpectedAnswer, withBusyFlag, type Body } from './StandardWorker';

// The request workers of the cart: load it, delete one item, set one item's quantity.

type ActionOf<K extends keyof typeof OrderingActions> = ReturnType<(typeof OrderingActions)[K]>;

const UNAUTHORIZED = 401;

/** The cart answer with only its store records, each with only its item records. */
function cartOf(body: Body): CartBody {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new UnexpectedAnswer('A cart was expected.');
  const stores = recordsIn<CartStore>(body.data).map((store) => (Array.isArray(store.carts) ? { ...store, carts: recordsIn<CartItem>(store.carts) } : store));
  return { ...body, data: stores };
}

export const getCart = standardWorker({
  busy: OrderingActions.showLoading,
  send: (api) => api.getCart(),
  success: (body) => OrderingActions.getCartSuccess(cartOf(body)),
  error: OrderingActions.getCartError,
});

/** Loads the cart again after a refusal; when that fails too, the shown cart stays. */
function* reloadAfterRefusal(api: ApiClient) {
  const reload = yield* call(api.getCart);
  if (reload.ok) yield* put(OrderingActions.getCartSuccess(cartOf(reload.data)));
}

/**
 * The cart screen has already taken the item away, so a refusal is recorded and the cart
 * loaded again: an item the server still holds must not look deleted.
 */
export const deleteProduct: Worker<ActionOf<'deleteProductRequest'>> = function* (api, { productId }) {
  yield* withBusyFlag(OrderingActions.showLoading, function* () {
    const response = yield* call(api.deleteProduct, productId);
    if (response.ok) {
      yield* put(OrderingActions.deleteProductSuccess(response.data));
    } else if (response.status === UNAUTHORIZED) {
      yield* signOutExpired();
    } else {
      yield* put(OrderingActions.deleteProductError(messageOf(response.data)));
      yield* reloadAfterRefusal(api);
      yield* put(OrderingActions.showLoading(false));
    }
  });
};

/**
 * The cart screen has already shown the new quantity, so a refusal is recorded and the cart
 * loaded again to show what the server kept. A 401 is left alone: the next request signs out.
 */
export const changeProductQty: Worker<ActionOf<'changeProductQtyRequest'>> = function* (api, { itemId, sku, qty }) {
  const response = yield* call(api.changeProductQty, { itemId, sku, qty });
  if (response.ok) {
    yield* put(OrderingActions.changeProductQtySuccess(response.data));
  } else if (response.status !== UNAUTHORIZED) {
    yield* put(OrderingActions.changeProductQtyError(messageOf(response.data)));
    yield* reloadAfterRefusal(api);
  }
};

export const OrderingBindings = [
  bind(OrderingActions.getCartRequest, getCart),
  bind(OrderingActions.deleteProductRequest, deleteProduct),
  bind(OrderingActions.changeProductQtyRequest, changeProductQty),
];
