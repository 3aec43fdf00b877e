// Validation rule ids and the phone-number and e-mail rules.

export const VALIDATE_EMPTY = 'EMPTY';
export const VALIDATE_EMPTY_EXPIRY = 'EMPTY_EXPIRY';
export const VALIDATE_EMAIL = 'EMAIL';
export const VALIDATE_INDO_MSISDN = 'INDO_MSISDN';
export const VALIDATE_KVOR_MSISDN = 'KVOR_MSISDN';
export const VALIDATE_MSISDN_EMAIL = 'MSISDN_EMAIL';
export const VALIDATE_MIN_LENGTH = 'MIN_LENGTH';
export const VALIDATE_MAX_LENGTH = 'MAX_LENGTH';
export const VALIDATE_NEW_PASS = 'NEW_PASS';
export const VALIDATE_CONFIRM_PASS = 'CONFIRM_PASS';
export const VALIDATE_SAME_VALUE = 'VALIDATE_SAME_VALUE';
export const VALIDATE_CHANGE_KVOR_MSISDN = 'VALIDATE_CHANGE_KVOR_MSISDN';

/** Country and trunk prefixes, one of which is removed before a number is checked. */
export const PREFIX_MSISDN = Object.freeze(['0', '62', '+62'] as const);
/** The operator's number blocks. */
export const KVOR_MSISDN = Object.freeze(['812', '813', '821', '822', '823', '852', '811', '853', '851'] as const);
/** Least and greatest length, both allowed, of a number without its prefix. */
export const MSISDN_RANGE = Object.freeze([9, 11] as const);
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
