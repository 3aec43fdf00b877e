/*
 * Runs scripted steps against `usePagedList` over a real store and compares the complete list of
 * page requests that come out. The requests themselves change nothing in the store; a test plays
 * the back end by setting the list's length and loading marks in steps of its own. That separates
 * asking a page from its arrival, which the cases on repeated asks and on scrolls before a redraw
 * depend on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import type { LoadedList } from '../Lib/PagedList';
import type { AnyAction } from '../Store/Slice';
import { AT_THE_END, FAR_FROM_THE_END } from '../../test/scrolling';
import { usePagedList, type PagedListRule } from './usePagedList';

type Query = { readonly search: string };
type Sent = { readonly type: 'first' | 'further'; readonly search: string; readonly page: number };

/**
 * Kept at module level because the hook's callbacks depend on the rule's identity; a rule made
 * anew in each render would rebuild them each time.
 */
const RULE: PagedListRule<Query> = {
  select: (state) => (state as unknown as { list: LoadedList }).list,
  first: ({ search }) => ({ type: 'first', search, page: 1 }),
  further: ({ search }, page) => ({ type: 'further', search, page }),
  threshold: 0.5,
};

/** What the store says, or what the screen does. */
type Step =
  | { readonly load: string }
  | { readonly store: Partial<LoadedList> }
  | 'more'
  | 'reload'
  | 'scrollToEnd'
  | 'scrollFarFromEnd'
  | { readonly scroll: readonly [offset: number, content: number] };

/** The list of AT_THE_END scrolled to `offset` of `content`. */
const scrolledTo = (offset: number, content: number) => ({
  nativeEvent: { ...AT_THE_END.nativeEvent, contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: content } },
});

/**
 * No loading mark is set here, so in the case without a first page it is the missing `load` that
 * holds `more` back.
 */
const IDLE: LoadedList = { loading: false, moreLoading: false, length: 0 };

/**
 * Each call has its own store and hook, so no page count or remembered scroll end passes from one
 * case to the next.
 */
