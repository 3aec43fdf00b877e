import { FILTER_BUYER_STATUS, type BuyerOrderFilter, type TrxFilter } from '../../Lib/Constants';
import { mayAskFurtherPage, type LoadedList } from '../../Lib/FurtherPage';

// The buyer order list's tab, search and paging as events that each say which request, if
// any, goes out. A further page continues the list on screen: its tab and the search it was
// loaded with.

export type ListState = {
  /** The last page requested. */
  readonly page: number;
  readonly status: BuyerOrderFilter;
  readonly filterActive: number;
  /** What the search bar holds. */
  readonly query: string;
  /** The search the shown list was loaded with. */
  readonly searched: string;
};

export const INITIAL_LIST: ListState = { page: 1, status: 'all', filterActive: 0, query: '', searched: '' };

export type PageRequest = {
  readonly kind: 'first' | 'more';
  readonly page: number;
  readonly status: BuyerOrderFilter;
  /** Null when the search text is empty: the request then carries none. */
  readonly search: string | null;
};

export type ListEvent =
  | { readonly type: 'focus'; readonly trxFilter?: TrxFilter<BuyerOrderFilter> | null }
  | { readonly type: 'tab'; readonly index: number }
  | { readonly type: 'type'; readonly query: string }
  | { readonly type: 'submit' }
  /** `list`: what the store says at the moment of the end-reach. */
  | { readonly type: 'endReached'; readonly list: LoadedList };

export type ListStep = { readonly state: ListState; readonly request: PageRequest | null };

const searchOf = (text: string): string | null => (text === '' ? null : text);

function firstPage(state: ListState, next: Partial<ListState>): ListStep {
  const moved = { ...state, ...next, page: 1 };
  const loaded = { ...moved, searched: moved.query };
  return { state: loaded, request: { kind: 'first', page: 1, status: loaded.status, search: searchOf(loaded.query) } };
}

// The page or the tab changed: a first page for page 1, else the next page.
function loadingRule(state: ListState, next: ListState): ListStep {
  if (next.page === state.page && next.status === state.status) return { state: next, request: null };
  if (next.page === 1) return firstPage(next, {});
  return { state: next, request: { kind: 'more', page: next.page, status: next.status, search: searchOf(next.searched) } };
}

/** A route's `trxFilter` that names one of the tabs by index and `status`; anything else is ignored. */
export function readTrxFilter(value: unknown): TrxFilter<BuyerOrderFilter> | null {
  if (typeof value !== 'object' || value === null) return null;
  const { index, status } = value as Record<string, unknown>;
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  const tab = FILTER_BUYER_STATUS[index];
  return tab && tab.status === status ? { index, status: tab.status } : null;
}

export function listStep(state: ListState, event: ListEvent): ListStep {
  switch (event.type) {
    case 'focus':
      if (event.trxFilter) {
        const { index, status } = event.trxFilter;
        return loadingRule(state, { ...state, filterActive: index, status, page: 1 });
      }
      return firstPage(state, {});
    case 'tab': {
      const tab = FILTER_BUYER_STATUS[event.index];
      if (!tab) return { state, request: null };
      return loadingRule(state, { ...state, filterActive: event.index, status: tab.status, page: 1 });
    }
    case 'type':
      return { state: { ...state, query: event.query }, request: null };
    case 'submit':
      return firstPage(state, {});
    case 'endReached':
      if (!mayAskFurtherPage(event.list, state.page)) return { state, request: null };
      return loadingRule(state, { ...state, page: state.page + 1 });
  }
}
