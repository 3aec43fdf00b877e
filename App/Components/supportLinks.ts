import { EMAIL_REGEX } from '../Lib/Constants';

// The support contact comes from the back end: its values are encoded into the links, and an
// address that is no e-mail address gives no link at all.

/** A national number ("0...") is sent in its international form. */
export function whatsappLink(phone: unknown): string | null {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : '';
  if (text === '') return null;
  const international = text.startsWith('0') ? `+62${text.slice(1)}` : text;
  return `whatsapp://send?text=&phone=${encodeURIComponent(international)}`;
}

export function mailLink(email: unknown): string | null {
  return typeof email === 'string' && EMAIL_REGEX.test(email) ? `mailto:${email}` : null;
}