async function sentAfter(steps: readonly Step[]): Promise<Sent[]> {
  const sent: Sent[] = [];
  const reducer: Reducer<{ list: LoadedList }, AnyAction> = (state = { list: IDLE }, action) => {
    // The store has no middleware, so the reducer is where the requests are noted, in the order
    // they were dispatched.
    if (action.type === 'first' || action.type === 'further') sent.push(action as unknown as Sent);
    // Facts are merged into the list: `{ loading: false }` after a length of 10 keeps the 10.
    return action.type === 'store' ? { list: { ...state.list, ...(action as unknown as { facts: LoadedList }).facts } } : state;
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const { result } = await renderHook(() => usePagedList(RULE), { wrapper });
  for (const step of steps) {
    // One `act` per step lets the hook redraw before `result.current` is read for the next.
    await act(async () => {
      const list = result.current;
      if (step === 'more') list.more();
      else if (step === 'reload') list.reload();
      else if (step === 'scrollToEnd') list.endReach.onScroll(AT_THE_END as never);
      else if (step === 'scrollFarFromEnd') list.endReach.onScroll(FAR_FROM_THE_END as never);
      else if ('scroll' in step) list.endReach.onScroll(scrolledTo(...step.scroll) as never);
      else if ('load' in step) list.load({ search: step.load });
      else store.dispatch({ type: 'store', facts: step.store } as AnyAction);
    });
  }
  return sent;
}

const first = (search: string): Sent => ({ type: 'first', search, page: 1 });
const further = (search: string, page: number): Sent => ({ type: 'further', search, page });
/**
 * Ten rows stand for a full page: `full(2)` sets a length of 20, while the cases use 7 and 13 for
 * a list that ends in a short page.
 */
const full = (pages: number): Step => ({ store: { length: pages * 10 } });

describe('usePagedList', () => {
  // Each row holds a name, the steps and the requests expected. In the case of one page at a time,
  // the first 'more' moves the hook to page 2 while the store still has 10 rows, so the second
  // asks nothing; once `full(2)` brings 20, the third asks page 3. In the last case the first
  // scroll is refused while page 1 loads, so no end is remembered and the same scroll asks page 2
  // afterwards.
  it.each<[string, Step[], Sent[]]>([
    ['asks nothing further before a first page', ['more', 'scrollToEnd'], []],
    ['asks the next page after a full one', [{ load: 'a' }, full(1), 'more'], [first('a'), further('a', 2)]],
    ['asks nothing further after a short page', [{ load: 'a' }, { store: { length: 7 } }, 'more'], [first('a')]],
    ['asks nothing further while page 1 loads', [{ load: 'a' }, { store: { length: 10, loading: true } }, 'more'], [first('a')]],
    ['asks nothing further while a further page loads', [{ load: 'a' }, { store: { length: 10, moreLoading: true } }, 'more'], [first('a')]],
    ['asks one further page at a time', [{ load: 'a' }, full(1), 'more', 'more', full(2), 'more'], [first('a'), further('a', 2), further('a', 3)]],
    ['stops at a short further page', [{ load: 'a' }, full(1), 'more', { store: { length: 13 } }, 'more'], [first('a'), further('a', 2)]],
    ['stops at an empty further page', [{ load: 'a' }, full(1), 'more', 'more', full(1), 'more'], [first('a'), further('a', 2)]],
    ['continues the query of the page 1 shown', [{ load: 'a' }, { load: 'b' }, full(1), 'more'], [first('a'), first('b'), further('b', 2)]],
    [
      'counts from page 1 again after a new first page',
      [{ load: 'a' }, full(1), 'more', full(2), { load: 'b' }, full(1), 'more'],
      [first('a'), further('a', 2), first('b'), further('b', 2)],
    ],
    ['reloads page 1 of the list shown', [{ load: 'a' }, full(1), 'more', 'reload'], [first('a'), further('a', 2), first('a')]],
    ['asks the next page when a scroll reaches the end', [{ load: 'a' }, full(1), 'scrollToEnd'], [first('a'), further('a', 2)]],
    ['asks nothing for a scroll far from the end', [{ load: 'a' }, full(1), 'scrollFarFromEnd'], [first('a')]],
    // A page reaches the store before it is drawn: the end the scroll still shows is the one it was asked at.
    ['asks nothing more at the end a page was asked at', [{ load: 'a' }, full(1), 'scrollToEnd', full(2), 'scrollToEnd'], [first('a'), further('a', 2)]],
    // Short of the end (more than 400 before it) after the busy mark came in, yet not gone from it (by 400 or more).
    [
      'asks nothing more after a scroll short of the end that has not left it',
      [{ load: 'a' }, full(1), 'scrollToEnd', { scroll: [1100, 2350] }, full(2), 'scrollToEnd'],
      [first('a'), further('a', 2)],
    ],
    [
      'asks the page after at the end the asked page has drawn',
      [{ load: 'a' }, full(1), 'scrollToEnd', full(2), { scroll: [2000, 2800] }],
      [first('a'), further('a', 2), further('a', 3)],
    ],
    [
      'asks again at an end the scroll has left and come back to',
      [{ load: 'a' }, full(1), 'scrollToEnd', full(2), 'scrollFarFromEnd', 'scrollToEnd'],
      [first('a'), further('a', 2), further('a', 3)],
    ],
    [
      'asks at the same end when its first scroll asked nothing',
      [{ load: 'a' }, { store: { length: 10, loading: true } }, 'scrollToEnd', { store: { loading: false } }, 'scrollToEnd'],
      [first('a'), further('a', 2)],
    ],
  ])('%s', async (_, steps, expected) => {
    // The whole list is compared, so a request too many fails a case just as a missing one does.
    expect(await sentAfter(steps)).toEqual(expected);
  });
});
