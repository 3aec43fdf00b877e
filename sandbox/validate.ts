import { badRequest, type FieldErrors } from './http/errors';

// Hand-written checks at the edge: every body and query value is read through
// these, so a wrong type becomes a 400 with field errors instead of a crash.
export type JsonRecord = Record<string, unknown>;

const DIGITS = /^\d+$/;
const SIGNED_DIGITS = /^-?\d+$/;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord {
  if (!isRecord(value)) throw badRequest('Format data tidak valid: data harus berupa objek.');
  return value;
}

interface TextRule {
  label: string;
  required?: boolean;
  max?: number;
  min?: number;
  pattern?: RegExp;
  patternMessage?: string;
}

interface NumberRule {
  label: string;
  required?: boolean;
  min?: number;
  max?: number;
}

/** Reads the fields of one record and collects every problem before refusing. */
export class Fields {
  constructor(
    private readonly source: JsonRecord,
    private readonly errors: FieldErrors = {},
  ) {}

  static of(body: unknown): Fields {
    return new Fields(asRecord(body ?? {}));
  }

  /** The fields of a record inside this one; their problems are reported with this record's. */
  nested(name: string): Fields {
    const value = this.source[name];
    return new Fields(isRecord(value) ? value : {}, this.errors);
  }

  has(name: string): boolean {
    return this.source[name] !== undefined && this.source[name] !== null;
  }

  raw(name: string): unknown {
    return this.source[name];
  }

  reject(name: string, message: string): void {
    if (!this.errors[name]) this.errors[name] = { message };
  }

  /** A trimmed text; '' when absent and not required. Numbers are taken as their digits. */
  text(name: string, rule: TextRule): string {
    const value = this.source[name];
    if (value === undefined || value === null || value === '') {
      if (rule.required) this.reject(name, `${rule.label} wajib diisi.`);
      return '';
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.reject(name, `${rule.label} harus berupa teks.`);
      return '';
    }
    const text = String(value).trim();
    if (rule.required && text === '') this.reject(name, `${rule.label} wajib diisi.`);
    else if (rule.min !== undefined && text.length < rule.min) {
      this.reject(name, `${rule.label} minimal ${rule.min} karakter.`);
    } else if (rule.max !== undefined && text.length > rule.max) {
      this.reject(name, `${rule.label} maksimal ${rule.max} karakter.`);
    } else if (rule.pattern && text !== '' && !rule.pattern.test(text)) {
      this.reject(name, rule.patternMessage ?? `${rule.label} tidak valid.`);
    }
    return text;
  }

  /** A text when present; null when absent or null (meaning: leave unchanged). */
  optionalText(name: string, rule: Omit<TextRule, 'required'>): string | null {
    if (!this.has(name)) return null;
    return this.text(name, rule);
  }

  /** A whole number given as a number or as digits; null when absent. */
  integer(name: string, rule: NumberRule): number | null {
    const value = this.source[name];
    if (value === undefined || value === null || value === '') {
      if (rule.required) this.reject(name, `${rule.label} wajib diisi.`);
      return null;
    }
    const parsed = parseWholeNumber(value);
    if (parsed === null) {
      this.reject(name, `${rule.label} harus berupa angka bulat.`);
      return null;
    }
    if (rule.min !== undefined && parsed < rule.min) {
      this.reject(name, `${rule.label} minimal ${rule.min}.`);
      return null;
    }
    if (rule.max !== undefined && parsed > rule.max) {
      this.reject(name, `${rule.label} maksimal ${rule.max}.`);
      return null;
    }
    return parsed;
  }

  /** true/false, also as 1/0 or their texts; null when absent. */
  flag(name: string, label: string): boolean | null {
    const value = this.source[name];
    if (value === undefined || value === null) return null;
    if (value === true || value === 1 || value === '1' || value === 'true') return true;
    if (value === false || value === 0 || value === '0' || value === 'false') return false;
    this.reject(name, `${label} harus bernilai benar atau salah.`);
    return null;
  }

  list(name: string, label: string, required = false): unknown[] {
    const value = this.source[name];
    if (value === undefined || value === null) {
      if (required) this.reject(name, `${label} wajib diisi.`);
      return [];
    }
    if (!Array.isArray(value)) {
      this.reject(name, `${label} harus berupa daftar.`);
      return [];
    }
    if (required && value.length === 0) this.reject(name, `${label} wajib diisi.`);
    return value;
  }

  textList(name: string, label: string, required = false): string[] {
    const items = this.list(name, label, required);
    if (!items.every((item) => typeof item === 'string' || typeof item === 'number')) {
      this.reject(name, `${label} harus berupa daftar teks.`);
      return [];
    }
    return items.map((item) => String(item).trim());
  }

  /** Refuses the request when any field failed; the first problem becomes the message. */
  check(message?: string): void {
    const names = Object.keys(this.errors);
    if (names.length === 0) return;
    throw badRequest(message ?? this.errors[names[0]].message, this.errors);
  }
}

/** Digits (or a safe integer) only: "1e3", "0x1f" and "Infinity" are not numbers here. */
export function parseWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !SIGNED_DIGITS.test(value.trim())) return null;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A numeric id from a path or body: positive digits only. */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !DIGITS.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : null;
}

/** A decimal number such as a coordinate: digits with an optional sign and fraction. */
export function parseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return null;
  return Number(value.trim());
}
