import type { WeightUnit } from '../Lib/Constants';
import { freezeDeep, merge } from './Immutable';
import type { RecordId } from './OrderRecords';
import {
  createActions,
  createReducer,
  data,
  handlersFor,
  HIDDEN_ERROR,
  keyed,
  message,
  none,
  positional,
  show,
  shownError,
  type ErrorRecord,
  type Open,
} from './Slice';

// The last copy of the server cart, the outcome of an item deletion, and a refused deletion
// or quantity change (the cart is then loaded again, so the screen shows what the server kept).

export type CartItem = Open & {
  /** The key of deletion and of the quantity change. */
  readonly id: RecordId;
  readonly name: string;
  /** "image url" (`EMPTY_IMAGE`) means there is no picture. */
  readonly image: string;
  readonly pricePerQty: number;
  readonly qty: number;
  readonly stock: number;
  readonly sku: string;
  readonly weight: number;
  readonly weightUnit: WeightUnit;
  /** False when the product can no longer be bought. */
  readonly isActive: boolean;
};

export type CartStore = Open & {
  readonly storeId: RecordId;
  readonly storeName: string;
  readonly storeLocation: string;
  readonly storeImage: string;
  readonly carts: readonly CartItem[];
};

/** The cart answer, kept whole. */
export type CartBody = Open & { readonly data: readonly CartStore[] };

export type OrderingState = {
  readonly loading: boolean;
  readonly cartResponse: CartBody | null;
  readonly cartError: ErrorRecord;
  /** The last deletion body; false before the first. */
  readonly deleteProductStatus: unknown;
  readonly deleteProductError: ErrorRecord;
  readonly changeQtyError: ErrorRecord;
};

export const INITIAL_STATE: OrderingState = freezeDeep({
  loading: false,
  cartResponse: null,
  cartError: HIDDEN_ERROR,
  deleteProductStatus: false,
  deleteProductError: HIDDEN_ERROR,
  changeQtyError: HIDDEN_ERROR,
});

export const { Types: OrderingTypes, Creators: OrderingActions } = createActions({
  getCartRequest: none(),
  showLoading: show(),
  getCartSuccess: data<CartBody>(),
  getCartError: message(),
  hideGetCartError: none(),
  deleteProductRequest: positional<[productId: RecordId]>()('productId'),
  deleteProductSuccess: data<unknown>(),
  deleteProductError: message(),
  hideDeleteProductError: none(),
  changeProductQtyRequest: keyed({ itemId: null as RecordId | null, sku: null as string | null, qty: null as number | null }),
  changeProductQtySuccess: data<unknown>(),
  changeProductQtyError: message(),
  hideChangeProductQtyError: none(),
  emptyCart: none(),
});

const on = handlersFor<OrderingState>();

export const showLoading = on.busy('loading');
export const getCartSuccess = on.success('loading', 'cartResponse');
// A failed load shows an empty cart rather than a stale one.
export const getCartError = (state: OrderingState, action: { readonly message: string }): OrderingState =>
  merge(state, { loading: false, cartError: shownError(action.message), cartResponse: null });
export const hideGetCartError = on.hide('cartError');
export const deleteProductSuccess = on.success('loading', 'deleteProductStatus');
export const deleteProductError = (state: OrderingState, action: { readonly message: string }): OrderingState =>
  merge(state, { deleteProductError: shownError(action.message) });
export const hideDeleteProductError = on.hide('deleteProductError');
export const changeProductQtyError = (state: OrderingState, action: { readonly message: string }): OrderingState =>
  merge(state, { changeQtyError: shownError(action.message) });
export const hideChangeProductQtyError = on.hide('changeQtyError');
export const emptyCart = (state: OrderingState): OrderingState => merge(state, { cartResponse: null });

export const reducer = createReducer(INITIAL_STATE, OrderingActions, {
  showLoading,
  getCartSuccess,
  getCartError,
  hideGetCartError,
  deleteProductSuccess,
  deleteProductError,
  hideDeleteProductError,
  changeProductQtyError,
  hideChangeProductQtyError,
  emptyCart,
});
