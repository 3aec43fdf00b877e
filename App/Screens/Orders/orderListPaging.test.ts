/** @jest-environment node */
import { INITIAL_LIST, listStep, readTrxFilter, type ListEvent, type ListState, type PageRequest } from './orderListPaging';

/**
 * Feeds each event the state left by the one before. Null requests are recorded too, so the
 * results line up with the events by position.
 */
const run = (events: ListEvent[], from: ListState = INITIAL_LIST) => {
  let state = from;
  const requests: (PageRequest | null)[] = [];
  for (const event of events) {
    const step = listStep(state, event);
    state = step.state;
    requests.push(step.request);
  }
  return { state, requests };
};

/**
 * An end-reach while nothing is loading; length is the number of orders the store holds at that
 * moment.
 */
const idle = (length: number) => ({ type: 'endReached' as const, list: { loading: false, moreLoading: false, length } });
const first = (status: string, search: string | null = null) => ({ kind: 'first', page: 1, status, search });
const more = (page: number, status: string, search: string | null = null) => ({ kind: 'more', page, status, search });

describe('the buyer order list paging', () => {
  // Index 9 is the "complete" tab and index 0 is "all". Pressing the active tab is silent only on
  // page 1, because the rule compares page and status with the state before. A focus without a
  // trxFilter reloads regardless, but one naming the tab already shown follows the same comparison
  // and stays silent.
  it.each<[string, ListEvent[], (object | null)[]]>([
    ['a focus loads page 1 of the tab shown', [{ type: 'focus' }], [first('all')]],
    ['a tab press loads its first page', [{ type: 'tab', index: 9 }], [first('complete')]],
    ['the active tab on page 1 loads nothing', [{ type: 'tab', index: 0 }], [null]],
    ['the active tab after further pages reloads page 1', [idle(10), { type: 'tab', index: 0 }], [more(2, 'all'), first('all')]],
    ['typing alone loads nothing', [{ type: 'type', query: 'beras' }], [null]],
    ['a submitted search loads page 1 with it', [{ type: 'type', query: 'beras' }, { type: 'submit' }], [null, first('all', 'beras')]],
    ['an empty search is not sent, blanks are', [{ type: 'type', query: '  ' }, { type: 'submit' }], [null, first('all', '  ')]],
    ['a trxFilter of the tab shown on page 1 loads nothing', [{ type: 'focus', trxFilter: { index: 0, status: 'all' } }], [null]],
    ['a trxFilter of another tab loads it', [{ type: 'focus', trxFilter: { index: 9, status: 'complete' } }], [first('complete')]],
  ])('%s', (_, events, expected) => {
    expect(run(events).requests).toEqual(expected);
  });

  // Trace: 10 orders on page 1 ask for page 2; the repeat is refused while more are loading; 20
  // orders ask for page 3. Then 27 falls short of three full pages, and 30 is refused because a
  // first load is running.
  it('asks the next page only after a full page, and only while none runs', () => {
    const { requests } = run([
      idle(10),
      { type: 'endReached', list: { loading: false, moreLoading: true, length: 10 } },
      idle(20),
      idle(27),
      { type: 'endReached', list: { loading: true, moreLoading: false, length: 30 } },
    ]);
    expect(requests).toEqual([more(2, 'all'), null, more(3, 'all'), null, null]);
  });

  // Submitting copies the typed text into the searched field; typing "kopi" afterwards changes
  // only the query. Further pages read the searched field, so page 2 still carries "gula" and the
  // list never mixes two searches.
  it('continues a list with the search it was loaded with, not what was typed since', () => {
    const { requests } = run([{ type: 'type', query: 'gula' }, { type: 'submit' }, { type: 'type', query: 'kopi' }, idle(10)]);
    expect(requests.at(-1)).toEqual(more(2, 'all', 'gula'));
  });

  // Focus and submit both set the page back to 1, so the next end-reach with 10 orders asks for
  // page 2 again, although page 3 had been reached before.
  it('counts pages from 1 again after a search or a return to the screen', () => {
    const { requests } = run([idle(10), idle(20), { type: 'focus' }, idle(10), { type: 'submit' }, idle(10)]);
    expect(requests).toEqual([more(2, 'all'), more(3, 'all'), first('all'), more(2, 'all'), first('all'), more(2, 'all')]);
  });

  // Index and status must name the same tab: 8 belongs to another status, 10 is past the last tab,
  // and the text "9" is not converted to a number.
  it.each<[unknown, object | null]>([
    [{ index: 9, status: 'complete' }, { index: 9, status: 'complete' }],
    [{ index: 8, status: 'complete' }, null],
    [{ index: 10, status: 'complete' }, null],
    [{ index: '9', status: 'complete' }, null],
    [undefined, null],
  ])('reads the trxFilter %p as %p', (value, expected) => {
    expect(readTrxFilter(value)).toEqual(expected);
  });
});
