/*
 * Keeps the results, busy flags and errors of the catalogue searches, shop pages, category lists
 * and filter choices. Each operation ties one request to the state fields it drives: a busy action
 * sets the flag, a success action stores the response, a failure action stores the error. Requests
 * for further pages have their own flag and error but append to the list the first request filled,
 * so the first request has to come before them. The parameter objects near the middle give the
 * requests their keys and defaults.
 */
import { PAGE_SIZE } from '../Lib/PagedList';
import type { CatalogueId, OptionRecord, ProductListRecord, VendorRecord } from './CatalogueRecords';
import { catalogueOperations, type CatalogueFields } from './SharedActionTypes';
import { createSlice, keyed, none, operationsFor, type ErrorRecord } from './Slice';

// The catalogue lists outside the home tab: product and shop search, a shop, a category, the filters.
// The banner, category and product-search types are the home slice's too: one dispatch
// changes both slices.

export type SearchProductState = CatalogueFields & {
  /**
   * Apart from the first page's flag, so a screen can show its list while more loads. There is no
   * list field to match: further pages go to `productsSearchResponse`, which comes from
   * `CatalogueFields`.
   */
  readonly loadingMoreSearchProducts: boolean;
  readonly productsMoreSearchError: ErrorRecord;
  /**
   * On restore the persistor lowers flags whose key contains "loading" and whose initial value is
   * false. A new busy flag needs that word in its name, or it could come back raised after a
   * restart.
   */
  readonly loadingVendorsSearch: boolean;
  /**
   * Set by `vendorsSearchSuccess` and extended by `vendorsMoreSearchSuccess`. Readers must handle
   * null as well as an empty list.
   */
  readonly vendorsSearchResponse: readonly VendorRecord[] | null;
  readonly vendorsSearchError: ErrorRecord;
  /**
   * Driven by `showLoadingMoreVendorsSearch`, so it covers further shops, not products.
   */
  readonly loadingMoreVendorsProducts: boolean;
  readonly vendorsMoreSearchError: ErrorRecord;
  readonly loadingVendorDetails: boolean;
  readonly vendorDetailsResponse: VendorRecord | null;
  readonly vendorDetailsError: ErrorRecord;
  readonly loadingVendorSearchProducts: boolean;
  /**
   * Products found within one shop, held apart from `productsSearchResponse` so that searching a
   * shop leaves the catalogue results in place.
   */
  readonly vendorSearchProductsResponse: readonly ProductListRecord[] | null;
  readonly vendorSearchProductsError: ErrorRecord;
  readonly loadingVendorMoreSearchProducts: boolean;
  readonly vendorMoreSearchProductsError: ErrorRecord;
  /**
   * The lower-case `p` belongs to the key: the busy action names it in this spelling, and saved
   * state carries it too.
   */
  readonly loadingproductByCategory: boolean;
  /**
   * Both category operations write here: the first request sets the list and
   * `moreProductByCategorySuccess` appends to it.
   */
  readonly productByCategoryResponse: readonly ProductListRecord[] | null;
  readonly productByCategoryError: ErrorRecord;
  readonly loadingMoreProductByCategory: boolean;
  readonly moreProductByCategoryError: ErrorRecord;
  /**
   * Each filter list has its own flag and error, so one can fail or still be loading while the
   * others are usable. Only the location request takes a category; the other three take no
   * parameters.
   */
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
};

/**
 * A bound may be text or a number, so convert before comparing: as text, '900' < '1000' is false
 * because '9' sorts after '1'.
 */
type Bound = string | number | null;

