import { useCallback, useMemo, useRef } from 'react';
import { mayAskFurtherPage, type LoadedList } from '../Lib/PagedList';
import type { RootState } from '../Store/RootReducer';
import type { AnyAction } from '../Store/Slice';
import { useAppDispatch, useAppStore } from './useAppStore';
import { useEndReach, type EndReachProps } from './useEndReach';

/**
 * One list's rule: where the store keeps it and the requests of its first and further pages.
 * `Q` is what the list is of (its tab, search, sort and filters); a further page carries the
 * query of the page 1 it continues. Declare rules at module level: the hook keeps them.
 */
export type PagedListRule<Q> = {
  readonly select: (state: RootState) => LoadedList;
  readonly first: (query: Q) => AnyAction;
  readonly further: (query: Q, page: number) => AnyAction;
  /** How near its end, in visible lengths, a scroll asks the next page. */
  readonly threshold?: number;
};

export type ShownList<Q> = { readonly query: Q; readonly page: number };

export type PagedList<Q> = {
  /** Asks page 1 of `query`. */
  readonly load: (query: Q) => void;
  /** Asks page 1 of the list shown again. */
  readonly reload: () => void;
  /** Asks the next page of the list shown, when the rule allows one; true when it did. */
  readonly more: () => boolean;
  /** The list shown: its query and the last page asked; null before the first load. */
  readonly shown: () => ShownList<Q> | null;
  /** For the list's scroll view: a scroll that reaches the end asks the next page. */
  readonly endReach: EndReachProps;
};

/** The one paging mechanism of every list. */
export function usePagedList<Q>(rule: PagedListRule<Q>): PagedList<Q> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read and written by scroll events, which can come faster than a redraw.
  const shown = useRef<ShownList<Q> | null>(null);

  const load = useCallback(
    (query: Q) => {
      shown.current = { query, page: 1 };
      dispatch(rule.first(query));
    },
    [dispatch, rule],
  );
  const reload = useCallback(() => {
    if (shown.current) load(shown.current.query);
  }, [load]);
  const more = useCallback(() => {
    const list = shown.current;
    if (!list || !mayAskFurtherPage(rule.select(store.getState()), list.page)) return false;
    shown.current = { query: list.query, page: list.page + 1 };
    dispatch(rule.further(list.query, list.page + 1));
    return true;
  }, [dispatch, rule, store]);
  const endReach = useEndReach(more, rule.threshold);

  return useMemo(() => ({ load, reload, more, shown: () => shown.current, endReach }), [load, reload, more, endReach]);
}
