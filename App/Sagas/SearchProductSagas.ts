import { isRecord } from '../Lib/Guards';
import type { ProductQuery } from '../Services/Api/operations';
import type { BannerRecord, CategoryRecord, OptionRecord, ProductListRecord, VendorRecord } from '../Store/CatalogueRecords';
import type { ActionOfOperation } from '../Store/Slice';
import { SearchProductOperations, SearchProductTypes, type ProductSearchParams } from '../Store/SearchProductSlice';
import { bindingsFor } from './Binding';
import { bannersOf, pageItemsOf, pageRecordOf, payloadListOf } from './CatalogueAnswers';
import { listOf, payloadOf } from './StandardWorker';

// The request workers of the catalogue lists: product and shop search, a shop and its
// products, a category's products, the filter lists, and the banners and categories that
// the home slice's workers load as well.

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

type CategoryRequest = Pick<ActionOfOperation<typeof SearchProductOperations.productByCategoryRequest>, 'category' | 'page' | 'page_limit' | 'order'>;

// Sent as the screen asked, without fallbacks.
const categoryQuery = ({ category, page, page_limit, order }: CategoryRequest): ProductQuery => ({ category, page, page_limit, order });

export const SearchProductBindings = bindingsFor(SearchProductOperations, {
  productsSearchRequest: { send: (api, action) => api.getProducts(productQuery(action)), answer: (body) => pageItemsOf<ProductListRecord>(body) },
  productsSearchRecRequest: {
    send: (api, action) => api.getProductsRecommendation(productQuery(action)),
    answer: (body) => pageItemsOf<ProductListRecord>(body),
  },
  vendorsSearchRequest: { send: (api, action) => api.getVendors(pagingOf(action)), answer: (body) => pageItemsOf<VendorRecord>(body) },
  vendorDetailsRequest: { send: (api, { id }) => api.getDetailVendors(id ?? ''), answer: (body) => pageRecordOf<VendorRecord>(body) },
  filterLocationRequest: {
    send: (api, { category }) => api.getFilterLocation({ category }),
    answer: (body) => listOf<string | OptionRecord>(payloadOf(body), isTextOrRecord),
  },
  filterBrandRequest: { send: (api) => api.getFilterBrand(), answer: (body) => payloadListOf<OptionRecord>(body) },
  filterColorRequest: { send: (api) => api.getFilterColor(), answer: (body) => payloadListOf<OptionRecord>(body) },
  filterCourierRequest: { send: (api) => api.getFilterCourier(), answer: (body) => payloadListOf<OptionRecord>(body) },
  // A shop's products take the whole listing query, whatever the category says.
  vendorSearchProductsRequest: {
    send: (api, action) => api.getVendorSearchProducts(action.vendorId ?? '', listingQuery(action)),
    answer: (body) => pageItemsOf<ProductListRecord>(body),
  },
  bannerRequest: { send: (api) => api.getBanner(), answer: (body) => bannersOf<BannerRecord>(body) },
  categoryRequest: { send: (api) => api.getCategoryProduct(), answer: (body) => payloadListOf<CategoryRecord>(body) },
  productByCategoryRequest: { send: (api, action) => api.getProducts(categoryQuery(action)), answer: (body) => pageItemsOf<ProductListRecord>(body) },
  moreProductByCategoryRequest: {
    send: (api, action) => api.getProducts(categoryQuery(action)),
    answer: (body) => pageItemsOf<ProductListRecord>(body),
    supersededBy: SearchProductTypes.PRODUCT_BY_CATEGORY_REQUEST,
  },
  productsMoreSearchRequest: {
    send: (api, action) => api.getProducts(productQuery(action)),
    answer: (body) => pageItemsOf<ProductListRecord>(body),
    supersededBy: SearchProductTypes.PRODUCTS_SEARCH_REQUEST,
  },
  vendorMoreSearchRequest: {
    send: (api, action) => api.getVendors(pagingOf(action)),
    answer: (body) => pageItemsOf<VendorRecord>(body),
    supersededBy: SearchProductTypes.VENDORS_SEARCH_REQUEST,
  },
  vendorMoreSearchProductsRequest: {
    send: (api, action) => api.getVendorSearchProducts(action.vendorId ?? '', listingQuery(action)),
    answer: (body) => pageItemsOf<ProductListRecord>(body),
    supersededBy: SearchProductTypes.VENDOR_SEARCH_PRODUCTS_REQUEST,
  },
});
