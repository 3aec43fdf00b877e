/** @jest-environment node */
import type { OrderListRecord } from '../../Store/OrderRecords';
import { addressText, listedPayout, sameOrderId } from './sellerOrders';

/**
 * The double cast lets a row carry a text or NaN amount and skip the record's other fields;
 * listedPayout reads just these three.
 */
const order = (transactionId: number, transactionStatus: string, totalAmount?: unknown) =>
  ({ transactionId, transactionStatus, totalAmount }) as unknown as OrderListRecord;

describe('the seller order rules', () => {
  // In the second row the disbursed 500 is left out, so 1000 + 250 gives 1250, and the numeric ids
  // come back as text. In the third, '700' and NaN each add 0, yet both orders still count: an
  // unreadable amount lowers the total, not the count.
  it.each<[string, OrderListRecord[], { orderIds: string[]; count: number; total: number }]>([
    ['no orders', [], { orderIds: [], count: 0, total: 0 }],
    [
      'complete orders only, counted and summed alike',
      [order(1, 'complete', 1000), order(2, 'disbursed', 500), order(3, 'complete', 250)],
      { orderIds: ['1', '3'], count: 2, total: 1250 },
    ],
    [
      'a complete order without a number as its amount',
      [order(4, 'complete', '700'), order(5, 'complete', Number.NaN)],
      { orderIds: ['4', '5'], count: 2, total: 0 },
    ],
  ])('pays out %s', (_, orders, expected) => {
    expect(listedPayout(orders)).toEqual(expected);
  });

  // Six places are joined whatever is missing, so a lone street keeps five separators and ends in
  // a space.
  it.each<[string, Parameters<typeof addressText>[0], string]>([
    [
      'every part, in order',
      { street: 'Jl. Merdeka 1', city: 'Bandung', kelurahan: 'Braga', kecamatan: 'Sumur Bandung', region: 'Jawa Barat', postcode: '40111' },
      'Jl. Merdeka 1, Bandung, Braga, Sumur Bandung, Jawa Barat, 40111',
    ],
    ['missing parts as empty places', { street: 'Jl. Asia Afrika', postcode: null as never }, 'Jl. Asia Afrika, , , , , '],
    ['no address', null, ''],
  ])('writes the address with %s', (_, address, text) => {
    expect(addressText(address)).toBe(text);
  });

  // Two nulls would be equal as text, so the null check has to come before the comparison.
  it.each<[string | number | null | undefined, string | number | null | undefined, boolean]>([
    [100012, '100012', true],
    ['100012', 100012, true],
    [100012, 100013, false],
    [null, null, false],
    [undefined, 100012, false],
  ])('takes the ids %p and %p for the same order: %p', (a, b, same) => {
    expect(sameOrderId(a, b)).toBe(same);
  });
});
