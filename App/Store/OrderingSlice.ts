import type { WeightUnit } from '../Lib/Constants';
import { merge } from './Immutable';
import type { RecordId } from './OrderRecords';
import { SHOW_LOADING } from './SharedActionTypes';
import { createSlice, data, HIDDEN_ERROR, keyed, message, none, operationsFor, positional, shownError, type ErrorRecord, type Open } from './Slice';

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

const { operation, row } = operationsFor<OrderingState>();

export const {
  Types: OrderingTypes,
  Creators: OrderingActions,
  Operations: OrderingOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<OrderingState>()(
  {
    ...operation({
      request: { getCartRequest: none() },
      busy: { [SHOW_LOADING]: 'loading' },
      success: { getCartSuccess: 'cartResponse' },
    }),
    // A failed load shows an empty cart rather than a stale one.
    getCartError: row(message(), (state, action) => merge(state, { loading: false, cartError: shownError(action.message), cartResponse: null }), {
      cartError: HIDDEN_ERROR,
    }),
    hideGetCartError: row(none(), (state) => merge(state, { cartError: HIDDEN_ERROR })),
    ...operation({
      request: { deleteProductRequest: positional<[productId: RecordId]>()('productId') },
      flag: 'loading',
      success: { deleteProductSuccess: 'deleteProductStatus' },
    }),
    deleteProductError: row(message(), (state, action) => merge(state, { deleteProductError: shownError(action.message) }), {
      deleteProductError: HIDDEN_ERROR,
    }),
    hideDeleteProductError: row(none(), (state) => merge(state, { deleteProductError: HIDDEN_ERROR })),
    ...operation({ request: { changeProductQtyRequest: keyed({ itemId: null as RecordId | null, sku: null as string | null, qty: null as number | null }) } }),
    changeProductQtySuccess: data<unknown>(),
    // Only a refusal the worker records; the busy flag is not the cart load's.
    changeProductQtyError: row(message(), (state, action) => merge(state, { changeQtyError: shownError(action.message) }), { changeQtyError: HIDDEN_ERROR }),
    hideChangeProductQtyError: row(none(), (state) => merge(state, { changeQtyError: HIDDEN_ERROR })),
    emptyCart: row(none(), (state) => merge(state, { cartResponse: null })),
  },
  { deleteProductStatus: false },
);
