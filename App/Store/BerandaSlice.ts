import type { BannerRecord, CategoryRecord, ProductListRecord } from './CatalogueRecords';
import { freezeDeep, merge } from './Immutable';
import { SHARED_CATALOGUE } from './SharedActionTypes';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keepOnLogout, keyed, message, none, show, type ErrorRecord } from './Slice';

// The home tab: banners, newest and recommended products, wallet balance and the support contact.
// The banner, category and product-search types are the search slice's too: one dispatch
// changes both slices, and the search slice's workers alone serve the search requests.

export type ContactSupport = { readonly phoneNumber: string; readonly email: string };

export type WalletBalance = Readonly<Record<string, unknown>> & { readonly balance: number };

export type BerandaState = {
  readonly bannerResponse: readonly BannerRecord[] | null;
  readonly loadingBanner: boolean;
  readonly bannerError: ErrorRecord;
  readonly productsResponse: readonly ProductListRecord[] | null;
  readonly loadingProducts: boolean;
  readonly productsError: ErrorRecord;
  readonly productsRecResponse: readonly ProductListRecord[] | null;
  readonly loadingProductsRec: boolean;
  readonly productsRecError: ErrorRecord;
  readonly linkAjaBalanceResponse: WalletBalance | null;
  readonly loadingLinkAjaBalance: boolean;
  readonly linkAjaBalanceError: ErrorRecord;
  readonly contactSupportResponse: ContactSupport;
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

export const INITIAL_STATE: BerandaState = freezeDeep({
  bannerResponse: null,
  loadingBanner: false,
  bannerError: HIDDEN_ERROR,
  productsResponse: null,
  loadingProducts: false,
  productsError: HIDDEN_ERROR,
  productsRecResponse: null,
  loadingProductsRec: false,
  productsRecError: HIDDEN_ERROR,
  linkAjaBalanceResponse: null,
  loadingLinkAjaBalance: false,
  linkAjaBalanceError: HIDDEN_ERROR,
  contactSupportResponse: { phoneNumber: '', email: '' },
  categoryResponse: null,
  loadingCategory: false,
  categoryError: HIDDEN_ERROR,
  productsSearchResponse: null,
  loadingProductsSearch: false,
  productsSearchError: HIDDEN_ERROR,
  productsSearchRecResponse: null,
  loadingProductsSearchRec: false,
  productsSearchRecError: HIDDEN_ERROR,
});

const productsQuery = {
  page: 1 as number | null,
  page_limit: 10 as number | null,
  order_by: 'created_at' as string | null,
  order: 'ASC' as string | null,
  search: null as string | null,
};

const searchCopyQuery = {
  page: 1 as number | null,
  pageLimit: 10 as number | null,
  orderBy: 'created_at' as string | null,
  order: 'ASC' as string | null,
  search: '' as string | null,
  category: 0 as number | string | null,
};

export const { Types: BerandaTypes, Creators: BerandaActions } = createActions({
  ...SHARED_CATALOGUE,
  productsSearchRequest: keyed(searchCopyQuery),
  productsSearchRecRequest: keyed(searchCopyQuery),
  linkAjaBalanceRequest: none(),
  showLoadingLinkAjaBalance: show(),
  linkAjaBalanceSuccess: data<WalletBalance>(),
  linkAjaBalanceError: message(),
  productsRequest: keyed(productsQuery),
  showLoadingProducts: show(),
  productsSuccess: data<readonly ProductListRecord[]>(),
  productsError: message(),
  productsRecRequest: keyed(productsQuery),
  showLoadingProductsRec: show(),
  productsRecSuccess: data<readonly ProductListRecord[]>(),
  productsRecError: message(),
  getContactSupportRequest: none(),
  getContactSupportSuccess: data<unknown>(),
});

const isContactRecord = (value: unknown): value is ContactSupport =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).phoneNumber === 'string' &&
  typeof (value as Record<string, unknown>).email === 'string';

const on = handlersFor<BerandaState>();

export const showLoadingBanner = on.busy('loadingBanner');
export const bannerSuccess = on.success('loadingBanner', 'bannerResponse');
export const bannerError = on.failure('loadingBanner', 'bannerError');
export const showLoadingCategory = on.busy('loadingCategory');
export const categorySuccess = on.success('loadingCategory', 'categoryResponse');
// Also dispatched by the seller product slice's main-category worker.
export const categoryError = on.failure('loadingCategory', 'categoryError');
export const showLoadingLinkAjaBalance = on.busy('loadingLinkAjaBalance');
export const linkAjaBalanceSuccess = on.success('loadingLinkAjaBalance', 'linkAjaBalanceResponse');
export const linkAjaBalanceError = on.failure('loadingLinkAjaBalance', 'linkAjaBalanceError');
export const showLoadingProducts = on.busy('loadingProducts');
export const productsSuccess = on.success('loadingProducts', 'productsResponse');
export const productsError = on.failure('loadingProducts', 'productsError');
export const showLoadingProductsRec = on.busy('loadingProductsRec');
export const productsRecSuccess = on.success('loadingProductsRec', 'productsRecResponse');
export const productsRecError = on.failure('loadingProductsRec', 'productsRecError');
// The support sheets read both texts unconditionally: an answer without both changes nothing.
export const getContactSupportSuccess = (state: BerandaState, action: { readonly data: unknown }): BerandaState =>
  isContactRecord(action.data) ? merge(state, { contactSupportResponse: action.data }) : state;
export const showLoadingProductsSearch = on.busy('loadingProductsSearch');
export const productsSearchSuccess = on.success('loadingProductsSearch', 'productsSearchResponse');
export const productsSearchError = on.failure('loadingProductsSearch', 'productsSearchError');
export const showLoadingProductsSearchRec = on.busy('loadingProductsSearchRec');
export const productsSearchRecSuccess = on.success('loadingProductsSearchRec', 'productsSearchRecResponse');
export const productsSearchRecError = on.failure('loadingProductsSearchRec', 'productsSearchRecError');

// Kept on "LOGOUT" only for what belongs to no user; the recommendations, the wallet balance
// and the search copies are the previous user's.
export const onLogout = keepOnLogout<BerandaState>(INITIAL_STATE, ['bannerResponse', 'categoryResponse', 'contactSupportResponse', 'productsResponse']);

export const reducer = createReducer(INITIAL_STATE, BerandaActions, {
  showLoadingBanner,
  bannerSuccess,
  bannerError,
  showLoadingCategory,
  categorySuccess,
  categoryError,
  showLoadingLinkAjaBalance,
  linkAjaBalanceSuccess,
  linkAjaBalanceError,
  showLoadingProducts,
  productsSuccess,
  productsError,
  showLoadingProductsRec,
  productsRecSuccess,
  productsRecError,
  getContactSupportSuccess,
  showLoadingProductsSearch,
  productsSearchSuccess,
  productsSearchError,
  showLoadingProductsSearchRec,
  productsSearchRecSuccess,
  productsSearchRecError,
});
