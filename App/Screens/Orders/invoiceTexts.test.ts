/** @jest-environment node */
import { invoiceNumberText, paymentMethodName, shippingLabel, taxNumberText } from './invoiceTexts';

describe('invoice texts', () => {
  // A dash from the server stays a bare dash instead of becoming "#-"; empty and missing numbers
  // end up the same.
  it.each([
    ['INV/2026/0001', '#INV/2026/0001'],
    ['-', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('invoice number %p shows as %p', (number, shown) => {
    expect(invoiceNumberText(number)).toBe(shown);
  });

  it.each([
    ['01.234.567.8-901.000', '01.234.567.8-901.000'],
    ['', '-'],
    [null, '-'],
  ])('seller tax number %p shows as %p', (npwp, shown) => {
    expect(taxNumberText(npwp)).toBe(shown);
  });

  // An unknown code such as "qris_baru" is shown as it came, while an empty or missing code
  // returns before the text table is consulted.
  it.each([
    ['linkaja_app', 'LinkAja'],
    ['dana', 'DANA'],
    ['gopay', 'Gopay'],
    ['shopeepay', 'ShopeePay'],
    ['qris_baru', 'qris_baru'],
    ['', ''],
    [undefined, ''],
  ])('payment method %p shows as %p', (code, shown) => {
    expect(paymentMethodName(code)).toBe(shown);
  });

  // The space after the method is part of the template, so it remains when the type is empty or
  // missing: "JNE ".
  it.each([
    ['JNE', 'REG', 'JNE - REG'],
    ['JNE', '', 'JNE '],
    ['JNE', undefined, 'JNE '],
  ])('shipping %p with type %p is labelled %p', (shipmentMethod, shipmentType, label) => {
    expect(shippingLabel({ shipmentMethod, shipmentType })).toBe(label);
  });
});
