import { t, type TranslationKey } from '../../I18n';
import { PAYMENT_PROVIDER_LINK_AJA } from '../../Lib/Constants';
import type { InvoiceRecord } from '../../Store/OrderRecords';

// How the invoice screen writes the fields the server composes.

const NONE = '-';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function invoiceNumberText(number: unknown): string {
  const text = textOf(number);
  return text === '' || text === NONE ? NONE : `#${text}`;
}

export function taxNumberText(npwp: unknown): string {
  const text = textOf(npwp);
  return text === '' ? NONE : text;
}

/** The provider's name: its text by its code, the code itself without one, nothing when absent. */
export function paymentMethodName(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  if (code === PAYMENT_PROVIDER_LINK_AJA) return t('linkAja');
  // Provider codes are keys of the table; an unknown one answers itself.
  const text = t(code as TranslationKey);
  return typeof text === 'string' && text !== '' ? text : code;
}

export function shippingLabel({ shipmentMethod, shipmentType }: Pick<InvoiceRecord, 'shipmentMethod' | 'shipmentType'>): string {
  const type = textOf(shipmentType);
  return `${textOf(shipmentMethod)} ${type === '' ? '' : `- ${type}`}`;
}
