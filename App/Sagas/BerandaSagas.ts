import { BerandaActions, type WalletBalance } from '../Store/BerandaSlice';
import type { BannerRecord, CategoryRecord, ProductListRecord } from '../Store/CatalogueRecords';
import { bind } from './Binding';
import { bannersOf, pageItemsOf, payloadListOf, recordOf } from './CatalogueAnswers';
import { payloadOf, standardWorker } from './StandardWorker';

// The request workers of the home tab. "BANNER_REQUEST" and "CATEGORY_REQUEST" are bound to
// the search slice's workers as well, so one dispatch sends each request twice.

type ActionOf<K extends keyof typeof BerandaActions> = ReturnType<(typeof BerandaActions)[K]>;

type ProductsRequest = Pick<ActionOf<'productsRequest'>, 'page' | 'page_limit' | 'order_by' | 'order' | 'search'>;

// A null `search` is left out by the client.
const productsQuery = ({ page, page_limit, order_by, order, search }: ProductsRequest) => ({ page, page_limit, order_by, order, search });

export const getBanner = standardWorker({
  busy: BerandaActions.showLoadingBanner,
  send: (api) => api.getBanner(),
  success: (body) => BerandaActions.bannerSuccess(bannersOf<BannerRecord>(body)),
  error: BerandaActions.bannerError,
});

export const getCategory = standardWorker({
  busy: BerandaActions.showLoadingCategory,
  send: (api) => api.getListCategory(),
  success: (body) => BerandaActions.categorySuccess(payloadListOf<CategoryRecord>(body)),
  error: BerandaActions.categoryError,
});

export const getProducts = standardWorker<ActionOf<'productsRequest'>>({
  busy: BerandaActions.showLoadingProducts,
  send: (api, action) => api.getProducts(productsQuery(action)),
  success: (body) => BerandaActions.productsSuccess(pageItemsOf<ProductListRecord>(body)),
  error: BerandaActions.productsError,
});

export const getProductsRec = standardWorker<ActionOf<'productsRecRequest'>>({
  busy: BerandaActions.showLoadingProductsRec,
  send: (api, action) => api.getProductsRecommendation(productsQuery(action)),
  success: (body) => BerandaActions.productsRecSuccess(pageItemsOf<ProductListRecord>(body)),
  error: BerandaActions.productsRecError,
});

export const getLinkAjaBalance = standardWorker({
  busy: BerandaActions.showLoadingLinkAjaBalance,
  send: (api) => api.getLinkAjaBalance(),
  success: (body) => BerandaActions.linkAjaBalanceSuccess(recordOf<WalletBalance>(payloadOf(body))),
  error: BerandaActions.linkAjaBalanceError,
});

// No flag and no error: the sheets keep the contact they have.
export const getContactSupport = standardWorker({
  send: (api) => api.getContactSupport(),
  success: (body) => BerandaActions.getContactSupportSuccess(payloadOf(body)),
});

export const BerandaBindings = [
  bind(BerandaActions.bannerRequest, getBanner),
  bind(BerandaActions.categoryRequest, getCategory),
  bind(BerandaActions.productsRequest, getProducts),
  bind(BerandaActions.productsRecRequest, getProductsRec),
  bind(BerandaActions.linkAjaBalanceRequest, getLinkAjaBalance),
  bind(BerandaActions.getContactSupportRequest, getContactSupport),
];
