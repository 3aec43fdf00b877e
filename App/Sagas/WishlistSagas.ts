import type { CatalogueId, WishlistEntry } from '../Store/CatalogueRecords';
import { WishlistActions, WishlistTypes, type HeartResult } from '../Store/WishlistSlice';
import { bind } from './Binding';
import { pageItemsOf } from './CatalogueAnswers';
import { messageOf, standardWorker, type Body } from './StandardWorker';

// The request workers of the wishlist tab and of every product card's heart.

type ActionOf<K extends keyof typeof WishlistActions> = ReturnType<(typeof WishlistActions)[K]>;

/** The answer with the product the heart was pressed for, over any `productId` it carries. */
export function heartResult(body: Body, productId: CatalogueId): HeartResult {
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  return { ...record, productId };
}

type PageRequest = Pick<ActionOf<'getWishlistRequest'>, 'search' | 'page' | 'page_limit'>;

// A null `search` is left out by the client.
const pageQuery = ({ search, page, page_limit }: PageRequest) => ({ search, page, page_limit });

export const getWishlist = standardWorker<ActionOf<'getWishlistRequest'>>({
  busy: WishlistActions.showLoadingWishlist,
  send: (api, action) => api.getProductWishlist(pageQuery(action)),
  success: (body) => WishlistActions.getWishlistSuccess(pageItemsOf<WishlistEntry>(body)),
  error: WishlistActions.mainWishlistError,
});

export const getMoreWishlist = standardWorker<ActionOf<'getMoreWishlistRequest'>>({
  busy: WishlistActions.showLoadingMoreWishlist,
  send: (api, action) => api.getProductWishlist(pageQuery(action)),
  success: (body) => WishlistActions.getMoreWishlistSuccess(pageItemsOf<WishlistEntry>(body)),
  error: WishlistActions.getMoreWishlistFailure,
  // A new search or a reload starts the list again.
  supersededBy: WishlistTypes.GET_WISHLIST_REQUEST,
});

// The hearts raise no flag: the card shows the new state at once.
export const addToWishlist = standardWorker<ActionOf<'addWishlistRequest'>>({
  send: (api, { productId }) => api.postProductWishlist(productId ?? ''),
  success: (body, { productId }) => WishlistActions.addWishlistSuccess(heartResult(body, productId)),
  failure: (body, { productId }) => WishlistActions.wishlistError(messageOf(body), productId ?? undefined),
});

export const removeFromWishlist = standardWorker<ActionOf<'removeWishlistRequest'>>({
  send: (api, { productId }) => api.delProductWishlist(productId ?? ''),
  success: (body, { productId }) => WishlistActions.removeWishlistSuccess(heartResult(body, productId)),
  failure: (body, { productId }) => WishlistActions.wishlistError(messageOf(body), productId ?? undefined),
});

export const addToCartWishlist = standardWorker<ActionOf<'addToCartWishlistRequest'>>({
  busy: WishlistActions.showLoadingWishlist,
  send: (api, { qty, sku }) => api.addToCart({ qty, sku }),
  result: WishlistActions.addToCartWishlistSuccess,
  error: WishlistActions.mainWishlistError,
});

export const WishlistBindings = [
  bind(WishlistActions.getWishlistRequest, getWishlist),
  bind(WishlistActions.getMoreWishlistRequest, getMoreWishlist),
  bind(WishlistActions.removeWishlistRequest, removeFromWishlist),
  bind(WishlistActions.addWishlistRequest, addToWishlist),
  bind(WishlistActions.addToCartWishlistRequest, addToCartWishlist),
];
