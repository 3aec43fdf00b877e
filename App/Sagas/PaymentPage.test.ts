/** @jest-environment node */
import { isPaymentPage } from './PaymentPage';

describe('isPaymentPage', () => {
  it.each([
    'https://pay.example.id/checkout/1',
    'gojek://gopay/merchanttransfer?tref=1',
    'linkaja://pay?id=1',
    'dana://pay/1',
    'shopeeid://pay/1',
    'http://127.0.0.1:8080/pay/pay_1',
    'http://localhost/pay/pay_1',
  ])('accepts %s', (url) => {
    expect(isPaymentPage(url)).toBe(true);
  });

  it.each([
    'http://pay.example.id/checkout/1',
    'http://127.0.0.1@evil.example/pay',
    'http://127.0.0.1:8080@evil.example/pay',
    'http://localhost.evil.example/pay',
    'javascript:alert(1)',
    'intent://pay#Intent;end',
    'mailto:cs@example.id',
    'file:///data/pay.html',
    '',
  ])('refuses %j', (url) => {
    expect(isPaymentPage(url)).toBe(false);
  });
});
