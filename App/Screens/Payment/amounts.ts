import { numberThousandSeparator } from '../../Lib/Utils';

// Amounts arrive as numbers or numeric texts; anything else counts as nothing, so a bad
// value can never be joined to a sum as text.
const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value.trim());
  return 0;
}

export const sumOf = (...values: readonly unknown[]): number => values.reduce<number>((sum, value) => sum + amountOf(value), 0);

/** Pieces over all lines, not the number of lines. */
export const itemCountOf = (lines: unknown): number => (Array.isArray(lines) ? sumOf(...lines.map((line) => (line as { qty?: unknown } | null)?.qty)) : 0);

export const rupiah = (value: unknown): string => numberThousandSeparator(amountOf(value), true);
