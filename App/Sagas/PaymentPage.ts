import { PAYMENT_PROVIDER_DANA, PAYMENT_PROVIDER_GOPAY, PAYMENT_PROVIDER_LINK_AJA, PAYMENT_PROVIDER_SHOPEEPAY } from '../Lib/Constants';
import { isBackEndHttpPage, schemeOf, WALLET_SCHEMES } from '../Services/Platform/Links/LinksPolicy';
import type { PaymentStart } from '../Store/PaymentSlice';

// Which page of a started payment the buyer is sent to, by provider. A provider outside the
// table, a missing or empty page, or a page the app may not open yields none.

type PageField = 'checkout_url' | 'deeplink_url';

const PAYMENT_SCHEMES: ReadonlySet<string> = new Set(['https:', ...WALLET_SCHEMES]);

/** A page a payment may send the buyer to: https, a wallet app, or the back end's own page. */
export function isPaymentPage(url: string, baseURL: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && (PAYMENT_SCHEMES.has(scheme) || isBackEndHttpPage(url, baseURL));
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

/** The back end may send the id as a number or as a text; the app keeps it as text. */
const idAt = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textAt(record, key);
};

/**
 * The payment start's `data` as the record the pay screen opens, or null when there is no
 * page; `baseURL` is the back end's address.
 */
export function paymentStartOf(provider: unknown, payload: unknown, baseURL: string): PaymentStart | null {
  if (typeof provider !== 'string' || typeof payload !== 'object' || payload === null) return null;
  const field = PAGE_OF.get(provider);
  const answer = payload as Record<string, unknown>;
  const url = field && textAt(answer, field);
  const paymentId = idAt(answer, 'payment_id');
  // Without its id the payment could never be completed.
  if (!url || !isPaymentPage(url, baseURL) || !paymentId) return null;
  if (provider !== PAYMENT_PROVIDER_GOPAY) return { payment_id: paymentId, url };
  return { payment_id: paymentId, url, qr: textAt(answer, 'qr_url') ?? '' };
}
