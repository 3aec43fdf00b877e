/** @jest-environment node */
import { isPaymentPage, paymentStartOf } from './PaymentPage';

const LOCAL_BACK_END = 'http://127.0.0.1:8080/api/';
const HOSTED_BACK_END = 'https://api.example.id/';

describe('isPaymentPage', () => {
  it.each([
    ['https://pay.example.id/checkout/1', HOSTED_BACK_END],
    ['https://pay.example.id/checkout/1', LOCAL_BACK_END],
    ['gojek://gopay/merchanttransfer?tref=1', HOSTED_BACK_END],
    ['linkaja://pay?id=1', HOSTED_BACK_END],
    ['dana://pay/1', HOSTED_BACK_END],
    ['shopeeid://pay/1', HOSTED_BACK_END],
    ['http://127.0.0.1:8080/pay/pay_1', LOCAL_BACK_END],
    ['HTTP://127.0.0.1:8080/pay/pay_1?via=app', LOCAL_BACK_END],
    ['http://localhost/pay/pay_1', 'http://localhost:80/api/'],
  ])('accepts %s with the back end at %s', (url, baseURL) => {
    expect(isPaymentPage(url, baseURL)).toBe(true);
  });

  it.each([
    ['http://pay.example.id/checkout/1', HOSTED_BACK_END],
    ['http://api.example.id/pay/1', HOSTED_BACK_END],
    ['http://127.0.0.1:8080/pay/pay_1', HOSTED_BACK_END],
    ['http://127.0.0.1:9090/pay/pay_1', LOCAL_BACK_END],
    ['http://localhost:8080/pay/pay_1', LOCAL_BACK_END],
    ['http://127.0.0.1/pay/pay_1', LOCAL_BACK_END],
    ['http://127.0.0.1:8080@evil.example/pay', LOCAL_BACK_END],
    ['http://127.0.0.1:8080.evil.example/pay', LOCAL_BACK_END],
    ['javascript:alert(1)', LOCAL_BACK_END],
    ['intent://pay#Intent;end', HOSTED_BACK_END],
    ['mailto:cs@example.id', HOSTED_BACK_END],
    ['file:///data/pay.html', LOCAL_BACK_END],
    ['', LOCAL_BACK_END],
  ])('refuses %j with the back end at %s', (url, baseURL) => {
    expect(isPaymentPage(url, baseURL)).toBe(false);
  });
});

describe('paymentStartOf', () => {
  const page = 'https://pay.example.id/checkout/1';

  it.each([
    ['a text', 'pay_1', 'pay_1'],
    ['a number', 4711, '4711'],
    ['the number 0', 0, '0'],
  ])('keeps an id given as %s as text', (_case, id, kept) => {
    expect(paymentStartOf('dana', { payment_id: id, checkout_url: page }, HOSTED_BACK_END)).toStrictEqual({ payment_id: kept, url: page });
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['a flag', true],
    ['a record', { id: 1 }],
  ])('yields no start for an id that is %s', (_case, id) => {
    expect(paymentStartOf('dana', { payment_id: id, checkout_url: page }, HOSTED_BACK_END)).toBeNull();
  });
});
