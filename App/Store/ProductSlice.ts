import type { CatalogueId, ProductDetailRecord, ProductListRecord, PublicReview, RatingSummary } from './CatalogueRecords';
import { freezeDeep } from './Immutable';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, positional, show, type ErrorRecord } from './Slice';

// One product as the product and reviews screens show it: the detail, the store's other
// products, the heart of the product screen, putting it into the cart, and its reviews.

export type ProductState = {
  readonly productDetailResponse: ProductDetailRecord | null;
  readonly loadingProductDetail: boolean;
  readonly vendorProductsResponse: readonly ProductListRecord[] | null;
  readonly vendorProductsError: ErrorRecord;
  readonly loadingVendorProducts: boolean;
  readonly addWishlistProductResponse: unknown;
  readonly removeWishlistProductResponse: unknown;
  readonly loadingWishlistProduct: boolean;
  readonly addToCartResponse: unknown;
  readonly loadingAddToCart: boolean;
  readonly productError: ErrorRecord;
  readonly productsRecInproductResponse: readonly ProductListRecord[] | null;
  readonly productsRecInproductError: ErrorRecord;
  readonly loadingProductsRecInproduct: boolean;
  readonly productRatingsResponse: RatingSummary | null;
  readonly productRatingsFilterResponse: readonly PublicReview[] | null;
  readonly productRatingsError: ErrorRecord;
  readonly loadingProductRatings: boolean;
};

export const INITIAL_STATE: ProductState = freezeDeep({
  productDetailResponse: null,
  loadingProductDetail: false,
  vendorProductsResponse: null,
  vendorProductsError: HIDDEN_ERROR,
  loadingVendorProducts: false,
  addWishlistProductResponse: null,
  removeWishlistProductResponse: null,
  loadingWishlistProduct: false,
  addToCartResponse: null,
  loadingAddToCart: false,
  productError: HIDDEN_ERROR,
  productsRecInproductResponse: null,
  productsRecInproductError: HIDDEN_ERROR,
  loadingProductsRecInproduct: false,
  productRatingsResponse: null,
  productRatingsFilterResponse: null,
  productRatingsError: HIDDEN_ERROR,
  loadingProductRatings: false,
});

const byProduct = () => positional<[productId: CatalogueId]>()('productId');

export const { Types: ProductTypes, Creators: ProductActions } = createActions({
  productDetailRequest: byProduct(),
  showLoadingProductDetail: show(),
  productDetailSuccess: data<ProductDetailRecord>(),
  productDetailError: message(),
  addWishlistProductRequest: byProduct(),
  showLoadingAddWishlistProduct: show(),
  addWishlistProductSuccess: data<unknown>(),
  addWishlistProductError: message(),
  removeWishlistProductRequest: byProduct(),
  showLoadingRemoveWishlistProduct: show(),
  removeWishlistProductSuccess: data<unknown>(),
  removeWishlistProductError: message(),
  // The paging fields are offered but not sent.
  productsRecInproductRequest: keyed({ page: 1 as number | null, pageLimit: 10 as number | null, orderBy: 'created_at' as string | null, order: 'ASC' as string | null }),
  showLoadingProductsRecInproduct: show(),
  productsRecInproductSuccess: data<readonly ProductListRecord[]>(),
  productsRecInproductError: message(),
  vendorProductsRequest: positional<[vendorId: CatalogueId]>()('vendorId'),
  showLoadingVendorProducts: show(),
  vendorProductsSuccess: data<readonly ProductListRecord[]>(),
  vendorProductsError: message(),
  /** `minBuyQty` only words the refusal of a too small quantity; it is not sent. */
  addToCartRequest: keyed({ qty: null as number | null, sku: null as string | null, minBuyQty: 1 as number | null }),
  showLoadingAddToCart: show(),
  addToCartSuccess: data<unknown>(),
  addToCartError: message(),
  productRatingsRequest: byProduct(),
  showLoadingProductRatings: show(),
  productRatingsSuccess: data<RatingSummary>(),
  productRatingsError: message(),
  /** `rating` 1 to 5 or `is_image` 1 filter the reviews; a key without a value is not sent. */
  productRatingsFilterRequest: keyed({
    productId: null as CatalogueId | null,
    page: 1 as number | null,
    pageSize: 10 as number | null,
    is_image: 0 as number | null,
    rating: null as number | null,
  }),
  productRatingsFilterSuccess: data<readonly PublicReview[]>(),
  hideProductError: none(),
  hideProductRatingsError: none(),
});

const on = handlersFor<ProductState>();

// The detail, both hearts and the cart share the one error the product screen shows.
export const showLoadingProductDetail = on.busy('loadingProductDetail');
export const productDetailSuccess = on.success('loadingProductDetail', 'productDetailResponse');
export const productDetailError = on.failure('loadingProductDetail', 'productError');
export const showLoadingAddWishlistProduct = on.busy('loadingWishlistProduct');
export const addWishlistProductSuccess = on.success('loadingWishlistProduct', 'addWishlistProductResponse');
export const addWishlistProductError = on.failure('loadingWishlistProduct', 'productError');
export const showLoadingRemoveWishlistProduct = on.busy('loadingWishlistProduct');
export const removeWishlistProductSuccess = on.success('loadingWishlistProduct', 'removeWishlistProductResponse');
export const removeWishlistProductError = on.failure('loadingWishlistProduct', 'productError');
export const showLoadingAddToCart = on.busy('loadingAddToCart');
export const addToCartSuccess = on.success('loadingAddToCart', 'addToCartResponse');
export const addToCartError = on.failure('loadingAddToCart', 'productError');
export const hideProductError = on.hide('productError');

export const showLoadingProductsRecInproduct = on.busy('loadingProductsRecInproduct');
export const productsRecInproductSuccess = on.success('loadingProductsRecInproduct', 'productsRecInproductResponse');
export const productsRecInproductError = on.failure('loadingProductsRecInproduct', 'productsRecInproductError');
export const showLoadingVendorProducts = on.busy('loadingVendorProducts');
export const vendorProductsSuccess = on.success('loadingVendorProducts', 'vendorProductsResponse');
export const vendorProductsError = on.failure('loadingVendorProducts', 'vendorProductsError');

// The rating summary and the review list share one flag and one error record.
export const showLoadingProductRatings = on.busy('loadingProductRatings');
export const productRatingsSuccess = on.success('loadingProductRatings', 'productRatingsResponse');
export const productRatingsFilterSuccess = on.success('loadingProductRatings', 'productRatingsFilterResponse');
export const productRatingsError = on.failure('loadingProductRatings', 'productRatingsError');
export const hideProductRatingsError = on.hide('productRatingsError');

export const reducer = createReducer(INITIAL_STATE, ProductActions, {
  showLoadingProductDetail,
  productDetailSuccess,
  productDetailError,
  showLoadingAddWishlistProduct,
  addWishlistProductSuccess,
  addWishlistProductError,
  showLoadingRemoveWishlistProduct,
  removeWishlistProductSuccess,
  removeWishlistProductError,
  showLoadingAddToCart,
  addToCartSuccess,
  addToCartError,
  hideProductError,
  showLoadingProductsRecInproduct,
  productsRecInproductSuccess,
  productsRecInproductError,
  showLoadingVendorProducts,
  vendorProductsSuccess,
  vendorProductsError,
  showLoadingProductRatings,
  productRatingsSuccess,
  productRatingsFilterSuccess,
  productRatingsError,
  hideProductRatingsError,
});
