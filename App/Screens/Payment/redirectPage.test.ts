/** @jest-environment node */
import { mayShowPage, returnOf } from './redirectPage';

const BASE = 'http://127.0.0.1:8838/api/';

describe('the in-app payment page', () => {
  it.each([
    ['http://127.0.0.1:8838/pay/p1', 'web', true],
    ['http://127.0.0.1:8838/pay/p1', 'android', true],
    ['https://wallet.example/pay', 'ios', true],
    ['https://wallet.example/pay', 'web', false],
    ['http://127.0.0.1:9999/pay/p1', 'android', false],
    ['http://127.0.0.1:8838@evil.example/pay', 'web', false],
    ['javascript:alert(1)', 'ios', false],
    ['file:///etc/passwd', 'android', false],
  ] as const)('%s on %s may be shown: %s', (url, os, shown) => {
    expect(mayShowPage(url, BASE, os)).toBe(shown);
  });

  it.each([
    ['quorvan://payment/created?status=paid', { success: true }],
    ['quorvan://payment/created', { success: false }],
    ['http://127.0.0.1:8838/pay/p1', null],
    ['https://wallet.example/?next=quorvan://payment/created', null],
  ])('a load of %s reads as %j', (url, expected) => {
    expect(returnOf(url)).toEqual(expected);
  });
});
