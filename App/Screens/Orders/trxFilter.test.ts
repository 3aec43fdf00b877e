/** @jest-environment node */
import { FILTER_BUYER_STATUS, FILTER_SELLER_STATUS } from '../../Lib/Constants';
import { readTrxFilter } from './trxFilter';

describe('readTrxFilter', () => {
  // In these fixtures 'complete' sits at index 9 of the buyer tabs and at index 4 of the seller
  // tabs, so the same status passes only with the index of its own list. Index 10 finds no tab and
  // gives null, and '9' as text fails the number check before any lookup.
  it.each<[string, unknown, typeof FILTER_BUYER_STATUS | typeof FILTER_SELLER_STATUS, object | null]>([
    ['a buyer tab by index and status', { index: 9, status: 'complete' }, FILTER_BUYER_STATUS, { index: 9, status: 'complete' }],
    ['a seller tab by index and status', { index: 4, status: 'complete' }, FILTER_SELLER_STATUS, { index: 4, status: 'complete' }],
    ['an index whose tab has another status', { index: 8, status: 'complete' }, FILTER_BUYER_STATUS, null],
    ['an index past the tabs', { index: 10, status: 'complete' }, FILTER_BUYER_STATUS, null],
    ['an index as text', { index: '9', status: 'complete' }, FILTER_BUYER_STATUS, null],
    ['nothing', undefined, FILTER_BUYER_STATUS, null],
  ])('reads %s', (_, value, tabs, expected) => {
    expect(readTrxFilter(value, tabs)).toEqual(expected);
  });
});
