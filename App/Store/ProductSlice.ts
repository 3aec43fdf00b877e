import { PAGE_SIZE } from '../Lib/PagedList';
import type { CatalogueId, ProductDetailRecord, ProductListRecord, PublicReview, RatingSummary } from './CatalogueRecords';
import { merge } from './Immutable';
import { createSlice, HIDDEN_ERROR, keyed, none, operationsFor, positional, type ErrorRecord } from './Slice';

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

const byProduct = () => positional<[productId: CatalogueId]>()('productId');

const PRODUCT_RATINGS_FILTER_FIELDS = {
  productId: null as CatalogueId | null,
  page: 1 as number | null,
  pageSize: 10 as number | null,
  is_image: 0 as number | null,
  rating: null as number | null,
};

const { operation, row } = operationsFor<ProductState>();

export const {
  Types: ProductTypes,
  Creators: ProductActions,
  Operations: ProductOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<ProductState>()(
  {
    // The detail, both hearts and the cart share the one error the product screen shows.
    ...operation({
      request: { productDetailRequest: byProduct() },
      busy: { showLoadingProductDetail: 'loadingProductDetail' },
      success: { productDetailSuccess: 'productDetailResponse' },
      failure: { productDetailError: 'productError' },
    }),
    ...operation({
      request: { addWishlistProductRequest: byProduct() },
      busy: { showLoadingAddWishlistProduct: 'loadingWishlistProduct' },
      success: { addWishlistProductSuccess: 'addWishlistProductResponse' },
      failure: { addWishlistProductError: 'productError' },
    }),
    ...operation({
      request: { removeWishlistProductRequest: byProduct() },
      busy: { showLoadingRemoveWishlistProduct: 'loadingWishlistProduct' },
      success: { removeWishlistProductSuccess: 'removeWishlistProductResponse' },
      failure: { removeWishlistProductError: 'productError' },
    }),
    // The paging fields are offered but not sent.
    ...operation({
      request: {
        productsRecInproductRequest: keyed({
          page: 1 as number | null,
          pageLimit: PAGE_SIZE as number | null,
          orderBy: 'created_at' as string | null,
          order: 'ASC' as string | null,
        }),
      },
      busy: { showLoadingProductsRecInproduct: 'loadingProductsRecInproduct' },
      success: { productsRecInproductSuccess: 'productsRecInproductResponse' },
      failure: { productsRecInproductError: 'productsRecInproductError' },
    }),
    ...operation({
      request: { vendorProductsRequest: positional<[vendorId: CatalogueId]>()('vendorId') },
      busy: { showLoadingVendorProducts: 'loadingVendorProducts' },
      success: { vendorProductsSuccess: 'vendorProductsResponse' },
      failure: { vendorProductsError: 'vendorProductsError' },
    }),
    /** `minBuyQty` only words the refusal of a too small quantity; it is not sent. */
    ...operation({
      request: { addToCartRequest: keyed({ qty: null as number | null, sku: null as string | null, minBuyQty: 1 as number | null }) },
      busy: { showLoadingAddToCart: 'loadingAddToCart' },
      success: { addToCartSuccess: 'addToCartResponse' },
      failure: { addToCartError: 'productError' },
    }),
    // The rating summary and the review list share one flag and one error record.
    ...operation({
      request: { productRatingsRequest: byProduct() },
      busy: { showLoadingProductRatings: 'loadingProductRatings' },
      success: { productRatingsSuccess: 'productRatingsResponse' },
      failure: { productRatingsError: 'productRatingsError' },
      hide: 'hideProductRatingsError',
    }),
    /** `rating` 1 to 5 or `is_image` 1 filter the reviews; a key without a value is not sent. */
    ...operation({
      request: { productRatingsFilterRequest: keyed(PRODUCT_RATINGS_FILTER_FIELDS) },
      flag: 'loadingProductRatings',
      success: { productRatingsFilterSuccess: 'productRatingsFilterResponse' },
    }),
    hideProductError: row(none(), (state) => merge(state, { productError: HIDDEN_ERROR })),
  },
  {},
);
