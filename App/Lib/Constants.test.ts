/** @jest-environment node */
import {
  BUYER_STATUS,
  FILTER_BUYER_STATUS,
  FILTER_SELLER_STATUS,
  LINKAJA_TC,
  PAYMENT_PROVIDER_LABEL,
  SELLER_STATUS,
  TRANSACTION_STATUSES,
  type StatusGroup,
} from './Constants';

/**
 * Repeated codes are kept, which is what lets the uniqueness check compare lengths.
 */
const codesOf = (table: readonly StatusGroup[]) => table.flatMap((row) => row.code);

describe('order status tables', () => {
  it.each([
    ['buyer', BUYER_STATUS],
    ['seller', SELLER_STATUS],
  ])('the %s table names each code at most once and has distinct labels', (_who, table) => {
    // A code placed in two rows would make the list longer than its set. An order's code therefore
    // leads to one row at most.
    const codes = codesOf(table);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(table.map((row) => row.status)).size).toBe(table.length);
  });

  it('shows the buyer every order and leaves five codes out of the seller lists', () => {
    // Both sides are sorted as copies, since sort works in place and the next expectation relies
    // on TRANSACTION_STATUSES keeping its declared order. The seller rows hold 13 of the 18 codes,
    // which leaves the five listed.
    expect([...codesOf(BUYER_STATUS)].sort()).toEqual([...TRANSACTION_STATUSES].sort());
    expect(TRANSACTION_STATUSES.filter((code) => !codesOf(SELLER_STATUS).includes(code))).toEqual([
      'init',
      'waiting_payment',
      'payment_pending',
      'canceled',
      'order_complained',
    ]);
  });

  it('labels the rows with the translated texts, in order', () => {
    expect(BUYER_STATUS.map((row) => row.status)).toEqual([
      'Perlu Dibayar',
      'Pembayaran Diproses',
      'Menunggu Diproses',
      'Sedang Diproses',
      'Sedang Dikirim',
      'Sampai Tujuan',
      'Pesanan Dibatalkan',
      'Pesanan Selesai',
      'Dalam Komplain',
    ]);
    // The last label is present although its row has no codes, so an empty row still counts as a
    // row.
    expect(SELLER_STATUS.map((row) => row.status)).toEqual([
      'Perlu Dibayar',
      'Perlu Diproses',
      'Perlu Dikirim',
      'Sedang Dikirim',
      'Sampai Tujuan',
      'Pesanan Selesai',
      'Sudah Dicairkan',
      'Pesanan Dibatalkan',
      'Dalam Komplain',
    ]);
  });

  it('cannot be changed by a reader', () => {
    // The casts only strip readonly so that the calls compile; the refusal comes from push on a
    // frozen array. This one reaches table, row and code list, so freezing the outer array alone
    // would not pass.
    expect(() => (BUYER_STATUS[0].code as string[]).push('refunded')).toThrow(TypeError);
    expect(() => (SELLER_STATUS as StatusGroup[]).push(BUYER_STATUS[0])).toThrow(TypeError);
    expect(Object.isFrozen(FILTER_BUYER_STATUS[0])).toBe(true);
  });
});

describe('order list tabs', () => {
  // Order is part of the expectation, because a TrxFilter carries a tab's index next to its
  // filter.
  it('pairs the buyer tab labels with the filters the list sends', () => {
    expect(FILTER_BUYER_STATUS.map(({ name, status }) => [name, status])).toEqual([
      ['Semua', 'all'],
      ['Perlu Dibayar', 'payment_needed'],
      ['Pembayaran Diproses', 'payment_pending'],
      ['Menunggu Diproses', 'waiting_to_be_processed'],
      ['Sedang Diproses', 'in_process'],
      ['Sedang Dikirim', 'on_delivery'],
      ['Sampai Tujuan', 'order_shipped'],
      ['Dalam Komplain', 'complaint'],
      ['Pesanan Dibatalkan', 'cancelled'],
      ['Pesanan Selesai', 'complete'],
    ]);
  });

  // The same filter can carry another label than on the buyer side: 'in_process' reads 'Perlu
  // Dikirim' here and 'Sedang Diproses' there.
  it('pairs the seller tab labels with the filters the list sends', () => {
    expect(FILTER_SELLER_STATUS.map(({ name, status }) => [name, status])).toEqual([
      ['Semua', 'all'],
      ['Perlu Diproses', 'waiting_to_be_processed'],
      ['Perlu Dikirim', 'in_process'],
      ['Sedang Dikirim', 'on_delivery'],
      ['Pesanan Selesai', 'complete'],
      ['Sudah Dicairkan', 'disbursed'],
      ['Pesanan Dibatalkan', 'cancelled'],
    ]);
  });
});

describe('texts', () => {
  // toEqual compares the whole object, so adding a provider means extending this list too.
  it('labels the payment providers', () => {
    expect(PAYMENT_PROVIDER_LABEL).toEqual({
      linkaja_app: 'LinkAja',
      gopay: 'Gopay',
      ovo: 'OVO',
      dana: 'DANA',
      shopeepay: 'ShopeePay',
      credit_card: 'Kartu Kredit',
    });
  });

  it('keeps the LinkAja terms as written, double blank included', () => {
    expect(LINKAJA_TC).toHaveLength(4);
    expect(LINKAJA_TC[1]).toBe('Velmora 2.0 hanya menampilkan Riwayat pemakaian  LinkAja yang digunakan di dalam platform.');
    // Only the second term is compared in full; the other three just have to contain this wording.
    expect(LINKAJA_TC.every((term) => term.includes('Velmora 2.0'))).toBe(true);
  });
});
