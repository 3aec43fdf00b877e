/*
 * Builds the store slice that tracks loading, editing, deleting and photographing the seller's
 * products. Most work follows one path: a request action carries the query or form, a flag is
 * raised while it runs, and a success action stores the answer and lowers that flag, while
 * failures end up in an error record for the screen to show. Several operations share a flag, so
 * the end of one also lowers it for the others. Reset and hide actions clear an old answer or
 * error between uses, and logout drops everything but the categories.
 */
import type { CatalogueId, CategoryRecord, SellerProductRecord } from './CatalogueRecords';
import { merge } from './Immutable';
import { CATEGORY_ERROR, SHOW_LOADING } from './SharedActionTypes';
import { createSlice, HIDDEN_ERROR, keepOnLogout, keyed, none, operationsFor, type ErrorRecord } from './Slice';

// The seller's own products and the main product categories.

export type SellerProductState = {
  /**
   * Raised through the shared show-loading type and lowered by the results of both the add and the
   * category load, so it doesn't tell which of them is running.
   */
  readonly loading: boolean;
  /**
   * Filled only by this slice's own category success, whose type is "CATEGORY_PRODUCT_SUCCESS";
   * the "CATEGORY_SUCCESS" of the home and search slices doesn't reach it, although their failure
   * type does reach `categoryError`.
   */
  readonly categoryResponse: readonly CategoryRecord[] | null;
  readonly categoryError: ErrorRecord;
  /**
   * The first page replaces the list and further pages are appended to it, so the first page has
   * to be stored before the next one is requested.
   */
  readonly sellerProductsResponse: readonly SellerProductRecord[] | null;
  readonly sellerProductsError: ErrorRecord;
  /**
   * Four requests use this flag: the first page, the delete, and adding or removing photos. With
   * two of them running, the first to succeed lowers it for both.
   */
  readonly loadingSellerProducts: boolean;
  readonly loadingSellerMoreProducts: boolean;
  readonly sellerMoreProductsError: ErrorRecord;
  readonly detailSellerProductsResponse: unknown;
  readonly detailSellerProductsError: ErrorRecord;
  readonly loadingDetailSellerProducts: boolean;
  readonly addSellerProductResponse: unknown;
  readonly addProductError: ErrorRecord;
  /**
   * Unlike the add, delete and detail answers, this one has no reset action here, so a screen that
   * reacts to it must tell a new answer from the previous one.
   */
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

/**
 * Form values may arrive as text or as numbers and nothing here converts them; null is the default
 * for a field that wasn't given.
 */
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

/**
 * Derived from the defaults object, so a field added there reaches this type and both the add and
 * edit requests at once. The `null as ...` casts matter: without them each field's type would be
 * just null.
 */
export type ProductFields = typeof PRODUCT_FIELDS;

/**
 * One request serves both directions: `nonActiveSellerProductRequest` carries this value, so
 * despite its name it can also activate a product.
 */
export type ProductStatusChange = 'activate' | 'deactivate';

/**
 * Declares both the allowed keys and their defaults for the two list requests.
 * `sellerProductsRequest({ page: 2 })` yields page 2 with limit, status and search null, and a key
 * not listed here is dropped from the action.
 */
const listQuery = { page: null as number | null, limit: null as number | null, status: null as string | null, search: null as string | null };
/**
 * Spread into the detail, edit, delete and status requests, which therefore carry the product
 * under `id`; the two photo requests name the same kind of value `productId`.
 */
const productId = { id: null as CatalogueId | null };

const { operation, row } = operationsFor<SellerProductState>();

/**
 * Also lowers `loading`, whoever raised it, so it belongs after an add has ended and not during
 * one. When both values are already in place, `merge` returns the same state object and nothing
 * changes.
 */
const resetAddSellerProductResponse = (state: SellerProductState): SellerProductState => merge(state, { addSellerProductResponse: null, loading: false });

const resetDelSellerProductResponse = (state: SellerProductState): SellerProductState => merge(state, { delSellerProductResponse: null, loading: false });

/**
 * Drops the loaded product so the next detail screen doesn't start with it. The detail flag is
 * left alone, so a load already under way still shows as busy.
 */
const resetProductSellerResponse = (state: SellerProductState): SellerProductState => merge(state, { detailSellerProductsResponse: null });

/**
 * The empty first call fixes the state type and leaves the rows' types to be inferred, since
 * TypeScript can't infer only some of a call's type arguments. Every `flag` named in a row needs a
 * creator in this slice that raises it, or `createSlice` throws while the module loads: `loading`
 * depends on the shared show-loading row, and `loadingSellerProducts` on the first-page operation.
 */
export const {
  Types: SellerProductTypes,
  Creators: SellerProductActions,
  Operations: SellerProductOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<SellerProductState>()(
  {
    // The category load raises no flag of its own; its results end the add's busy state.
    // "CATEGORY_ERROR" also comes from the home's and the search's category workers.
    ...operation({
      request: { categoryProductRequest: none() },
      flag: 'loading',
      success: { categoryProductSuccess: 'categoryResponse' },
      failure: { [CATEGORY_ERROR]: 'categoryError' },
    }),
    // The first page, the delete and the photo requests share one flag and one error record.
    ...operation({
      request: { sellerProductsRequest: keyed(listQuery) },
      busy: { showLoadingSellerProducts: 'loadingSellerProducts' },
      success: { sellerProductsSuccess: 'sellerProductsResponse' },
      failure: { sellerProductsError: 'sellerProductsError' },
    }),
    ...operation({
      request: { sellerMoreProductsRequest: keyed(listQuery) },
      busy: { showLoadingSellerMoreProducts: 'loadingSellerMoreProducts' },
      append: { sellerMoreProductsSuccess: 'sellerProductsResponse' },
      failure: { sellerMoreProductsError: 'sellerMoreProductsError' },
    }),
    ...operation({
      request: { detailSellerProductsRequest: keyed(productId) },
      busy: { showLoadingDetailSellerProducts: 'loadingDetailSellerProducts' },
      success: { detailSellerProductsSuccess: 'detailSellerProductsResponse' },
      failure: { detailSellerProductsError: 'detailSellerProductsError' },
    }),
    ...operation({
      request: { addSellerProductRequest: keyed(PRODUCT_FIELDS) },
      flag: 'loading',
      success: { addSellerProductSuccess: 'addSellerProductResponse' },
      failure: { addProductError: 'addProductError' },
    }),
    ...operation({
      request: { editSellerProductRequest: keyed({ ...productId, ...PRODUCT_FIELDS }) },
      busy: { showLoadingEditSellerProducts: 'loadingEditSellerProducts' },
      success: { editSellerProductSuccess: 'editSellerProductResponse' },
      failure: { editProductError: 'editProductError' },
    }),
    ...operation({
      request: { delSellerProductRequest: keyed(productId) },
      flag: 'loadingSellerProducts',
      success: { delSellerProductSuccess: 'delSellerProductResponse' },
    }),
    ...operation({
      request: { nonActiveSellerProductRequest: keyed({ ...productId, statusChange: null as ProductStatusChange | null }) },
      busy: { showLoadingNonActiveSellerProduct: 'loadingNonActiveSellerProduct' },
      success: { nonActiveSellerProductSuccess: 'nonActiveSellerProductResponse' },
      failure: { nonActiveSellerProductError: 'nonActiveSellerProductError' },
    }),
    /** `image`: the new photos, each a data URI. */
    ...operation({
      request: { addImageProductRequest: keyed({ productId: null as CatalogueId | null, image: null as readonly string[] | null }) },
      flag: 'loadingSellerProducts',
      success: { addImageProductSuccess: 'addImageProductResponse' },
    }),
    /** `imageId`: the ids of the removed photos. */
    ...operation({
      request: { deleteImageProductRequest: keyed({ productId: null as CatalogueId | null, imageId: null as readonly CatalogueId[] | null }) },
      flag: 'loadingSellerProducts',
      success: { deleteImageProductSuccess: 'deleteImageProductResponse' },
    }),
    // "SHOW_LOADING" is shared with the auth, address and cart slices.
    ...operation({ busy: { [SHOW_LOADING]: 'loading' } }),
    hideAddProductError: row(none(), (state) => merge(state, { addProductError: HIDDEN_ERROR })),
    hideEditProductError: row(none(), (state) => merge(state, { editProductError: HIDDEN_ERROR })),
    hideCategoryError: row(none(), (state) => merge(state, { categoryError: HIDDEN_ERROR })),
    resetAddSellerProductResponse: row(none(), resetAddSellerProductResponse),
    resetDelSellerProductResponse: row(none(), resetDelSellerProductResponse),
    resetProductSellerResponse: row(none(), resetProductSellerResponse),
  },
  {
    loading: false,
    categoryError: HIDDEN_ERROR,
  },
);

// Kept on "LOGOUT" only for what belongs to no user; the rest is the previous user's.
export const onLogout = keepOnLogout<SellerProductState>(INITIAL_STATE, ['categoryResponse']);
