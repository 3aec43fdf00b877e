import type { BannerRecord, CatalogueId, CategoryRecord, OptionRecord, ProductListRecord, VendorRecord } from './CatalogueRecords';
import { freezeDeep } from './Immutable';
import { SHARED_CATALOGUE } from './SharedActionTypes';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, show, type ErrorRecord } from './Slice';

// The catalogue lists outside the home tab: product and shop search, a shop, a category, the filters.
// The banner, category and product-search types are the home slice's too: one dispatch
// changes both slices.

export type SearchProductState = {
  readonly loadingProductsSearch: boolean;
  readonly productsSearchResponse: readonly ProductListRecord[] | null;
  readonly productsSearchError: ErrorRecord;
  readonly loadingMoreSearchProducts: boolean;
  readonly productsMoreSearchError: ErrorRecord;
  readonly loadingProductsSearchRec: boolean;
  readonly productsSearchRecResponse: readonly ProductListRecord[] | null;
  readonly productsSearchRecError: ErrorRecord;
  readonly loadingVendorsSearch: boolean;
  readonly vendorsSearchResponse: readonly VendorRecord[] | null;
  readonly vendorsSearchError: ErrorRecord;
  readonly loadingMoreVendorsProducts: boolean;
  readonly vendorsMoreSearchError: ErrorRecord;
  readonly loadingVendorDetails: boolean;
  readonly vendorDetailsResponse: VendorRecord | null;
  readonly vendorDetailsError: ErrorRecord;
  readonly loadingVendorSearchProducts: boolean;
  readonly vendorSearchProductsResponse: readonly ProductListRecord[] | null;
  readonly vendorSearchProductsError: ErrorRecord;
  readonly loadingVendorMoreSearchProducts: boolean;
  readonly vendorMoreSearchProductsError: ErrorRecord;
  readonly loadingproductByCategory: boolean;
  readonly productByCategoryResponse: readonly ProductListRecord[] | null;
  readonly productByCategoryError: ErrorRecord;
  readonly loadingMoreProductByCategory: boolean;
  readonly moreProductByCategoryError: ErrorRecord;
  readonly loadingFilterLocation: boolean;
  /** Location names; entries of `id` and `value` where the back end sends those. */
  readonly filterLocationResponse: readonly (string | OptionRecord)[] | null;
  readonly filterLocationError: ErrorRecord;
  readonly loadingFilterBrand: boolean;
  readonly filterBrandResponse: readonly OptionRecord[] | null;
  readonly filterBrandError: ErrorRecord;
  readonly loadingFilterColor: boolean;
  readonly filterColorResponse: readonly OptionRecord[] | null;
  readonly filterColorError: ErrorRecord;
  readonly loadingFilterCourier: boolean;
  readonly filterCourierResponse: readonly OptionRecord[] | null;
  readonly filterCourierError: ErrorRecord;
  readonly loadingBanner: boolean;
  readonly bannerResponse: readonly BannerRecord[] | null;
  readonly bannerError: ErrorRecord;
  readonly loadingCategory: boolean;
  readonly categoryResponse: readonly CategoryRecord[] | null;
  readonly categoryError: ErrorRecord;
};

