import { isRecord } from '../Lib/Guards';
import type { ProductQuery } from '../Services/Api/operations';
import type { BannerRecord, CategoryRecord, OptionRecord, ProductListRecord, VendorRecord } from '../Store/CatalogueRecords';
import { SearchProductActions, SearchProductTypes, type ProductSearchParams } from '../Store/SearchProductSlice';
import { bind } from './Binding';
import { bannersOf, pageItemsOf, pageRecordOf, payloadListOf } from './CatalogueAnswers';
import { listOf, payloadOf, standardWorker } from './StandardWorker';

// The request workers of the catalogue lists: product and shop search, a shop and its
// products, a category's products, the filter lists, and the banners and categories that
// the home slice's workers load as well.

type ActionOf<K extends keyof typeof SearchProductActions> = ReturnType<(typeof SearchProductActions)[K]>;

const FILTERS = ['location', 'brand', 'color', 'min_price', 'max_price', 'shipment_type'] as const;

/** Missing, null, 0 and the empty text all mean "not chosen". */
const orElse = <T>(value: T | null | undefined, fallback: NonNullable<T>): NonNullable<T> => (value || fallback) as NonNullable<T>;

/** A location filter entry: a city's name, or a record with one. */
const isTextOrRecord = (item: unknown) => typeof item === 'string' || isRecord(item);

type PagedSearch = Pick<ProductSearchParams, 'page' | 'pageLimit' | 'search'>;

const pagingOf = ({ page, pageLimit, search }: PagedSearch) => ({
  page: orElse(page, 1),
  page_limit: orElse(pageLimit, 10),
  search: orElse(search, ''),
});

/** Paging, order and search with their fallbacks, then each filter that holds a value. */
function listingQuery(params: ProductSearchParams): ProductQuery {
  const { page, page_limit, search } = pagingOf(params);
  const query: ProductQuery = { page, page_limit, order_by: orElse(params.orderBy, 'created_at'), order: orElse(params.order, 'ASC'), search };
  for (const filter of FILTERS) {
    const value = params[filter];
    if (value !== '' && value !== null && value !== undefined) query[filter] = value;
  }
  return query;
}

/** Any category but the number 0 turns the search into a category query, and only that is sent. */
const productQuery = (params: ProductSearchParams): ProductQuery => (params.category === 0 ? listingQuery(params) : { category: params.category });

type CategoryRequest = Pick<ActionOf<'productByCategoryRequest'>, 'category' | 'page' | 'page_limit' | 'order'>;

// Sent as the screen asked, without fallbacks.
const categoryQuery = ({ category, page, page_limit, order }: CategoryRequest): ProductQuery => ({ category, page, page_limit, order });

export const getProductsSearch = standardWorker<ActionOf<'productsSearchRequest'>>({
  busy: SearchProductActions.showLoadingProductsSearch,
  send: (api, action) => api.getProducts(productQuery(action)),
  success: (body) => SearchProductActions.productsSearchSuccess(pageItemsOf<ProductListRecord>(body)),
  error: SearchProductActions.productsSearchError,
});

export const getProductsMoreSearch = standardWorker<ActionOf<'productsMoreSearchRequest'>>({
  busy: SearchProductActions.showLoadingMoreProductsSearch,
  send: (api, action) => api.getProducts(productQuery(action)),
  success: (body) => SearchProductActions.productsMoreSearchSuccess(pageItemsOf<ProductListRecord>(body)),
  error: SearchProductActions.productsMoreSearchError,
  supersededBy: SearchProductTypes.PRODUCTS_SEARCH_REQUEST,
});

export const getProductsSearchRec = standardWorker<ActionOf<'productsSearchRecRequest'>>({
  busy: SearchProductActions.showLoadingProductsSearchRec,
  send: (api, action) => api.getProductsRecommendation(productQuery(action)),
  success: (body) => SearchProductActions.productsSearchRecSuccess(pageItemsOf<ProductListRecord>(body)),
  error: SearchProductActions.productsSearchRecError,
});

export const getVendorsSearch = standardWorker<ActionOf<'vendorsSearchRequest'>>({
  busy: SearchProductActions.showLoadingVendorsSearch,
  send: (api, action) => api.getVendors(pagingOf(action)),
  success: (body) => SearchProductActions.vendorsSearchSuccess(pageItemsOf<VendorRecord>(body)),
  error: SearchProductActions.vendorsSearchError,
});

export const getVendorsMoreSearch = standardWorker<ActionOf<'vendorMoreSearchRequest'>>({
  busy: SearchProductActions.showLoadingMoreVendorsSearch,
  send: (api, action) => api.getVendors(pagingOf(action)),
  success: (body) => SearchProductActions.vendorsMoreSearchSuccess(pageItemsOf<VendorRecord>(body)),
  error: SearchProductActions.vendorsMoreSearchError,
  supersededBy: SearchProductTypes.VENDORS_SEARCH_REQUEST,
});

export const getVendorDetails = standardWorker<ActionOf<'vendorDetailsRequest'>>({
  busy: SearchProductActions.showLoadingVendorDetails,
  send: (api, { id }) => api.getDetailVendors(id ?? ''),
  success: (body) => SearchProductActions.vendorDetailsSuccess(pageRecordOf<VendorRecord>(body)),
  error: SearchProductActions.vendorDetailsError,
});