/** What the search screens ask for: paging, order, search text, category and filters. */
export const PRODUCT_SEARCH_PARAMS = {
  page: 1 as number | null,
  pageLimit: PAGE_SIZE as number | null,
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

/**
 * `vendorId` is optional, so one type fits both the catalogue-wide search and the search within a
 * shop.
 */
export type ProductSearchParams = typeof PRODUCT_SEARCH_PARAMS & { readonly vendorId?: CatalogueId | null };

/**
 * The default names no shop, so the caller has to give `vendorId`. The request for further pages
 * spreads this object and then sets `page` to null; in the other order the 1 from here would win.
 * The catalogue's own further-page request keeps the default of 1, so its caller must name the
 * page, for example 2, or the first page would be asked for again.
 */
const shopProductsParams = { ...PRODUCT_SEARCH_PARAMS, vendorId: '' as CatalogueId | null };
/**
 * The page size is `page_limit` here but `pageLimit` in the search parameters, so the two objects
 * cannot be swapped.
 */
const categoryQuery = {
  page: 1 as number | null,
  page_limit: PAGE_SIZE as number | null,
  order: 'ASC' as string | null,
  category: 0 as number | string | null,
};

/**
 * Only `operation` is taken, since no action of this slice needs a handler written by hand.
 */
const { operation } = operationsFor<SearchProductState>();

/**
 * `INITIAL_STATE` and `reducer` must keep these names, because the root reducer takes the whole
 * module and reads them from it. The first call fixes the state type and the second infers the
 * action map, as TypeScript cannot infer just some of a call's type arguments. The operations are
 * spread into one object, so a repeated action name would silently replace the earlier entry.
 */
export const {
  Types: SearchProductTypes,
  Creators: SearchProductActions,
  Operations: SearchProductOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<SearchProductState>()(
  {
    ...catalogueOperations<SearchProductState>()({
      search: { productsSearchRequest: keyed(PRODUCT_SEARCH_PARAMS) },
      searchRec: { productsSearchRecRequest: keyed(PRODUCT_SEARCH_PARAMS) },
    }),
    ...operation({
      request: { productsMoreSearchRequest: keyed(PRODUCT_SEARCH_PARAMS) },
      busy: { showLoadingMoreProductsSearch: 'loadingMoreSearchProducts' },
      append: { productsMoreSearchSuccess: 'productsSearchResponse' },
      failure: { productsMoreSearchError: 'productsMoreSearchError' },
    }),
    ...operation({
      request: { vendorsSearchRequest: keyed({ page: 1 as number | null, pageLimit: PAGE_SIZE as number | null, search: '' as string | null }) },
      busy: { showLoadingVendorsSearch: 'loadingVendorsSearch' },
      success: { vendorsSearchSuccess: 'vendorsSearchResponse' },
      failure: { vendorsSearchError: 'vendorsSearchError' },
    }),
    // Only `page`, `pageLimit` and `search` are sent.
    ...operation({
      request: { vendorMoreSearchRequest: keyed(PRODUCT_SEARCH_PARAMS) },
      busy: { showLoadingMoreVendorsSearch: 'loadingMoreVendorsProducts' },
      append: { vendorsMoreSearchSuccess: 'vendorsSearchResponse' },
      failure: { vendorsMoreSearchError: 'vendorsMoreSearchError' },
    }),
    ...operation({
      request: { vendorDetailsRequest: keyed({ id: '' as CatalogueId | null }) },
      busy: { showLoadingVendorDetails: 'loadingVendorDetails' },
      success: { vendorDetailsSuccess: 'vendorDetailsResponse' },
      failure: { vendorDetailsError: 'vendorDetailsError' },
    }),
    ...operation({
      request: { vendorSearchProductsRequest: keyed(shopProductsParams) },
      busy: { showLoadingVendorSearchProducts: 'loadingVendorSearchProducts' },
      success: { vendorSearchProductsSuccess: 'vendorSearchProductsResponse' },
      failure: { vendorSearchProductsError: 'vendorSearchProductsError' },
    }),
    ...operation({
      request: { vendorMoreSearchProductsRequest: keyed({ ...shopProductsParams, page: null as number | null }) },
      busy: { showLoadingVendorMoreSearchProducts: 'loadingVendorMoreSearchProducts' },
      append: { vendorMoreSearchProductsSuccess: 'vendorSearchProductsResponse' },
      failure: { vendorMoreSearchProductsError: 'vendorMoreSearchProductsError' },
    }),
    ...operation({
      request: { productByCategoryRequest: keyed(categoryQuery) },
      busy: { showLoadingProductByCategory: 'loadingproductByCategory' },
      success: { productByCategorySuccess: 'productByCategoryResponse' },
      failure: { productByCategoryError: 'productByCategoryError' },
    }),
    ...operation({
      request: { moreProductByCategoryRequest: keyed({ ...categoryQuery, page: null as number | null }) },
      busy: { showLoadingMoreProductByCategory: 'loadingMoreProductByCategory' },
      append: { moreProductByCategorySuccess: 'productByCategoryResponse' },
      failure: { moreProductByCategoryError: 'moreProductByCategoryError' },
    }),
    ...operation({
      request: { filterLocationRequest: keyed({ category: '' as string | null }) },
      busy: { showLoadingFilterLocation: 'loadingFilterLocation' },
      success: { filterLocationSuccess: 'filterLocationResponse' },
      failure: { filterLocationError: 'filterLocationError' },
    }),
    ...operation({
      request: { filterBrandRequest: none() },
      busy: { showLoadingFilterBrand: 'loadingFilterBrand' },
      success: { filterBrandSuccess: 'filterBrandResponse' },
      failure: { filterBrandError: 'filterBrandError' },
    }),
    ...operation({
      request: { filterColorRequest: none() },
      busy: { showLoadingFilterColor: 'loadingFilterColor' },
      success: { filterColorSuccess: 'filterColorResponse' },
      failure: { filterColorError: 'filterColorError' },
    }),
    ...operation({
      request: { filterCourierRequest: none() },
      busy: { showLoadingFilterCourier: 'loadingFilterCourier' },
      success: { filterCourierSuccess: 'filterCourierResponse' },
      failure: { filterCourierError: 'filterCourierError' },
    }),
  },
  {},
);
