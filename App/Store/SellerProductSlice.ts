import type { CatalogueId, CategoryRecord, SellerProductRecord } from './CatalogueRecords';
import { freezeDeep, merge } from './Immutable';
import { CATEGORY_ERROR, SHOW_LOADING } from './SharedActionTypes';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keepOnLogout, keyed, message, none, show, type ErrorRecord } from './Slice';

// The seller's own products and the main product categories.

export type SellerProductState = {
  readonly loading: boolean;
  readonly categoryResponse: readonly CategoryRecord[] | null;
  readonly categoryError: ErrorRecord;
  readonly sellerProductsResponse: readonly SellerProductRecord[] | null;
  readonly sellerProductsError: ErrorRecord;
  readonly loadingSellerProducts: boolean;
  readonly loadingSellerMoreProducts: boolean;
  readonly sellerMoreProductsError: ErrorRecord;
  readonly detailSellerProductsResponse: unknown;
  readonly detailSellerProductsError: ErrorRecord;
  readonly loadingDetailSellerProducts: boolean;
  readonly addSellerProductResponse: unknown;
  readonly addProductError: ErrorRecord;
  readonly editSellerProductResponse: unknown;
  readonly editProductError: ErrorRecord;
  readonly loadingEditSellerProducts: boolean;
  readonly delSellerProductResponse: unknown;
  readonly nonActiveSellerProductResponse: unknown;
  readonly nonActiveSellerProductError: ErrorRecord;
  readonly loadingNonActiveSellerProduct: boolean;
  readonly addImageProductResponse: unknown;
  readonly deleteImageProductResponse: unknown;
};

export const INITIAL_STATE: SellerProductState = freezeDeep({
  loading: false,
  categoryResponse: null,
  categoryError: HIDDEN_ERROR,
  sellerProductsResponse: null,
  sellerProductsError: HIDDEN_ERROR,
  loadingSellerProducts: false,
  loadingSellerMoreProducts: false,
  sellerMoreProductsError: HIDDEN_ERROR,
  detailSellerProductsResponse: null,
  detailSellerProductsError: HIDDEN_ERROR,
  loadingDetailSellerProducts: false,
  addSellerProductResponse: null,
  addProductError: HIDDEN_ERROR,
  editSellerProductResponse: null,
  editProductError: HIDDEN_ERROR,
  loadingEditSellerProducts: false,
  delSellerProductResponse: null,
  nonActiveSellerProductResponse: null,
  nonActiveSellerProductError: HIDDEN_ERROR,
  loadingNonActiveSellerProduct: false,
  addImageProductResponse: null,
  deleteImageProductResponse: null,
});

type Value = string | number | null;

/** What the product form fills in; the workers pass it on as it stands. */
export const PRODUCT_FIELDS = {
  title: null as string | null,
  weight: null as Value,
  content: null as string | null,
  /** A brand id. */
  brand: null as Value,
  price: null as Value,
  stock: null as Value,
  /** One category's `encoded` id, in a list. */
  category: null as readonly (string | number)[] | null,
  minBuyQty: null as Value,
  sku: null as string | null,
  colorId: null as Value,
  courierId: null as Value,
  weightUnit: null as string | null,
};

export type ProductFields = typeof PRODUCT_FIELDS;

export type ProductStatusChange = 'activate' | 'deactivate';

const listQuery = { page: null as number | null, limit: null as number | null, status: null as string | null, search: null as string | null };
const productId = { id: null as CatalogueId | null };

export const { Types: SellerProductTypes, Creators: SellerProductActions } = createActions({
  categoryProductRequest: none(),
  sellerProductsRequest: keyed(listQuery),
  sellerMoreProductsRequest: keyed(listQuery),
  detailSellerProductsRequest: keyed(productId),
  addSellerProductRequest: keyed(PRODUCT_FIELDS),
  editSellerProductRequest: keyed({ ...productId, ...PRODUCT_FIELDS }),
  delSellerProductRequest: keyed(productId),
  nonActiveSellerProductRequest: keyed({ ...productId, statusChange: null as ProductStatusChange | null }),
  /** `image`: the new photos, each a data URI. */
  addImageProductRequest: keyed({ productId: null as CatalogueId | null, image: null as readonly string[] | null }),
  /** `imageId`: the ids of the removed photos. */
  deleteImageProductRequest: keyed({ productId: null as CatalogueId | null, imageId: null as readonly CatalogueId[] | null }),

  [SHOW_LOADING]: show(),
  showLoadingSellerProducts: show(),
  showLoadingSellerMoreProducts: show(),
  showLoadingDetailSellerProducts: show(),
  showLoadingEditSellerProducts: show(),
  showLoadingNonActiveSellerProduct: show(),

  categoryProductSuccess: data<readonly CategoryRecord[]>(),
  [CATEGORY_ERROR]: message(),
  addSellerProductSuccess: data<unknown>(),
  addProductError: message(),
  sellerProductsSuccess: data<readonly SellerProductRecord[]>(),
  sellerProductsError: message(),
  delSellerProductSuccess: data<unknown>(),
  addImageProductSuccess: data<unknown>(),
  deleteImageProductSuccess: data<unknown>(),
  sellerMoreProductsSuccess: data<readonly SellerProductRecord[]>(),
  sellerMoreProductsError: message(),
  detailSellerProductsSuccess: data<unknown>(),
  detailSellerProductsError: message(),
  editSellerProductSuccess: data<unknown>(),
  editProductError: message(),
  nonActiveSellerProductSuccess: data<unknown>(),
  nonActiveSellerProductError: message(),

  hideAddProductError: none(),
  hideEditProductError: none(),
  hideCategoryError: none(),
  resetAddSellerProductResponse: none(),
  resetDelSellerProductResponse: none(),
  resetProductSellerResponse: none(),
});

