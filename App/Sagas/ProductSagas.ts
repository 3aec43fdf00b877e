import type { ProductDetailRecord, ProductListRecord, PublicReview, RatingSummary } from '../Store/CatalogueRecords';
import { ProductActions, ProductOperations } from '../Store/ProductSlice';
import { bindingsFor } from './Binding';
import { pageItemsOf, recordOf } from './CatalogueAnswers';
import { fieldErrorFirst, listOf, messageOf, payloadOf, type Body } from './StandardWorker';

// The request workers of the product and reviews screens.

// The back end's refusal of a quantity below the product's minimum, reworded for the buyer.
const BELOW_MINIMUM = 'The fewest you may purchase';

function addToCartRefusal(body: Body, minBuyQty: number | null | undefined): string {
  const text = messageOf(body);
  return text.includes(BELOW_MINIMUM) ? `Minimum Pembelian ${minBuyQty ?? 1} Item` : text;
}

/** The same refusal of a cart quantity, whose minimum only the message names. */
export const cartQuantityRefusal = (body: Body): string => addToCartRefusal(body, Number(/\d+/.exec(messageOf(body))?.[0] ?? 1));

export const ProductBindings = bindingsFor(ProductOperations, {
  productDetailRequest: {
    send: (api, { productId }) => api.getProductDetail(productId ?? ''),
    answer: (body) => recordOf<ProductDetailRecord>(payloadOf(body)),
    // An unknown product is named in the field error on `id`.
    failure: (body) => ProductActions.productDetailError(fieldErrorFirst(body, ['id'])),
  },
  // The paging fields of the request are not sent.
  productsRecInproductRequest: { send: (api) => api.getProductsRecommendation(), answer: (body) => pageItemsOf<ProductListRecord>(body) },
  vendorProductsRequest: { send: (api, { vendorId }) => api.getVendorProducts(vendorId ?? ''), answer: (body) => pageItemsOf<ProductListRecord>(body) },
  addWishlistProductRequest: { send: (api, { productId }) => api.postProductWishlist(productId ?? '') },
  removeWishlistProductRequest: { send: (api, { productId }) => api.delProductWishlist(productId ?? '') },
  addToCartRequest: {
    send: (api, { qty, sku }) => api.addToCart({ qty, sku }),
    failure: (body, { minBuyQty }) => ProductActions.addToCartError(addToCartRefusal(body, minBuyQty)),
  },
  productRatingsRequest: {
    send: (api, { productId }) => api.getProductRatings(productId ?? ''),
    answer: (body) => recordOf<RatingSummary>(payloadOf(body)),
  },
  // A filter key without a value is left out by the client; the reviews share the summary's error.
  productRatingsFilterRequest: {
    send: (api, { productId, page, pageSize, is_image, rating }) => api.getProductRatingsFilter(productId ?? '', { page, pageSize, is_image, rating }),
    answer: (body) => listOf<PublicReview>(recordOf<{ items?: unknown }>(payloadOf(body)).items),
    error: ProductActions.productRatingsError,
  },
});