// A shop's products take the whole listing query, whatever the category says.
export const getVendorSearchProducts = standardWorker<ActionOf<'vendorSearchProductsRequest'>>({
  busy: SearchProductActions.showLoadingVendorSearchProducts,
  send: (api, action) => api.getVendorSearchProducts(action.vendorId ?? '', listingQuery(action)),
  success: (body) => SearchProductActions.vendorSearchProductsSuccess(pageItemsOf<ProductListRecord>(body)),
  error: SearchProductActions.vendorSearchProductsError,
});

export const getVendorMoreSearchProducts = standardWorker<ActionOf<'vendorMoreSearchProductsRequest'>>({
  busy: SearchProductActions.showLoadingVendorMoreSearchProducts,
  send: (api, action) => api.getVendorSearchProducts(action.vendorId ?? '', listingQuery(action)),
  success: (body) => SearchProductActions.vendorMoreSearchProductsSuccess(pageItemsOf<ProductListRecord>(body)),
  error: SearchProductActions.vendorMoreSearchProductsError,
  supersededBy: SearchProductTypes.VENDOR_SEARCH_PRODUCTS_REQUEST,
});

export const getProductByCategory = standardWorker<ActionOf<'productByCategoryRequest'>>({
  busy: SearchProductActions.showLoadingProductByCategory,
  send: (api, action) => api.getProducts(categoryQuery(action)),
  success: (body) => SearchProductActions.productByCategorySuccess(pageItemsOf<ProductListRecord>(body)),
  error: SearchProductActions.productByCategoryError,
});

export const getMoreProductByCategory = standardWorker<ActionOf<'moreProductByCategoryRequest'>>({
  busy: SearchProductActions.showLoadingMoreProductByCategory,
  send: (api, action) => api.getProducts(categoryQuery(action)),
  success: (body) => SearchProductActions.moreProductByCategorySuccess(pageItemsOf<ProductListRecord>(body)),
  error: SearchProductActions.moreProductByCategoryError,
  supersededBy: SearchProductTypes.PRODUCT_BY_CATEGORY_REQUEST,
});

export const getFilterLocation = standardWorker<ActionOf<'filterLocationRequest'>>({
  busy: SearchProductActions.showLoadingFilterLocation,
  send: (api, { category }) => api.getFilterLocation({ category }),
  success: (body) => SearchProductActions.filterLocationSuccess(listOf<string | OptionRecord>(payloadOf(body), isTextOrRecord)),
  error: SearchProductActions.filterLocationError,
});

export const getFilterBrand = standardWorker({
  busy: SearchProductActions.showLoadingFilterBrand,
  send: (api) => api.getFilterBrand(),
  success: (body) => SearchProductActions.filterBrandSuccess(payloadListOf<OptionRecord>(body)),
  error: SearchProductActions.filterBrandError,
});

export const getFilterColor = standardWorker({
  busy: SearchProductActions.showLoadingFilterColor,
  send: (api) => api.getFilterColor(),
  success: (body) => SearchProductActions.filterColorSuccess(payloadListOf<OptionRecord>(body)),
  error: SearchProductActions.filterColorError,
});

export const getFilterCourier = standardWorker({
  busy: SearchProductActions.showLoadingFilterCourier,
  send: (api) => api.getFilterCourier(),
  success: (body) => SearchProductActions.filterCourierSuccess(payloadListOf<OptionRecord>(body)),
  error: SearchProductActions.filterCourierError,
});

export const getBanners = standardWorker({
  busy: SearchProductActions.showLoadingBanner,
  send: (api) => api.getBanner(),
  success: (body) => SearchProductActions.bannerSuccess(bannersOf<BannerRecord>(body)),
  error: SearchProductActions.bannerError,
});

export const getProdCategory = standardWorker({
  busy: SearchProductActions.showLoadingCategory,
  send: (api) => api.getCategoryProduct(),
  success: (body) => SearchProductActions.categorySuccess(payloadListOf<CategoryRecord>(body)),
  error: SearchProductActions.categoryError,
});

export const SearchProductBindings = [
  bind(SearchProductActions.productsSearchRequest, getProductsSearch),
  bind(SearchProductActions.productsSearchRecRequest, getProductsSearchRec),
  bind(SearchProductActions.vendorsSearchRequest, getVendorsSearch),
  bind(SearchProductActions.vendorDetailsRequest, getVendorDetails),
  bind(SearchProductActions.filterLocationRequest, getFilterLocation),
  bind(SearchProductActions.filterBrandRequest, getFilterBrand),
  bind(SearchProductActions.filterColorRequest, getFilterColor),
  bind(SearchProductActions.filterCourierRequest, getFilterCourier),
  bind(SearchProductActions.vendorSearchProductsRequest, getVendorSearchProducts),
  bind(SearchProductActions.bannerRequest, getBanners),
  bind(SearchProductActions.categoryRequest, getProdCategory),
  bind(SearchProductActions.productByCategoryRequest, getProductByCategory),
  bind(SearchProductActions.moreProductByCategoryRequest, getMoreProductByCategory),
  bind(SearchProductActions.productsMoreSearchRequest, getProductsMoreSearch),
  bind(SearchProductActions.vendorMoreSearchRequest, getVendorsMoreSearch),
  bind(SearchProductActions.vendorMoreSearchProductsRequest, getVendorMoreSearchProducts),
];
