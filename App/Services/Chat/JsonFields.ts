import type { StoredRecord } from './ChatTypes';

// Reading fields that any client may have written.

export const isRecord = (value: unknown): value is StoredRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field; numbers read as their text, anything else as "". */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
