import type { BannerRecord, CategoryRecord, ProductListRecord } from './CatalogueRecords';
import { data, message, none, show } from './Slice';

// Declared by the home slice and the search slice alike: the same names give the same types,
// so one dispatch changes both. The product-search requests are not here: each slice's
// request carries its own query.
export const SHARED_CATALOGUE_CREATORS = {
  bannerRequest: none(),
  showLoadingBanner: show(),
  bannerSuccess: data<readonly BannerRecord[]>(),
  bannerError: message(),
  categoryRequest: none(),
  showLoadingCategory: show(),
  categorySuccess: data<readonly CategoryRecord[]>(),
  categoryError: message(),
  showLoadingProductsSearch: show(),
  productsSearchSuccess: data<readonly ProductListRecord[]>(),
  productsSearchError: message(),
  showLoadingProductsSearchRec: show(),
  productsSearchRecSuccess: data<readonly ProductListRecord[]>(),
  productsSearchRecError: message(),
};
