/**
 * What a field shows of the value its owner passes: texts as they are, numbers as digits,
 * anything else as the empty text; no value leaves the input to itself.
 */
export function shownText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
