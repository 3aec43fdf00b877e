import { PAGE_SIZE } from '../Lib/PagedList';
import type { CatalogueId, WishlistEntry } from './CatalogueRecords';
import { merge } from './Immutable';
import { createSlice, HIDDEN_ERROR, keyed, operationsFor, positional, shownError, type ErrorRecord } from './Slice';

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

const pageQuery = { search: null as string | null, page: 1 as number | null, page_limit: PAGE_SIZE as number | null };

const { operation, row } = operationsFor<WishlistState>();

export const {
  Types: WishlistTypes,
  Creators: WishlistActions,
  Operations: WishlistOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<WishlistState>()(
  {
    // One flag for the first page and the buy; the hearts' results end it too.
    ...operation({
      request: { getWishlistRequest: keyed(pageQuery) },
      busy: { showLoadingWishlist: 'loadingWishlist' },
      success: { getWishlistSuccess: 'getWishlistResponse' },
      failure: { mainWishlistError: 'mainWishListError' },
      hide: 'hideMainWishlistError',
    }),
    ...operation({
      request: { getMoreWishlistRequest: keyed(pageQuery) },
      busy: { showLoadingMoreWishlist: 'loadingMoreWishlist' },
      append: { getMoreWishlistSuccess: 'getWishlistResponse' },
      failure: { getMoreWishlistFailure: 'moreWishlistError' },
    }),
    ...operation({
      request: { addWishlistRequest: positional<[productId: CatalogueId]>()('productId') },
      flag: 'loadingWishlist',
      success: { addWishlistSuccess: 'addWishlistResponse' },
    }),
    ...operation({
      request: { removeWishlistRequest: positional<[productId: CatalogueId]>()('productId') },
      flag: 'loadingWishlist',
      success: { removeWishlistSuccess: 'removeWishlistResponse' },
    }),
    ...operation({
      request: { addToCartWishlistRequest: keyed({ qty: null as number | null, sku: null as string | null }) },
      flag: 'loadingWishlist',
      success: { addToCartWishlistSuccess: 'addToCartWishlistResponse' },
    }),
    wishlistError: row(
      positional<[message: string, productId?: CatalogueId]>()('message', 'productId'),
      (state, { message, productId }) =>
        merge(state, { loadingWishlist: false, wishlistError: Object.freeze({ ...shownError(message), ...(productId === undefined ? {} : { productId }) }) }),
      { wishlistError: HIDDEN_ERROR },
    ),
  },
  {},
);