export const INITIAL_STATE: SearchProductState = freezeDeep({
  loadingProductsSearch: false,
  productsSearchResponse: null,
  productsSearchError: HIDDEN_ERROR,
  loadingMoreSearchProducts: false,
  productsMoreSearchError: HIDDEN_ERROR,
  loadingProductsSearchRec: false,
  productsSearchRecResponse: null,
  productsSearchRecError: HIDDEN_ERROR,
  loadingVendorsSearch: false,
  vendorsSearchResponse: null,
  vendorsSearchError: HIDDEN_ERROR,
  loadingMoreVendorsProducts: false,
  vendorsMoreSearchError: HIDDEN_ERROR,
  loadingVendorDetails: false,
  vendorDetailsResponse: null,
  vendorDetailsError: HIDDEN_ERROR,
  loadingVendorSearchProducts: false,
  vendorSearchProductsResponse: null,
  vendorSearchProductsError: HIDDEN_ERROR,
  loadingVendorMoreSearchProducts: false,
  vendorMoreSearchProductsError: HIDDEN_ERROR,
  loadingproductByCategory: false,
  productByCategoryResponse: null,
  productByCategoryError: HIDDEN_ERROR,
  loadingMoreProductByCategory: false,
  moreProductByCategoryError: HIDDEN_ERROR,
  loadingFilterLocation: false,
  filterLocationResponse: null,
  filterLocationError: HIDDEN_ERROR,
  loadingFilterBrand: false,
  filterBrandResponse: null,
  filterBrandError: HIDDEN_ERROR,
  loadingFilterColor: false,
  filterColorResponse: null,
  filterColorError: HIDDEN_ERROR,
  loadingFilterCourier: false,
  filterCourierResponse: null,
  filterCourierError: HIDDEN_ERROR,
  loadingBanner: false,
  bannerResponse: null,
  bannerError: HIDDEN_ERROR,
  loadingCategory: false,
  categoryResponse: null,
  categoryError: HIDDEN_ERROR,
});

type Bound = string | number | null;

/** What the search screens ask for: paging, order, search text, category and filters. */
export const PRODUCT_SEARCH_PARAMS = {
  page: 1 as number | null,
  pageLimit: 10 as number | null,
  /** "created_at" or "price". */
  orderBy: 'created_at' as string | null,
  /** "ASC" or "DESC". */
  order: 'ASC' as string | null,
  search: '' as string | null,
  /** 0: no category; anything else makes the search a category query. */
  category: 0 as number | string | null,
  /** The empty text means no filter, here and below. */
  location: '' as string | null,
  brand: '' as CatalogueId | null,
  color: '' as CatalogueId | null,
  min_price: null as Bound,
  max_price: null as Bound,
  shipment_type: '' as CatalogueId | null,
};

export type ProductSearchParams = typeof PRODUCT_SEARCH_PARAMS & { readonly vendorId?: CatalogueId | null };

const shopProductsParams = { ...PRODUCT_SEARCH_PARAMS, vendorId: '' as CatalogueId | null };
const categoryQuery = { page: 1 as number | null, page_limit: 10 as number | null, order: 'ASC' as string | null, category: 0 as number | string | null };

