/** @jest-environment node */
import { paymentMethodLabel } from './paymentMethodLabel';

describe('the payment method label', () => {
  // Keys must match whole, so 'linkaja' finds nothing beside 'linkaja_app'. Plain objects inherit
  // 'constructor' and 'toString', so those rows need the lookup's own-key check.
  it.each<[unknown, string]>([
    ['gopay', 'Gopay'],
    ['linkaja_app', 'LinkAja'],
    ['shopeepay', 'ShopeePay'],
    ['ovo', 'OVO'],
    ['credit_card', 'Kartu Kredit'],
    ['linkaja', ''],
    ['cash', ''],
    ['constructor', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels %p as %p', (method, label) => {
    expect(paymentMethodLabel(method)).toBe(label);
  });
});
