import type { ProductDetailRecord, ProductListRecord, PublicReview, RatingSummary } from '../Store/CatalogueRecords';
import { ProductActions } from '../Store/ProductSlice';
import { bind } from './Binding';
import { pageItemsOf, recordOf } from './CatalogueAnswers';
import { fieldErrorFirst, listOf, messageOf, payloadOf, standardWorker, type Body } from './StandardWorker';

// The request workers of the product and reviews screens.

type ActionOf<K extends keyof typeof ProductActions> = ReturnType<(typeof ProductActions)[K]>;

// The back end's refusal of a quantity below the product's minimum, reworded for the buyer.
const BELOW_MINIMUM = 'The fewest you may purchase';

export function addToCartRefusal(body: Body, minBuyQty: number | null | undefined): string {
  const text = messageOf(body);
  return text.includes(BELOW_MINIMUM) ? `Minimum Pembelian ${minBuyQty ?? 1} Item` : text;
}

/** The same refusal of a cart quantity, whose minimum only the message names. */
export const cartQuantityRefusal = (body: Body): string => addToCartRefusal(body, Number(/\d+/.exec(messageOf(body))?.[0] ?? 1));

export const getProductDetail = standardWorker<ActionOf<'productDetailRequest'>>({
  busy: ProductActions.showLoadingProductDetail,
  send: (api, { productId }) => api.getProductDetail(productId ?? ''),
  success: (body) => ProductActions.productDetailSuccess(recordOf<ProductDetailRecord>(payloadOf(body))),
  // An unknown product is named in the field error on `id`.
  failure: (body) => ProductActions.productDetailError(fieldErrorFirst(body, ['id'])),
});

// The paging fields of the request are not sent.
export const getProductsRecInProductDetail = standardWorker({
  busy: ProductActions.showLoadingProductsRecInproduct,
  send: (api) => api.getProductsRecommendation(),
  success: (body) => ProductActions.productsRecInproductSuccess(pageItemsOf<ProductListRecord>(body)),
  error: ProductActions.productsRecInproductError,
});

export const getVendorProducts = standardWorker<ActionOf<'vendorProductsRequest'>>({
  busy: ProductActions.showLoadingVendorProducts,
  send: (api, { vendorId }) => api.getVendorProducts(vendorId ?? ''),
  success: (body) => ProductActions.vendorProductsSuccess(pageItemsOf<ProductListRecord>(body)),
  error: ProductActions.vendorProductsError,
});

export const addWishlistProduct = standardWorker<ActionOf<'addWishlistProductRequest'>>({
  busy: ProductActions.showLoadingAddWishlistProduct,
  send: (api, { productId }) => api.postProductWishlist(productId ?? ''),
  result: ProductActions.addWishlistProductSuccess,
  error: ProductActions.addWishlistProductError,
});

export const removeWishlistProduct = standardWorker<ActionOf<'removeWishlistProductRequest'>>({
  busy: ProductActions.showLoadingRemoveWishlistProduct,
  send: (api, { productId }) => api.delProductWishlist(productId ?? ''),
  result: ProductActions.removeWishlistProductSuccess,
  error: ProductActions.removeWishlistProductError,
});

export const addToCart = standardWorker<ActionOf<'addToCartRequest'>>({
  busy: ProductActions.showLoadingAddToCart,
  send: (api, { qty, sku }) => api.addToCart({ qty, sku }),
  result: ProductActions.addToCartSuccess,
  failure: (body, { minBuyQty }) => ProductActions.addToCartError(addToCartRefusal(body, minBuyQty)),
});

export const getProductRatings = standardWorker<ActionOf<'productRatingsRequest'>>({
  busy: ProductActions.showLoadingProductRatings,
  send: (api, { productId }) => api.getProductRatings(productId ?? ''),
  success: (body) => ProductActions.productRatingsSuccess(recordOf<RatingSummary>(payloadOf(body))),
  error: ProductActions.productRatingsError,
});

// A filter key without a value is left out by the client.
export const getProductRatingsFilter = standardWorker<ActionOf<'productRatingsFilterRequest'>>({
  busy: ProductActions.showLoadingProductRatings,
  send: (api, { productId, page, pageSize, is_image, rating }) => api.getProductRatingsFilter(productId ?? '', { page, pageSize, is_image, rating }),
  success: (body) => ProductActions.productRatingsFilterSuccess(listOf<PublicReview>(recordOf<{ items?: unknown }>(payloadOf(body)).items)),
  error: ProductActions.productRatingsError,
});

export const ProductBindings = [
  bind(ProductActions.productDetailRequest, getProductDetail),
  bind(ProductActions.productsRecInproductRequest, getProductsRecInProductDetail),
  bind(ProductActions.vendorProductsRequest, getVendorProducts),
  bind(ProductActions.addWishlistProductRequest, addWishlistProduct),
  bind(ProductActions.removeWishlistProductRequest, removeWishlistProduct),
  bind(ProductActions.addToCartRequest, addToCart),
  bind(ProductActions.productRatingsRequest, getProductRatings),
  bind(ProductActions.productRatingsFilterRequest, getProductRatingsFilter),
];
