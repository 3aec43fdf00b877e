import type { CatalogueId, WishlistEntry } from './CatalogueRecords';
import { freezeDeep, merge } from './Immutable';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, positional, show, shownError, type ErrorRecord } from './Slice';

// The buyer's wishlist, the hearts of the product cards and buying from the wishlist.

/** The answer to a heart, with the product it concerns, so each card can tell its own. */
export type HeartResult = Readonly<Record<string, unknown>> & { readonly productId: CatalogueId };

/** A refused heart, naming its product so that only the card that asked shows it. */
export type HeartError = ErrorRecord & { readonly productId?: CatalogueId };

export type WishlistState = {
  readonly getWishlistResponse: readonly WishlistEntry[] | null;
  readonly loadingWishlist: boolean;
  readonly loadingMoreWishlist: boolean;
  readonly mainWishListError: ErrorRecord;
  readonly moreWishlistError: ErrorRecord;
  readonly addWishlistResponse: HeartResult | null;
  readonly removeWishlistResponse: HeartResult | null;
  readonly wishlistError: HeartError;
  readonly addToCartWishlistResponse: unknown;
};

export const INITIAL_STATE: WishlistState = freezeDeep({
  getWishlistResponse: null,
  loadingWishlist: false,
  loadingMoreWishlist: false,
  mainWishListError: HIDDEN_ERROR,
  moreWishlistError: HIDDEN_ERROR,
  addWishlistResponse: null,
  removeWishlistResponse: null,
  wishlistError: HIDDEN_ERROR,
  addToCartWishlistResponse: null,
});

const pageQuery = { search: null as string | null, page: 1 as number | null, page_limit: 10 as number | null };

export const { Types: WishlistTypes, Creators: WishlistActions } = createActions({
  getWishlistRequest: keyed(pageQuery),
  getMoreWishlistRequest: keyed(pageQuery),
  addWishlistRequest: positional<[productId: CatalogueId]>()('productId'),
  removeWishlistRequest: positional<[productId: CatalogueId]>()('productId'),
  addToCartWishlistRequest: keyed({ qty: null as number | null, sku: null as string | null }),
  showLoadingWishlist: show(),
  showLoadingMoreWishlist: show(),
  getWishlistSuccess: data<readonly WishlistEntry[]>(),
  getMoreWishlistSuccess: data<readonly WishlistEntry[]>(),
  addWishlistSuccess: data<HeartResult>(),
  removeWishlistSuccess: data<HeartResult>(),
  addToCartWishlistSuccess: data<unknown>(),
  mainWishlistError: message(),
  wishlistError: positional<[message: string, productId?: CatalogueId]>()('message', 'productId'),
  getMoreWishlistFailure: message(),
  hideMainWishlistError: none(),
});

const on = handlersFor<WishlistState>();

// One flag for the first page and the buy; the hearts' results end it too.
export const showLoadingWishlist = on.busy('loadingWishlist');
export const getWishlistSuccess = on.success('loadingWishlist', 'getWishlistResponse');
export const addToCartWishlistSuccess = on.success('loadingWishlist', 'addToCartWishlistResponse');
export const addWishlistSuccess = on.success('loadingWishlist', 'addWishlistResponse');
export const removeWishlistSuccess = on.success('loadingWishlist', 'removeWishlistResponse');
export const mainWishlistError = on.failure('loadingWishlist', 'mainWishListError');
export const wishlistError = (state: WishlistState, { message, productId }: { readonly message: string; readonly productId?: CatalogueId }) =>
  merge(state, { loadingWishlist: false, wishlistError: Object.freeze({ ...shownError(message), ...(productId === undefined ? {} : { productId }) }) });
export const hideMainWishlistError = on.hide('mainWishListError');

export const showLoadingMoreWishlist = on.busy('loadingMoreWishlist');
export const getMoreWishlistSuccess = on.append('loadingMoreWishlist', 'getWishlistResponse');
export const getMoreWishlistFailure = on.failure('loadingMoreWishlist', 'moreWishlistError');

export const reducer = createReducer(INITIAL_STATE, WishlistActions, {
  showLoadingWishlist,
  getWishlistSuccess,
  addToCartWishlistSuccess,
  addWishlistSuccess,
  removeWishlistSuccess,
  mainWishlistError,
  wishlistError,
  hideMainWishlistError,
  showLoadingMoreWishlist,
  getMoreWishlistSuccess,
  getMoreWishlistFailure,
});
