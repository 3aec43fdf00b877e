/** @jest-environment node */
import type { OrderDetailRecord, OrderListRecord } from '../../Store/OrderRecords';
import { addressText, paymentBlock, payNowPlan } from './buyerOrderView';

/**
 * Builds a minimal order for the tests. The part is spread last, so it can replace any default,
 * and the cast admits orders that lack fields the record type requires.
 */
const order = (part: Record<string, unknown>) => ({ transactionId: 7, totalAmount: 50000, items: [], ...part }) as unknown as OrderDetailRecord;

describe('the payment block', () => {
  // The amounts agree with each other: 2 x 25000 goods + 18000 delivery + 1500 fee = 69500.
  const paid = order({
    items: [{ id: 1, name: 'Beras', price: 25000, qty: 2, imgUrl: [] }],
    shipping: { price: 18000 },
    payment: { id: 'p', method: 'dana', payment_fee: 1500, amount_ordered: 69500, amount_paid: 69500, shipping_fee: 18000 },
  });

  // The unit count sums qty, so one item with qty 2 reads "2 Barang". Insurance and discount are
  // fixed at zero in the block and not read from the order.
  it('counts the units and prices them, with no insurance and no discount', () => {
    expect(paymentBlock(paid)).toEqual({
      rows: [
        { label: 'Metode Pembayaran', value: 'DANA' },
        { label: 'Biaya Layanan', value: 'Rp 1.500' },
        { label: 'Total Harga (2 Barang)', value: 'Rp 50.000' },
        { label: 'Total Ongkos Kirim', value: 'Rp 18.000' },
        { label: 'Biaya Asuransi', value: '- Rp 0' },
        { label: 'Diskon', value: '- Rp 0' },
      ],
      totals: [
        { label: 'Total Tagihan', value: 'Rp 69.500' },
        { label: 'Total Pembayaran', value: 'Rp 69.500' },
      ],
    });
  });

  // A paid amount of 0 and a missing one both read as 0 and trigger the fallback: 18000 + 50000 =
  // 68000. Without a shipping fee only the order's total of 50000 remains.
  it.each([
    ['nothing paid yet', { amount_paid: 0, shipping_fee: 18000 }, 'Rp 68.000'],
    ['no paid amount at all', { shipping_fee: 18000 }, 'Rp 68.000'],
    ['neither amount', {}, 'Rp 50.000'],
  ])('totals the payment of %s as the delivery plus the goods', (_, payment, total) => {
    // The second total is the payment; the first is the bill, which has no such fallback.
    expect(paymentBlock(order({ payment: { id: '', ...payment } }))?.totals[1].value).toBe(total);
  });

  it('is absent without a payment, and reads missing amounts as 0', () => {
    expect(paymentBlock(order({}))).toBeNull();
    // An empty payment object still counts as a payment, so the block is built. The price "x" and
    // the absent qty both read as 0, which gives the zero goods total and the zero count in the
    // label.
    const rows = paymentBlock(order({ payment: {}, items: [{ price: 'x' }] }))!;
    expect(rows.rows.map((row) => row.value)).toEqual(['', 'Rp 0', 'Rp 0', 'Rp 0', '- Rp 0', '- Rp 0']);
    expect(rows.rows[2].label).toBe('Total Harga (0 Barang)');
  });
});

describe('the address text', () => {
  // The order comes from the fixed list of parts, not from the object's keys, and the name is left
  // out. The empty kelurahan leaves its separators behind, hence ", , ".
  it('joins its six parts in order, empty ones kept', () => {
    const address = { name: 'Sari', street: 'Jl. Melati 5', city: 'Bandung', kelurahan: '', kecamatan: 'Coblong', region: 'Jawa Barat', postcode: '40132' };
    expect(addressText(order({ address }))).toBe('Jl. Melati 5, Bandung, , Coblong, Jawa Barat, 40132');
    expect(addressText(order({}))).toBeNull();
  });
});

describe('pay now', () => {
  const items = [{ id: 3, name: 'Gula', price: 10000, qty: 5, imgUrl: [] }];

  // Each row reaches the wallet choice by a different condition: no payment record, an empty id,
  // or the failure status. The last one wins even though an id and both links are present.
  it.each([
    ['no payment', 'waiting_payment', undefined],
    ['a payment without an id', 'waiting_payment', { id: '', deeplink_url: 'gojek://x', checkout_url: 'https://x' }],
    ['a payment that ended without paying', 'payment_failure', { id: 'pay_1', deeplink_url: 'gojek://x', checkout_url: 'https://x' }],
  ])('chooses a wallet for an order with %s', (_, transactionStatus, payment) => {
    // The shippingFee here plays no part in the plan; the delivery amount comes from the second
    // argument. The numeric transactionId comes back as text.
    const listed = { transactionId: 100001, transactionStatus, totalAmount: 50000, items, payment, shippingFee: 18000 } as unknown as OrderListRecord;
    expect(payNowPlan(listed, 18000)).toEqual({
      kind: 'payOrder',
      orderData: { orderId: '100001', carts: items, subTotal: 50000, deliveryAmount: 18000 },
    });
  });

  // An empty link and a missing one both become null. A payment with an id is resumed even when
  // neither link exists, so callers must handle two nulls.
  it.each([
    ['both links', { deeplink_url: 'gojek://pay', checkout_url: 'https://pay' }, 'gojek://pay', 'https://pay'],
    ['the checkout page alone', { deeplink_url: '', checkout_url: 'https://pay' }, null, 'https://pay'],
    ['no links', {}, null, null],
  ])('resumes a started payment with %s', (_, links, deeplink, checkout) => {
    const listed = { transactionId: 1, transactionStatus: 'waiting_payment', items, payment: { id: 'pay_1', ...links } } as unknown as OrderListRecord;
    expect(payNowPlan(listed, 0)).toEqual({ kind: 'resume', paymentId: 'pay_1', deeplink, checkout });
  });
});
