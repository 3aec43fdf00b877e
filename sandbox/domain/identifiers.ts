// E-mail addresses and phone numbers as the app's forms write them.
export const OPERATOR_PREFIXES = ['812', '813', '821', '822', '823', '852', '811', '853', '851'];
const PHONE_PREFIXES = ['+62', '62', '0'];

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function normalizeEmail(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const email = raw.trim().toLowerCase();
  return email.length <= 254 && EMAIL.test(email) ? email : null;
}

/** The national number without one leading "+62", "62" or "0"; null unless 9 to 11 digits remain. */
export function normalizePhone(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  let phone = String(raw).trim().replace(/[\s-]/g, '');
  const prefix = PHONE_PREFIXES.find((p) => phone.startsWith(p));
  if (prefix) phone = phone.slice(prefix.length);
  return /^\d{9,11}$/.test(phone) ? phone : null;
}

export function isOperatorNumber(nationalNumber: string): boolean {
  return OPERATOR_PREFIXES.some((prefix) => nationalNumber.startsWith(prefix));
}

export function displayPhone(nationalNumber: string): string {
  return nationalNumber ? `0${nationalNumber}` : '';
}

/** Shows enough of an identifier to recognise it in a message. */
export function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}***@${domain}`;
}
