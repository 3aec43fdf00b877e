// The seller's product list as events that each say which request, if any, goes out. A
// further page continues the list on screen (its tab and the search it was loaded with); it
// waits for the person's first fling, one per fling, one at a time, none after a short page.

import { mayAskFurtherPage, PAGE_SIZE, type LoadedList } from '../../Lib/FurtherPage';

export type ProductStatusFilter = 'all' | 'active' | 'inactive';

export const PRODUCT_TABS: readonly { readonly key: 'all' | 'aktif' | 'nonAktif'; readonly status: ProductStatusFilter }[] = [
  { key: 'all', status: 'all' },
  { key: 'aktif', status: 'active' },
  { key: 'nonAktif', status: 'inactive' },
];

export type ProductListState = {
  readonly page: number;
  readonly statusFilter: ProductStatusFilter;
  readonly filterActive: number;
  readonly query: string;
  /** The search the shown list was loaded with. */
  readonly searched: string;
  /** Set while no fling has started since the last further page. */
  readonly guarded: boolean;
};

export const INITIAL_PRODUCT_LIST: ProductListState = { page: 1, statusFilter: 'all', filterActive: 0, query: '', searched: '', guarded: true };

export type ProductPageRequest = {
  readonly kind: 'first' | 'more';
  readonly page: number;
  readonly limit: number;
  readonly status: ProductStatusFilter;
  readonly search: string | null;
};

export type ProductListEvent =
  | { readonly type: 'mount' }
  | { readonly type: 'tab'; readonly index: number }
  | { readonly type: 'type'; readonly query: string }
  | { readonly type: 'submit' }
  | { readonly type: 'fling' }
  | { readonly type: 'endReached'; readonly list: LoadedList }
  /** After a delete or a status change: page 1 of the tab, without the search text. */
  | { readonly type: 'reload' };

export type ProductListStep = { readonly state: ProductListState; readonly request: ProductPageRequest | null };

const searchOf = (text: string): string | null => (text === '' ? null : text);

function firstPage(state: ProductListState, searched: string): ProductListStep {
  const next = { ...state, page: 1, searched };
  return { state: next, request: { kind: 'first', page: 1, limit: PAGE_SIZE, status: next.statusFilter, search: searchOf(searched) } };
}

export function productListStep(state: ProductListState, event: ProductListEvent): ProductListStep {
  switch (event.type) {
    case 'mount':
      return firstPage(state, '');
    case 'tab': {
      const tab = PRODUCT_TABS[event.index];
      if (!tab || (event.index === state.filterActive && state.page === 1)) return { state, request: null };
      return firstPage({ ...state, filterActive: event.index, statusFilter: tab.status }, state.query);
    }
    case 'type':
      return { state: { ...state, query: event.query }, request: null };
    case 'submit':
      return firstPage(state, state.query);
    case 'reload':
      return firstPage(state, '');
    case 'fling':
      return state.guarded ? { state: { ...state, guarded: false }, request: null } : { state, request: null };
    case 'endReached': {
      if (state.guarded || !mayAskFurtherPage(event.list, state.page)) return { state, request: null };
      const page = state.page + 1;
      return {
        state: { ...state, page, guarded: true },
        request: { kind: 'more', page, limit: PAGE_SIZE, status: state.statusFilter, search: searchOf(state.searched) },
      };
    }
  }
}