export const { Types: SearchProductTypes, Creators: SearchProductActions } = createActions({
  ...SHARED_CATALOGUE,
  productsSearchRequest: keyed(PRODUCT_SEARCH_PARAMS),
  productsSearchRecRequest: keyed(PRODUCT_SEARCH_PARAMS),
  productsMoreSearchRequest: keyed(PRODUCT_SEARCH_PARAMS),
  showLoadingMoreProductsSearch: show(),
  productsMoreSearchSuccess: data<readonly ProductListRecord[]>(),
  productsMoreSearchError: message(),
  vendorsSearchRequest: keyed({ page: 1 as number | null, pageLimit: 10 as number | null, search: '' as string | null }),
  showLoadingVendorsSearch: show(),
  vendorsSearchSuccess: data<readonly VendorRecord[]>(),
  vendorsSearchError: message(),
  // Only `page`, `pageLimit` and `search` are sent.
  vendorMoreSearchRequest: keyed(PRODUCT_SEARCH_PARAMS),
  showLoadingMoreVendorsSearch: show(),
  vendorsMoreSearchSuccess: data<readonly VendorRecord[]>(),
  vendorsMoreSearchError: message(),
  vendorDetailsRequest: keyed({ id: '' as CatalogueId | null }),
  showLoadingVendorDetails: show(),
  vendorDetailsSuccess: data<VendorRecord>(),
  vendorDetailsError: message(),
  vendorSearchProductsRequest: keyed(shopProductsParams),
  showLoadingVendorSearchProducts: show(),
  vendorSearchProductsSuccess: data<readonly ProductListRecord[]>(),
  vendorSearchProductsError: message(),
  vendorMoreSearchProductsRequest: keyed({ ...shopProductsParams, page: null as number | null }),
  showLoadingVendorMoreSearchProducts: show(),
  vendorMoreSearchProductsSuccess: data<readonly ProductListRecord[]>(),
  vendorMoreSearchProductsError: message(),
  productByCategoryRequest: keyed(categoryQuery),
  showLoadingProductByCategory: show(),
  productByCategorySuccess: data<readonly ProductListRecord[]>(),
  productByCategoryError: message(),
  moreProductByCategoryRequest: keyed({ ...categoryQuery, page: null as number | null }),
  showLoadingMoreProductByCategory: show(),
  moreProductByCategorySuccess: data<readonly ProductListRecord[]>(),
  moreProductByCategoryError: message(),
  filterLocationRequest: keyed({ category: '' as string | null }),
  showLoadingFilterLocation: show(),
  filterLocationSuccess: data<readonly (string | OptionRecord)[]>(),
  filterLocationError: message(),
  filterBrandRequest: none(),
  showLoadingFilterBrand: show(),
  filterBrandSuccess: data<readonly OptionRecord[]>(),
  filterBrandError: message(),
  filterColorRequest: none(),
  showLoadingFilterColor: show(),
  filterColorSuccess: data<readonly OptionRecord[]>(),
  filterColorError: message(),
  filterCourierRequest: none(),
  showLoadingFilterCourier: show(),
  filterCourierSuccess: data<readonly OptionRecord[]>(),
  filterCourierError: message(),
});

const on = handlersFor<SearchProductState>();

