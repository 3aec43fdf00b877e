/** A table of texts; `time` is its one group, but nothing here depends on that. */
export interface TextGroup {
  readonly [key: string]: string | TextGroup;
}

export type TranslationValues = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /%\{([^{}]+)\}|\{\{([^{}]+)\}\}/g;

/** Own members only, so "constructor" or "__proto__" never reach the prototype. */
export function findText(table: TextGroup, path: string): string | undefined {
  let node: string | TextGroup = table;
  for (const part of path.split('.')) {
    if (typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    // String(1e21) would give exponent notation; whole numbers read as plain digits.
    return Number.isSafeInteger(value) || !Number.isInteger(value) ? String(value) : BigInt(value).toString();
  }
  return undefined;
}

/** A placeholder without a usable value stays as written, so a missing value shows instead of vanishing. */
export function fillPlaceholders(text: string, values: TranslationValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, percentName?: string, braceName?: string) => {
    const name = percentName ?? braceName ?? '';
    const filled = Object.prototype.hasOwnProperty.call(values, name) ? valueText(values[name]) : undefined;
    return filled ?? whole;
  });
}
