/** @jest-environment node */
import { amountOf, itemCountOf, rupiah, sumOf } from './amounts';

describe('payment amounts', () => {
  it.each([
    [12000, 12000],
    ['12000', 12000],
    [' 1500 ', 1500],
    ['1e3', 0],
    ['0x1f', 0],
    ['Rp 1.000', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });

  it('adds numeric texts as numbers', () => {
    expect(sumOf('50000', 9000, '1500')).toBe(60500);
    expect(rupiah(sumOf('50000', '9000'))).toBe('Rp 59.000');
  });

  it('counts pieces over all lines', () => {
    expect(itemCountOf([{ qty: 2 }, { qty: '3' }])).toBe(5);
    expect(itemCountOf(undefined)).toBe(0);
  });
});
