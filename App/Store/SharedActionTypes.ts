import type { BannerRecord, CategoryRecord, ProductListRecord } from './CatalogueRecords';
import { createActions, data, message, none, show } from './Slice';

/*
 * The creators that several slices declare on purpose. A slice spreads the ones it shares
 * into its own declarations and handles them; one dispatch then changes every slice named
 * beside the declaration.
 */

/** `auth`, `address`, `sellerProduct` and `ordering`: each slice's own results lower only its own flag. */
export const SHARED_LOADING = { showLoading: show() };

/** `checkout` and `shipping`. */
export const SHARED_SHIPPING_LOADING = { showLoadingShipping: show() };

/** `beranda`, `searchProduct` and `sellerProduct` (whose main-category worker fails through it). */
export const SHARED_CATEGORY_ERROR = { categoryError: message() };

/**
 * `beranda` and `searchProduct`. The product-search requests ("PRODUCTS_SEARCH_REQUEST",
 * "PRODUCTS_SEARCH_REC_REQUEST") share their types too, but each slice declares its own
 * creator with its own defaults, and only the search slice's workers serve them.
 */
export const SHARED_CATALOGUE = {
  bannerRequest: none(),
  showLoadingBanner: show(),
  bannerSuccess: data<readonly BannerRecord[]>(),
  bannerError: message(),
  categoryRequest: none(),
  showLoadingCategory: show(),
  categorySuccess: data<readonly CategoryRecord[]>(),
  ...SHARED_CATEGORY_ERROR,
  showLoadingProductsSearch: show(),
  productsSearchSuccess: data<readonly ProductListRecord[]>(),
  productsSearchError: message(),
  showLoadingProductsSearchRec: show(),
  productsSearchRecSuccess: data<readonly ProductListRecord[]>(),
  productsSearchRecError: message(),
};

const { Types: SharedTypes } = createActions({ ...SHARED_LOADING, ...SHARED_SHIPPING_LOADING, ...SHARED_CATALOGUE });
export { SharedTypes };

/**
 * The busy types raised and lowered by more than one slice: lowering one of them for a run
 * that failed would clear the flags of requests of the other slices that still run.
 */
export const SHARED_BUSY_TYPES: ReadonlySet<string> = new Set([
  SharedTypes.SHOW_LOADING,
  SharedTypes.SHOW_LOADING_SHIPPING,
  SharedTypes.SHOW_LOADING_BANNER,
  SharedTypes.SHOW_LOADING_CATEGORY,
  SharedTypes.SHOW_LOADING_PRODUCTS_SEARCH,
  SharedTypes.SHOW_LOADING_PRODUCTS_SEARCH_REC,
]);
