import type { Effect } from 'redux-saga/effects';
import { call, put } from 'typed-redux-saga';
import { isRecord } from '../Lib/Guards';
import { OrderingActions, OrderingOperations, type CartBody, type CartItem, type CartStore } from '../Store/OrderingSlice';
import type { ActionOfOperation } from '../Store/Slice';
import { bindingsFor } from './Binding';
import type { RequestOutcome } from './RequestOutcome';
import { cartQuantityRefusal } from './ProductSagas';
import type { Worker } from './RunContext';
import type { ApiClient } from '../Services/Api';
import { isExpiredLogin, listOf, messageOf, signOutExpired, UnexpectedAnswer, withBusyFlag, type Body } from './StandardWorker';

// The request workers of the cart: load it, delete one item, set one item's quantity.

/** The cart answer with only its store records, each with only its item records. */
function cartOf(body: Body): CartBody {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new UnexpectedAnswer('A cart was expected.');
  const stores = listOf<CartStore>(body.data).map((store) => (Array.isArray(store.carts) ? { ...store, carts: listOf<CartItem>(store.carts) } : store));
  return { ...body, data: stores };
}

/** Loads the cart again after a refusal; when that fails too, the shown cart stays. */
function* reloadAfterRefusal(api: ApiClient) {
  const reload = yield* call(api.getCart);
  if (reload.ok) yield* put(OrderingActions.getCartSuccess(cartOf(reload.data)));
}

/**
 * The cart screen has already taken the item away, so a refusal is recorded and the cart
 * loaded again: an item the server still holds must not look deleted.
 */
const deleteProduct: Worker<ActionOfOperation<typeof OrderingOperations.deleteProductRequest>> = function* (api, { productId }) {
  return yield* withBusyFlag(OrderingActions.showLoading, function* (): Generator<Effect, RequestOutcome, unknown> {
    const response = yield* call(api.deleteProduct, productId);
    if (response.ok) {
      yield* put(OrderingActions.deleteProductSuccess(response.data));
      return { kind: 'done', answer: response.data };
    }
    if (isExpiredLogin(response)) {
      yield* signOutExpired();
      return { kind: 'signedOut' };
    }
    const message = messageOf(response.data);
    yield* put(OrderingActions.deleteProductError(message));
    yield* reloadAfterRefusal(api);
    yield* put(OrderingActions.showLoading(false));
    return { kind: 'failed', message };
  });
};

/**
 * The cart screen has already shown the new quantity, so a refusal is recorded and the cart
 * loaded again to show what the server kept. A 401 is left alone: the next request signs out.
 */
const changeProductQty: Worker<ActionOfOperation<typeof OrderingOperations.changeProductQtyRequest>> = function* (api, { itemId, sku, qty }) {
  const response = yield* call(api.changeProductQty, { itemId, sku, qty });
  if (response.ok) {
    yield* put(OrderingActions.changeProductQtySuccess(response.data));
    return { kind: 'done', answer: response.data };
  }
  const message = cartQuantityRefusal(response.data);
  if (!isExpiredLogin(response)) {
    yield* put(OrderingActions.changeProductQtyError(message));
    yield* reloadAfterRefusal(api);
  }
  return { kind: 'failed', message };
};

export const OrderingBindings = bindingsFor(OrderingOperations, {
  getCartRequest: {
    send: (api) => api.getCart(),
    answer: cartOf,
    // The load's error is a row of its own: a refusal also empties the shown cart.
    error: OrderingActions.getCartError,
  },
  deleteProductRequest: deleteProduct,
  changeProductQtyRequest: changeProductQty,
});
