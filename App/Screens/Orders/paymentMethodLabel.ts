import { PAYMENT_PROVIDER_LABEL } from '../../Lib/Constants';

/** The label of an order's payment method, on the buyer's and the seller's detail; empty for a method not listed. */
export function paymentMethodLabel(method: unknown): string {
  return typeof method === 'string' && Object.hasOwn(PAYMENT_PROVIDER_LABEL, method)
    ? PAYMENT_PROVIDER_LABEL[method as keyof typeof PAYMENT_PROVIDER_LABEL]
    : '';
}
