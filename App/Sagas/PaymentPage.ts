import { PAYMENT_PROVIDER_DANA, PAYMENT_PROVIDER_GOPAY, PAYMENT_PROVIDER_LINK_AJA, PAYMENT_PROVIDER_SHOPEEPAY } from '../Lib/Constants';
import { schemeOf, WALLET_SCHEMES } from '../Services/Platform/LinksPolicy';
import type { PaymentStart } from '../Store/PaymentSlice';

// Which page of a started payment the buyer is sent to, by provider. A provider outside the
// table, a missing or empty page, or a page the app may not open (R15) yields none.

type PageField = 'checkout_url' | 'deeplink_url';

const PAYMENT_SCHEMES: ReadonlySet<string> = new Set(['https:', ...WALLET_SCHEMES]);
// The local stand-in of the back end serves its wallet pages over plain http on this machine.
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** A page a payment may send the buyer to: https, a wallet app, or the local stand-in. */
export function isPaymentPage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && (PAYMENT_SCHEMES.has(scheme) || LOOPBACK_HTTP.test(url.trim()));
}

const PAGE_OF: ReadonlyMap<string, PageField> = new Map([
  [PAYMENT_PROVIDER_LINK_AJA, 'checkout_url'],
  [PAYMENT_PROVIDER_GOPAY, 'deeplink_url'],
  [PAYMENT_PROVIDER_DANA, 'checkout_url'],
  [PAYMENT_PROVIDER_SHOPEEPAY, 'checkout_url'],
]);

const textAt = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The payment start's `data` as the record the pay screen opens, or null when there is no page. */
export function paymentStartOf(provider: unknown, payload: unknown): PaymentStart | null {
  if (typeof provider !== 'string' || typeof payload !== 'object' || payload === null) return null;
  const field = PAGE_OF.get(provider);
  const answer = payload as Record<string, unknown>;
  const url = field && textAt(answer, field);
  const paymentId = textAt(answer, 'payment_id');
  // Without its id the payment could never be completed.
  if (!url || !isPaymentPage(url) || !paymentId) return null;
  if (provider !== PAYMENT_PROVIDER_GOPAY) return { payment_id: paymentId, url };
  return { payment_id: paymentId, url, qr: textAt(answer, 'qr_url') ?? '' };
}