const on = handlersFor<SellerProductState>();

// "SHOW_LOADING" is shared with the auth, address and cart slices.
export const showLoading = on.busy('loading');
export const showLoadingSellerProducts = on.busy('loadingSellerProducts');
export const showLoadingSellerMoreProducts = on.busy('loadingSellerMoreProducts');
export const showLoadingDetailSellerProducts = on.busy('loadingDetailSellerProducts');
export const showLoadingEditSellerProducts = on.busy('loadingEditSellerProducts');
export const showLoadingNonActiveSellerProduct = on.busy('loadingNonActiveSellerProduct');

// The category load raises no flag of its own; its results end the add's busy state.
export const categoryProductSuccess = on.success('loading', 'categoryResponse');
// "CATEGORY_ERROR" also comes from the home's and the search's category workers.
export const categoryError = on.failure('loading', 'categoryError');
export const addSellerProductSuccess = on.success('loading', 'addSellerProductResponse');
export const addProductError = on.failure('loading', 'addProductError');

// The first page, the delete and the photo requests share one flag and one error record.
export const sellerProductsSuccess = on.success('loadingSellerProducts', 'sellerProductsResponse');
export const sellerProductsError = on.failure('loadingSellerProducts', 'sellerProductsError');
export const delSellerProductSuccess = on.success('loadingSellerProducts', 'delSellerProductResponse');
export const addImageProductSuccess = on.success('loadingSellerProducts', 'addImageProductResponse');
export const deleteImageProductSuccess = on.success('loadingSellerProducts', 'deleteImageProductResponse');

export const sellerMoreProductsSuccess = on.append('loadingSellerMoreProducts', 'sellerProductsResponse');
export const sellerMoreProductsError = on.failure('loadingSellerMoreProducts', 'sellerMoreProductsError');

export const detailSellerProductsSuccess = on.success('loadingDetailSellerProducts', 'detailSellerProductsResponse');
export const detailSellerProductsError = on.failure('loadingDetailSellerProducts', 'detailSellerProductsError');
export const editSellerProductSuccess = on.success('loadingEditSellerProducts', 'editSellerProductResponse');
export const editProductError = on.failure('loadingEditSellerProducts', 'editProductError');
export const nonActiveSellerProductSuccess = on.success('loadingNonActiveSellerProduct', 'nonActiveSellerProductResponse');
export const nonActiveSellerProductError = on.failure('loadingNonActiveSellerProduct', 'nonActiveSellerProductError');

export const hideAddProductError = on.hide('addProductError');
export const hideEditProductError = on.hide('editProductError');
export const hideCategoryError = on.hide('categoryError');
export const resetAddSellerProductResponse = (state: SellerProductState): SellerProductState =>
  merge(state, { addSellerProductResponse: null, loading: false });
export const resetDelSellerProductResponse = (state: SellerProductState): SellerProductState =>
  merge(state, { delSellerProductResponse: null, loading: false });
export const resetProductSellerResponse = (state: SellerProductState): SellerProductState =>
  merge(state, { detailSellerProductsResponse: null });

// Kept on "LOGOUT" only for what belongs to no user; the rest is the previous user's.
export const onLogout = keepOnLogout<SellerProductState>(INITIAL_STATE, ['categoryResponse']);

export const reducer = createReducer(INITIAL_STATE, SellerProductActions, {
  showLoading,
  showLoadingSellerProducts,
  showLoadingSellerMoreProducts,
  showLoadingDetailSellerProducts,
  showLoadingEditSellerProducts,
  showLoadingNonActiveSellerProduct,
  categoryProductSuccess,
  categoryError,
  addSellerProductSuccess,
  addProductError,
  sellerProductsSuccess,
  sellerProductsError,
  delSellerProductSuccess,
  addImageProductSuccess,
  deleteImageProductSuccess,
  sellerMoreProductsSuccess,
  sellerMoreProductsError,
  detailSellerProductsSuccess,
  detailSellerProductsError,
  editSellerProductSuccess,
  editProductError,
  nonActiveSellerProductSuccess,
  nonActiveSellerProductError,
  hideAddProductError,
  hideEditProductError,
  hideCategoryError,
  resetAddSellerProductResponse,
  resetDelSellerProductResponse,
  resetProductSellerResponse,
});
