/** @jest-environment node */
import { BUYER_STATUS, SELLER_STATUS, TRANSACTION_STATUSES } from './Constants';
import { displayStatusOf, ratingLabel } from './DisplayLabels';

describe('display status of an order', () => {
  // Each row gives a code, then the buyer's and the seller's text. Undefined means that the table
  // has no row for the code, as with 'init' for a seller, who does not see an unpaid order. The
  // same code may read differently on each side: 'disbursed' is simply finished for the buyer but
  // paid out for the seller.
  it.each([
    ['payment_failure', 'Perlu Dibayar', 'Perlu Dibayar'],
    ['init', 'Perlu Dibayar', undefined],
    ['waiting_payment', 'Perlu Dibayar', undefined],
    ['payment_pending', 'Pembayaran Diproses', undefined],
    ['payment_received', 'Menunggu Diproses', 'Perlu Diproses'],
    ['order_invoiced', 'Sedang Diproses', 'Perlu Dikirim'],
    ['delivery_failed', 'Sedang Dikirim', 'Sedang Dikirim'],
    ['order_shipped', 'Sampai Tujuan', 'Sampai Tujuan'],
    ['canceled', 'Pesanan Dibatalkan', undefined],
    ['refund_pending', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan'],
    ['complete', 'Pesanan Selesai', 'Pesanan Selesai'],
    ['disbursed', 'Pesanan Selesai', 'Sudah Dicairkan'],
    ['order_complained', 'Dalam Komplain', undefined],
    ['lost_in_space', undefined, undefined],
    [null, undefined, undefined],
  ])('%p shows the buyer %p and the seller %p', (code, buyer, seller) => {
    expect(displayStatusOf(BUYER_STATUS, code)).toBe(buyer);
    expect(displayStatusOf(SELLER_STATUS, code)).toBe(seller);
  });

  // Goes through the whole list of known codes, so a complaint row added to the seller table under
  // one of them fails here.
  it('never shows a seller an order as in complaint', () => {
    expect(TRANSACTION_STATUSES.map((code) => displayStatusOf(SELLER_STATUS, code))).not.toContain('Dalam Komplain');
  });
});

describe('rating label', () => {
  // 2.5 lies between 1 and 4, so the range check alone would let it through and index 1.5 would
  // find no label; the integer check sends it to the five-star label.
  it.each([
    [1, 'Sangat Buruk'],
    [2, 'Buruk'],
    [3, 'Oke'],
    [4, 'Bagus'],
    [5, 'Sangat Bagus'],
    [0, 'Sangat Bagus'],
    [6, 'Sangat Bagus'],
    [2.5, 'Sangat Bagus'],
    [Number.NaN, 'Sangat Bagus'],
  ])('%p stars read %p', (stars, expected) => {
    expect(ratingLabel(stars)).toBe(expected);
  });
});
