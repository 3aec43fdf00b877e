import type { Payment } from '../state';

// Where a wallet sends the buyer: every provider has the sandbox's payment page;
// GoPay also has an app link and a QR page.
export function paymentLinks(origin: string, payment: Payment) {
  const page = `${origin}/pay/${payment.id}`;
  const gopay = payment.provider === 'gopay';
  return {
    checkout_url: page,
    deeplink_url: gopay ? `${page}?via=app` : '',
    qr_url: gopay ? `${page}?via=qr` : '',
  };
}

export function providerTitle(fees: { service: string; title: string }[], provider: string): string {
  return fees.find((f) => f.service === provider)?.title ?? provider;
}
