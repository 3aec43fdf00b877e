/** @jest-environment node */
import type { FilterKey } from '../../Components/FilterSheet';
import {
  allLocations,
  changeFilterItemState,
  distinctLocations,
  filterParamsOf,
  NO_FILTERS,
  orderingOf,
  type FilterValues,
  type PriceStyle,
} from './catalogueFilters';

/**
 * Fills the fields a case leaves out with their empty values, so {} stands for nothing chosen.
 */
const chosen = (values: Partial<FilterValues>): FilterValues => ({ ...NO_FILTERS, ...values });

describe('changeFilterItemState', () => {
  // The columns are the title, the values before, the changed key, the new value, the price style
  // and the values after. Both value columns go through chosen, so a field missing from the last
  // one is expected to be empty. Typing a minimum price while opsi1 is active lists only minPrice
  // afterwards, which checks that option was cleared.
  it.each<[string, Partial<FilterValues>, FilterKey, string | number, PriceStyle, Partial<FilterValues>]>([
    ['a new sort is chosen', {}, 'sort', 'lowestPrice', 'money', { sort: 'lowestPrice' }],
    ['the chosen sort again removes it', { sort: 'lowestPrice' }, 'sort', 'lowestPrice', 'money', {}],
    ['another city replaces the chosen one', { location: 'Bandung' }, 'location', 'Medan', 'money', { location: 'Medan' }],
    ['the chosen brand id again removes it', { brand: 7 }, 'brand', 7, 'plain', {}],
    ['a colour id is chosen', {}, 'color', 'c1', 'money', { color: 'c1' }],
    ['the chosen courier again removes it', { courier: 3 }, 'courier', 3, 'money', {}],
    ['typed digits become money and drop the preset', { option: 'opsi1' }, 'minPrice', '1000000', 'money', { minPrice: 'Rp 1.000.000' }],
    ['an emptied money field holds "Rp "', {}, 'maxPrice', '', 'money', { maxPrice: 'Rp ' }],
    ['a typed text stays as typed on the shop page', { option: 'opsi2' }, 'maxPrice', '15000', 'plain', { maxPrice: '15000' }],
    ['a preset sets both bounds as money', {}, 'rentangHarga', 'opsi1', 'money', { option: 'opsi1', minPrice: 'Rp 0', maxPrice: 'Rp 1.000.000' }],
    [
      'a preset sets both bounds as digits',
      { option: 'opsi1' },
      'rentangHarga',
      'opsi3',
      'plain',
      { option: 'opsi3', minPrice: '2000000', maxPrice: '5000000' },
    ],
    // Clearing a preset leaves no bound: 0 to 0 finds nothing.
    [
      'the active preset again clears it and both bounds',
      { option: 'opsi2', minPrice: 'Rp 1.000.000', maxPrice: 'Rp 2.000.000' },
      'rentangHarga',
      'opsi2',
      'money',
      {},
    ],
    ['an unknown preset code clears the preset', { option: 'opsi1', minPrice: '0', maxPrice: '1000000' }, 'rentangHarga', 'opsi9', 'plain', {}],
  ])('%s', (_, before, key, value, style, after) => {
    expect(changeFilterItemState(chosen(before), key, value, style)).toEqual(chosen(after));
  });
});

describe('the sort table', () => {
  // Rows with a known sort code use the opposite direction as fallback, which proves that the
  // fallback is ignored for them. "toString" is a name that plain objects inherit, so it checks
  // that only the table's own keys count as sort codes.
  it.each([
    ['highestPrice', 'ASC', 'price', 'DESC'],
    ['lowestPrice', 'DESC', 'price', 'ASC'],
    ['produkLama', 'DESC', 'created_at', 'ASC'],
    ['produkBaru', 'ASC', 'created_at', 'DESC'],
    ['', 'ASC', 'created_at', 'ASC'],
    ['', 'DESC', 'created_at', 'DESC'],
    ['toString', 'ASC', 'created_at', 'ASC'],
  ] as const)('%p with fallback %p orders by %p %p', (sort, fallback, orderBy, order) => {
    expect(orderingOf(sort, fallback)).toEqual({ orderBy, order });
  });

  it('sends the digits of the price fields and no bound for a field without any', () => {
    // "Rp 1.000.000" is cut down to its digits, while "Rp " has none and becomes null. The courier
    // goes out under the name shipment_type.
    expect(filterParamsOf(chosen({ minPrice: 'Rp 1.000.000', maxPrice: 'Rp ', courier: 3 }), 'ASC')).toEqual({
      orderBy: 'created_at',
      order: 'ASC',
      location: '',
      brand: '',
      color: '',
      min_price: '1000000',
      max_price: null,
      shipment_type: 3,
    });
  });
});

describe('location lists', () => {
  // Holds Surabaya twice under different ids, a null entry and a plain text, so that duplicates,
  // gaps and both entry forms are covered.
  const sent = [{ id: 3, value: 'Surabaya' }, { id: 1, value: 'Bandung' }, { id: 9, value: 'Surabaya' }, null, 'Medan'] as const;

  it('keep the first entry of each name, the sheet sorted and the dialog in the server order', () => {
    // Surabaya keeps id 3 from its first entry and the one with id 9 is dropped. The plain text
    // Medan serves as both id and name, and the null entry disappears. Only names is sorted;
    // cities stays in the order received.
    expect(distinctLocations(sent)).toEqual({
      names: ['Bandung', 'Medan', 'Surabaya'],
      cities: [
        { id: 3, name: 'Surabaya' },
        { id: 1, name: 'Bandung' },
        { id: 'Medan', name: 'Medan' },
      ],
    });
  });

  it('keep every entry in the server order on the shop page', () => {
    // Only the null entry is dropped here; the second Surabaya stays.
    expect(allLocations(sent).names).toEqual(['Surabaya', 'Bandung', 'Surabaya', 'Medan']);
  });

  // A list that has not arrived yet must behave like an empty one and not throw.
  it.each([null, undefined, []])('are empty for %p', (list) => {
    expect(distinctLocations(list)).toEqual({ names: [], cities: [] });
  });
});
