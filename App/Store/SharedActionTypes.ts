import type { BannerRecord, CategoryRecord, ProductListRecord } from './CatalogueRecords';
import { createSlice, none, operationsFor, typeNameOf, type Declaration, type ErrorRecord, type RequestRow, type Row } from './Slice';

/*
 * The creators that several slices declare on purpose. A slice names them from here and
 * handles them; one dispatch then changes every slice listed beside the name.
 */

/** `auth`, `address`, `sellerProduct` and `ordering`: each slice's own results lower only its own flag. */
export const SHOW_LOADING = 'showLoading';

/** `checkout` and `shipping`. */
export const SHOW_LOADING_SHIPPING = 'showLoadingShipping';

/** `beranda`, `searchProduct` and `sellerProduct` (whose main-category worker fails through it). */
export const CATEGORY_ERROR = 'categoryError';

/** What the home slice and the search slice both keep of the catalogue. */
export type CatalogueFields = {
  readonly bannerResponse: readonly BannerRecord[] | null;
  readonly loadingBanner: boolean;
  readonly bannerError: ErrorRecord;
  readonly categoryResponse: readonly CategoryRecord[] | null;
  readonly loadingCategory: boolean;
  readonly categoryError: ErrorRecord;
  readonly productsSearchResponse: readonly ProductListRecord[] | null;
  readonly loadingProductsSearch: boolean;
  readonly productsSearchError: ErrorRecord;
  readonly productsSearchRecResponse: readonly ProductListRecord[] | null;
  readonly loadingProductsSearchRec: boolean;
  readonly productsSearchRecError: ErrorRecord;
};

type NoRequests = Record<never, never>;

/** A catalogue row as the slice `S` declares it: a request row stays one, so it counts among the slice's operations. */
type InSlice<S, R> =
  R extends RequestRow<CatalogueFields, infer D extends Declaration, infer Ok>
    ? RequestRow<S, D, Ok>
    : R extends Row<CatalogueFields, infer D extends Declaration>
      ? Row<S, D>
      : never;

/**
 * `beranda` and `searchProduct`: banners, main categories and the two product searches. The
 * search requests ("PRODUCTS_SEARCH_REQUEST", "PRODUCTS_SEARCH_REC_REQUEST") share their
 * types too, but each slice declares its own creator with its own defaults, and only the
 * search slice's workers serve them: that slice gives them here, as its operations' requests.
 */
export function catalogueOperations<S extends CatalogueFields>() {
  return <const Search extends Record<string, Declaration> = NoRequests, const SearchRec extends Record<string, Declaration> = NoRequests>(
    searches: { readonly search?: Search; readonly searchRec?: SearchRec } = {},
  ) => {
    const { operation } = operationsFor<CatalogueFields>();
    const rows = {
      ...operation({
        request: { bannerRequest: none() },
        busy: { showLoadingBanner: 'loadingBanner' },
        success: { bannerSuccess: 'bannerResponse' },
        failure: { bannerError: 'bannerError' },
      }),
      ...operation({
        request: { categoryRequest: none() },
        busy: { showLoadingCategory: 'loadingCategory' },
        success: { categorySuccess: 'categoryResponse' },
        failure: { [CATEGORY_ERROR]: 'categoryError' },
      }),
      ...operation({
        request: searches.search,
        busy: { showLoadingProductsSearch: 'loadingProductsSearch' },
        success: { productsSearchSuccess: 'productsSearchResponse' },
        failure: { productsSearchError: 'productsSearchError' },
      }),
      ...operation({
        request: searches.searchRec,
        busy: { showLoadingProductsSearchRec: 'loadingProductsSearchRec' },
        success: { productsSearchRecSuccess: 'productsSearchRecResponse' },
        failure: { productsSearchRecError: 'productsSearchRecError' },
      }),
    };
    // The handlers touch only the catalogue's fields, which every such slice has.
    return rows as unknown as { readonly [N in keyof typeof rows]: InSlice<S, (typeof rows)[N]> };
  };
}

const { Types: CatalogueTypes } = createSlice<CatalogueFields>()(catalogueOperations()());

/**
 * The busy types raised and lowered by more than one slice: lowering one of them for a run
 * that failed would clear the flags of requests of the other slices that still run.
 */
export const SHARED_BUSY_TYPES: ReadonlySet<string> = new Set([
  typeNameOf(SHOW_LOADING),
  typeNameOf(SHOW_LOADING_SHIPPING),
  CatalogueTypes.SHOW_LOADING_BANNER,
  CatalogueTypes.SHOW_LOADING_CATEGORY,
  CatalogueTypes.SHOW_LOADING_PRODUCTS_SEARCH,
  CatalogueTypes.SHOW_LOADING_PRODUCTS_SEARCH_REC,
]);
