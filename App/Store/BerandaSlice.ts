import { PAGE_SIZE } from '../Lib/PagedList';
import type { ProductListRecord } from './CatalogueRecords';
import { merge } from './Immutable';
import { catalogueOperations, type CatalogueFields } from './SharedActionTypes';
import { createSlice, data, keepOnLogout, keyed, none, operationsFor, type ErrorRecord } from './Slice';

// The home tab: banners, newest and recommended products, wallet balance and the support contact.
// The banner, category and product-search types are the search slice's too: one dispatch
// changes both slices, and the search slice's workers alone serve the search requests.

export type ContactSupport = { readonly phoneNumber: string; readonly email: string };

export type WalletBalance = Readonly<Record<string, unknown>> & { readonly balance: number };

export type BerandaState = CatalogueFields & {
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
};

const productsQuery = {
  page: 1 as number | null,
  page_limit: PAGE_SIZE as number | null,
  order_by: 'created_at' as string | null,
  order: 'ASC' as string | null,
  search: null as string | null,
};

const searchCopyQuery = {
  page: 1 as number | null,
  pageLimit: PAGE_SIZE as number | null,
  orderBy: 'created_at' as string | null,
  order: 'ASC' as string | null,
  search: '' as string | null,
  category: 0 as number | string | null,
};

const isContactRecord = (value: unknown): value is ContactSupport =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).phoneNumber === 'string' &&
  typeof (value as Record<string, unknown>).email === 'string';

const { operation, row } = operationsFor<BerandaState>();

export const {
  Types: BerandaTypes,
  Creators: BerandaActions,
  Operations: BerandaOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<BerandaState>()(
  {
    ...catalogueOperations<BerandaState>()(),
    productsSearchRequest: keyed(searchCopyQuery),
    productsSearchRecRequest: keyed(searchCopyQuery),
    ...operation({
      request: { linkAjaBalanceRequest: none() },
      busy: { showLoadingLinkAjaBalance: 'loadingLinkAjaBalance' },
      success: { linkAjaBalanceSuccess: 'linkAjaBalanceResponse' },
      failure: { linkAjaBalanceError: 'linkAjaBalanceError' },
    }),
    ...operation({
      request: { productsRequest: keyed(productsQuery) },
      busy: { showLoadingProducts: 'loadingProducts' },
      success: { productsSuccess: 'productsResponse' },
      failure: { productsError: 'productsError' },
    }),
    ...operation({
      request: { productsRecRequest: keyed(productsQuery) },
      busy: { showLoadingProductsRec: 'loadingProductsRec' },
      success: { productsRecSuccess: 'productsRecResponse' },
      failure: { productsRecError: 'productsRecError' },
    }),
    ...operation({ request: { getContactSupportRequest: none() } }),
    // The support sheets read both texts unconditionally: an answer without both changes nothing.
    getContactSupportSuccess: row(data<unknown>(), (state, action) =>
      isContactRecord(action.data) ? merge(state, { contactSupportResponse: action.data }) : state,
    ),
  },
  { contactSupportResponse: { phoneNumber: '', email: '' } },
);

// Kept on "LOGOUT" only for what belongs to no user; the recommendations, the wallet balance
// and the search copies are the previous user's.
export const onLogout = keepOnLogout<BerandaState>(INITIAL_STATE, ['bannerResponse', 'categoryResponse', 'contactSupportResponse', 'productsResponse']);
