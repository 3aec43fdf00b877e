// The links both openers must agree on, with the back end at http://127.0.0.1:8080/api/.

export const LINKS_OPENED = [
  'https://play.google.com/store/apps/details?id=id.velmora.app',
  'mailto:cs@example.id',
  'whatsapp://send?phone=628123',
  'HTTPS://apps.apple.com/id/app/x',
  'http://127.0.0.1:8080/pay/pay_1',
  'tel:+62215550123',
  'sms:+62215550123',
  'geo:-6.2,106.8',
  'maps:?q=Jakarta',
];

export const LINKS_REFUSED = [
  'http://example.id',
  'http://127.0.0.1:9090/pay/pay_1',
  'http://localhost:8080/pay/pay_1',
  'http://127.0.0.1:8080@evil.example/pay',
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://x#Intent;end',
  '',
  'no-scheme',
  'blob:https://www.velmora.id/1f2e',
  'data:text/html,<p>x</p>',
];
