import { t } from '../I18n';
import {
  EMAIL_REGEX,
  KVOR_MSISDN,
  MSISDN_RANGE,
  PREFIX_MSISDN,
  VALIDATE_CHANGE_KVOR_MSISDN,
  VALIDATE_CONFIRM_PASS,
  VALIDATE_EMAIL,
  VALIDATE_EMPTY,
  VALIDATE_EMPTY_EXPIRY,
  VALIDATE_INDO_MSISDN,
  VALIDATE_KVOR_MSISDN,
  VALIDATE_MAX_LENGTH,
  VALIDATE_MIN_LENGTH,
  VALIDATE_MSISDN_EMAIL,
  VALIDATE_NEW_PASS,
  VALIDATE_SAME_VALUE,
} from './Constants';

// ---------------------------------------------------------------------------
// Money and numbers

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

function groupDigitRuns(text: string, withRp: boolean): string {
  return (withRp ? 'Rp ' : '') + text.replace(THOUSANDS, '.');
}

// Anything that is not a finite number or a decimal text counts as no value, so a
// bad price never shows as "NaN" or "Infinity".
function amountText(value: number | string | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return value;
  return '0';
}

/**
 * "Rp " when asked, then the whole part with "." between groups of three digits; a fraction
 * other than zero follows after a decimal comma, as amounts are written in Indonesian.
 */
export function numberThousandSeparator(value: number | string | null | undefined, withRp = false): string {
  const [whole, fraction = ''] = amountText(value).split('.');
  const grouped = groupDigitRuns(whole, withRp);
  return /[1-9]/.test(fraction) ? `${grouped},${fraction}` : grouped;
}

/** Keeps only the digits of a typed amount and groups them; no digits give "" (or "Rp "). */
export function textPriceConvert(text: string | null | undefined, withRp = false): string {
  return groupDigitRuns((text ?? '').replace(/[^0-9]/g, ''), withRp);
}

/** Rounds to a number of decimal digits, halves towards positive infinity. */
export function round(value: number, digits = 0): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

// ---------------------------------------------------------------------------
// E-mail addresses and phone numbers

export function validateEmail(text: unknown): boolean {
  return EMAIL_REGEX.test(String(text).toLowerCase());
}

/** Removes one leading "0", "62" or "+62". */
export function removePrefixMsisdn(text: string): string {
  const prefix = PREFIX_MSISDN.find((candidate) => text.startsWith(candidate));
  return prefix === undefined ? text : text.slice(prefix.length);
}

// Digits, with an optional leading "+"; the empty text counts as a number too.
const NUMBER_TEXT = /^(\+?[0-9]+)?$/;