export const showLoadingProductsSearch = on.busy('loadingProductsSearch');
export const productsSearchSuccess = on.success('loadingProductsSearch', 'productsSearchResponse');
export const productsSearchError = on.failure('loadingProductsSearch', 'productsSearchError');
export const showLoadingMoreProductsSearch = on.busy('loadingMoreSearchProducts');
export const productsMoreSearchSuccess = on.append('loadingMoreSearchProducts', 'productsSearchResponse');
export const productsMoreSearchError = on.failure('loadingMoreSearchProducts', 'productsMoreSearchError');
export const showLoadingProductsSearchRec = on.busy('loadingProductsSearchRec');
export const productsSearchRecSuccess = on.success('loadingProductsSearchRec', 'productsSearchRecResponse');
export const productsSearchRecError = on.failure('loadingProductsSearchRec', 'productsSearchRecError');
export const showLoadingVendorsSearch = on.busy('loadingVendorsSearch');
export const vendorsSearchSuccess = on.success('loadingVendorsSearch', 'vendorsSearchResponse');
export const vendorsSearchError = on.failure('loadingVendorsSearch', 'vendorsSearchError');
export const showLoadingMoreVendorsSearch = on.busy('loadingMoreVendorsProducts');
export const vendorsMoreSearchSuccess = on.append('loadingMoreVendorsProducts', 'vendorsSearchResponse');
export const vendorsMoreSearchError = on.failure('loadingMoreVendorsProducts', 'vendorsMoreSearchError');
export const showLoadingVendorDetails = on.busy('loadingVendorDetails');
export const vendorDetailsSuccess = on.success('loadingVendorDetails', 'vendorDetailsResponse');
export const vendorDetailsError = on.failure('loadingVendorDetails', 'vendorDetailsError');
export const showLoadingVendorSearchProducts = on.busy('loadingVendorSearchProducts');
export const vendorSearchProductsSuccess = on.success('loadingVendorSearchProducts', 'vendorSearchProductsResponse');
export const vendorSearchProductsError = on.failure('loadingVendorSearchProducts', 'vendorSearchProductsError');
export const showLoadingVendorMoreSearchProducts = on.busy('loadingVendorMoreSearchProducts');
export const vendorMoreSearchProductsSuccess = on.append('loadingVendorMoreSearchProducts', 'vendorSearchProductsResponse');
export const vendorMoreSearchProductsError = on.failure('loadingVendorMoreSearchProducts', 'vendorMoreSearchProductsError');
export const showLoadingProductByCategory = on.busy('loadingproductByCategory');
export const productByCategorySuccess = on.success('loadingproductByCategory', 'productByCategoryResponse');
export const productByCategoryError = on.failure('loadingproductByCategory', 'productByCategoryError');
export const showLoadingMoreProductByCategory = on.busy('loadingMoreProductByCategory');
export const moreProductByCategorySuccess = on.append('loadingMoreProductByCategory', 'productByCategoryResponse');
export const moreProductByCategoryError = on.failure('loadingMoreProductByCategory', 'moreProductByCategoryError');
export const showLoadingFilterLocation = on.busy('loadingFilterLocation');
export const filterLocationSuccess = on.success('loadingFilterLocation', 'filterLocationResponse');
export const filterLocationError = on.failure('loadingFilterLocation', 'filterLocationError');
export const showLoadingFilterBrand = on.busy('loadingFilterBrand');
export const filterBrandSuccess = on.success('loadingFilterBrand', 'filterBrandResponse');
export const filterBrandError = on.failure('loadingFilterBrand', 'filterBrandError');
export const showLoadingFilterColor = on.busy('loadingFilterColor');
export const filterColorSuccess = on.success('loadingFilterColor', 'filterColorResponse');
export const filterColorError = on.failure('loadingFilterColor', 'filterColorError');
export const showLoadingFilterCourier = on.busy('loadingFilterCourier');
export const filterCourierSuccess = on.success('loadingFilterCourier', 'filterCourierResponse');
export const filterCourierError = on.failure('loadingFilterCourier', 'filterCourierError');
export const showLoadingBanner = on.busy('loadingBanner');
export const bannerSuccess = on.success('loadingBanner', 'bannerResponse');
export const bannerError = on.failure('loadingBanner', 'bannerError');
export const showLoadingCategory = on.busy('loadingCategory');
export const categorySuccess = on.success('loadingCategory', 'categoryResponse');
// Also dispatched by the seller product slice's main-category worker.
export const categoryError = on.failure('loadingCategory', 'categoryError');

export const reducer = createReducer(INITIAL_STATE, SearchProductActions, {
  showLoadingProductsSearch,
  productsSearchSuccess,
  productsSearchError,
  showLoadingMoreProductsSearch,
  productsMoreSearchSuccess,
  productsMoreSearchError,
  showLoadingProductsSearchRec,
  productsSearchRecSuccess,
  productsSearchRecError,
  showLoadingVendorsSearch,
  vendorsSearchSuccess,
  vendorsSearchError,
  showLoadingMoreVendorsSearch,
  vendorsMoreSearchSuccess,
  vendorsMoreSearchError,
  showLoadingVendorDetails,
  vendorDetailsSuccess,
  vendorDetailsError,
  showLoadingVendorSearchProducts,
  vendorSearchProductsSuccess,
  vendorSearchProductsError,
  showLoadingVendorMoreSearchProducts,
  vendorMoreSearchProductsSuccess,
  vendorMoreSearchProductsError,
  showLoadingProductByCategory,
  productByCategorySuccess,
  productByCategoryError,
  showLoadingMoreProductByCategory,
  moreProductByCategorySuccess,
  moreProductByCategoryError,
  showLoadingFilterLocation,
  filterLocationSuccess,
  filterLocationError,
  showLoadingFilterBrand,
  filterBrandSuccess,
  filterBrandError,
  showLoadingFilterColor,
  filterColorSuccess,
  filterColorError,
  showLoadingFilterCourier,
  filterCourierSuccess,
  filterCourierError,
  showLoadingBanner,
  bannerSuccess,
  bannerError,
  showLoadingCategory,
  categorySuccess,
  categoryError,
});
