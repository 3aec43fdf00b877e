import type { CatalogueId, WishlistEntry } from '../Store/CatalogueRecords';
import type { ActionOfOperation } from '../Store/Slice';
import { WishlistActions, WishlistOperations, WishlistTypes, type HeartResult } from '../Store/WishlistSlice';
import { bindingsFor } from './Binding';
import { pageItemsOf } from './CatalogueAnswers';
import { messageOf, type Body } from './StandardWorker';

// The request workers of the wishlist tab and of every product card's heart.

/** The answer with the product the heart was pressed for, over any `productId` it carries. */
function heartResult(body: Body, productId: CatalogueId): HeartResult {
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  return { ...record, productId };
}

type PageRequest = Pick<ActionOfOperation<typeof WishlistOperations.getWishlistRequest>, 'search' | 'page' | 'page_limit'>;

// A null `search` is left out by the client.
const pageQuery = ({ search, page, page_limit }: PageRequest) => ({ search, page, page_limit });

export const WishlistBindings = bindingsFor(WishlistOperations, {
  getWishlistRequest: { send: (api, action) => api.getProductWishlist(pageQuery(action)), answer: (body) => pageItemsOf<WishlistEntry>(body) },
  getMoreWishlistRequest: {
    send: (api, action) => api.getProductWishlist(pageQuery(action)),
    answer: (body) => pageItemsOf<WishlistEntry>(body),
    // A new search or a reload starts the list again.
    supersededBy: WishlistTypes.GET_WISHLIST_REQUEST,
  },
  // The hearts raise no flag: the card shows the new state at once.
  removeWishlistRequest: {
    busy: null,
    send: (api, { productId }) => api.delProductWishlist(productId ?? ''),
    answer: (body, { productId }) => heartResult(body, productId),
    failure: (body, { productId }) => WishlistActions.wishlistError(messageOf(body), productId ?? undefined),
  },
  addWishlistRequest: {
    busy: null,
    send: (api, { productId }) => api.postProductWishlist(productId ?? ''),
    answer: (body, { productId }) => heartResult(body, productId),
    failure: (body, { productId }) => WishlistActions.wishlistError(messageOf(body), productId ?? undefined),
  },
  // A refused buy shows in the list's own error.
  addToCartWishlistRequest: { send: (api, { qty, sku }) => api.addToCart({ qty, sku }), error: WishlistActions.mainWishlistError },
});