/** Whether the text reads as a number: digits, with an optional leading "+" (never `Number()`). */
export function readsAsNumber(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

/** Whether the text is a number of the operator (its length is not checked); blanks around it do not count. */
export function checkKvorMsisdn(text: string): boolean {
  const number = text.trim();
  if (!readsAsNumber(number)) return false;
  const bare = removePrefixMsisdn(number);
  return bare !== '' && KVOR_MSISDN.some((block) => bare.startsWith(block));
}

function hasMsisdnLength(bare: string): boolean {
  const [least, greatest] = MSISDN_RANGE;
  return bare.length >= least && bare.length <= greatest;
}

// ---------------------------------------------------------------------------
// Form validation

/** What `validate` needs of a form field's control. */
export interface ValidationTarget {
  hasError(message: string): void;
}

export type ValidationRule =
  | {
      id:
        | typeof VALIDATE_EMPTY
        | typeof VALIDATE_EMPTY_EXPIRY
        | typeof VALIDATE_EMAIL
        | typeof VALIDATE_INDO_MSISDN
        | typeof VALIDATE_KVOR_MSISDN
        | typeof VALIDATE_MSISDN_EMAIL
        | typeof VALIDATE_CHANGE_KVOR_MSISDN;
    }
  | { id: typeof VALIDATE_MIN_LENGTH; minLength: number }
  | { id: typeof VALIDATE_MAX_LENGTH; maxLength: number }
  | { id: typeof VALIDATE_NEW_PASS; oldPass: unknown }
  | { id: typeof VALIDATE_CONFIRM_PASS; pass: unknown }
  | { id: typeof VALIDATE_SAME_VALUE; oldValue: unknown }
  // A rule left out on purpose (for instance by a condition): it never fails.
  | { id: null | undefined | '' };

export interface ValidationField {
  ref: { readonly current: ValidationTarget | null | undefined } | null | undefined;
  value: unknown;
  rules: readonly ValidationRule[];
}

/** A failure message, or a pass with the value the later rules of the field test. */
type RuleOutcome = { message: string } | { message: null; value: unknown };

// Length, expiry and phone rules read the value as text; a value that is no text
// (an unset picker, a record) reads as the empty text.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

// A phone number is read without the blanks around it; the field's value itself stays as typed.
const phoneTextOf = (value: unknown): string => textOf(value).trim();

const passed = (value: unknown): RuleOutcome => ({ message: null, value });
const failed = (message: string): RuleOutcome => ({ message });

function operatorNumberRule(value: unknown, notOperatorMessage: () => string): RuleOutcome {
  const text = phoneTextOf(value);
  if (!checkKvorMsisdn(text)) return failed(notOperatorMessage());
  const bare = removePrefixMsisdn(text);
  return hasMsisdnLength(bare) ? passed(bare) : failed(t('fieldMsisdnValidation'));
}

function emailRule(value: unknown): RuleOutcome {
  return validateEmail(value) ? passed(value) : failed(t('emailErrorValidation'));
}

function applyRule(rule: ValidationRule, value: unknown): RuleOutcome {
  switch (rule.id) {
    case VALIDATE_EMPTY:
      return value === '' || value === null || value === undefined ? failed(t('fieldEmptyValidation')) : passed(value);
    case VALIDATE_EMPTY_EXPIRY: {
      const text = textOf(value);
      if (!text.includes('+')) return passed(value);
      const [month, year] = text.split('+');
      return month === '' || year === '' ? failed(t('fieldEmptyValidation')) : passed(value);
    }
    case VALIDATE_EMAIL:
      return emailRule(value);
    case VALIDATE_INDO_MSISDN: {
      const bare = removePrefixMsisdn(phoneTextOf(value));
      return hasMsisdnLength(bare) ? passed(bare) : failed(t('fieldMsisdnValidation'));
    }
    case VALIDATE_KVOR_MSISDN:
      return operatorNumberRule(value, () => t('msisdnKvorErrorValidation'));
    case VALIDATE_CHANGE_KVOR_MSISDN:
      return operatorNumberRule(value, () => t('msisdnChangeKvorErrorValidation'));
    case VALIDATE_MSISDN_EMAIL:
      return readsAsNumber(phoneTextOf(value)) ? operatorNumberRule(value, () => t('msisdnKvorErrorValidation')) : emailRule(value);
    case VALIDATE_MIN_LENGTH:
      return textOf(value).length < rule.minLength ? failed(t('fieldMinLengthValidation', { minLength: rule.minLength })) : passed(value);
    case VALIDATE_MAX_LENGTH:
      return textOf(value).length > rule.maxLength ? failed(t('fieldMaxLengthValidation', { maxLength: rule.maxLength })) : passed(value);
    case VALIDATE_NEW_PASS:
      return value === rule.oldPass ? failed(t('oldNewPassSameValidation')) : passed(value);
    case VALIDATE_CONFIRM_PASS:
      return value !== rule.pass ? failed(t('confirmPassValidation')) : passed(value);
    case VALIDATE_SAME_VALUE:
      return value === rule.oldValue ? failed(t('sameValueValidation')) : passed(value);
    default:
      return passed(value);
  }
}

function firstFailure(field: ValidationField): string | null {
  let value = field.value;
  for (const rule of field.rules) {
    const outcome = applyRule(rule, value);
    if (outcome.message !== null) return outcome.message;
    value = outcome.value;
  }
  return null;
}

/**
 * Checks every field, shows each field's message (or clears it) through its
 * control, and tells whether any field failed. A field whose control is not
 * mounted still counts; it just has nowhere to show its message.
 */
export function validate(fields: readonly ValidationField[]): boolean {
  let anyFailed = false;
  for (const field of fields) {
    const message = firstFailure(field);
    field.ref?.current?.hasError?.(message ?? '');
    if (message !== null) anyFailed = true;
  }
  return anyFailed;
}

// ---------------------------------------------------------------------------
// Files

/** The platform's storage-write permission; the app hands it in when it starts. */
export interface WritePermission {
  request(): Promise<boolean>;
}

let writePermission: WritePermission | null = null;

export function installWritePermission(layer: WritePermission): void {
  writePermission = layer;
}

/** Resolves true when files may be written to the device; false while no layer was handed in. */
export function requestExternalWritePermission(): Promise<boolean> {
  return writePermission ? writePermission.request() : Promise.resolve(false);
}
