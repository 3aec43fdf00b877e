// Importing the set-up here means no import order can make a lookup meet an unprepared runtime.
import { translations } from './I18nSetup';
import type { id } from './id';
import type { TranslationValues } from './lookup';

export { id } from './id';
export type { TranslationValues } from './lookup';

type IdTable = typeof id;
type FlatKey = { [K in keyof IdTable]: IdTable[K] extends string ? K : never }[keyof IdTable];
type GroupPath = {
  [K in keyof IdTable]: IdTable[K] extends string ? never : `${K & string}.${keyof IdTable[K] & string}`;
}[keyof IdTable];

/** Every path that names a text; use it where a key is known at compile time. */
export type TranslationKey = (FlatKey & string) | GroupPath;

/** Keys looked up on purpose without a text of their own: the lookup answers the key itself. */
export type UntranslatedKey = 'search' | 'chat_screen.unread';

/**
 * Looks up an Indonesian text. A path without a text answers the key itself, unchanged; a key that is
 * neither a text nor a list of texts answers "". Never throws.
 */
export function t(key: TranslationKey | UntranslatedKey, values?: TranslationValues): string;
export function t(key: readonly string[], values?: TranslationValues): string | readonly string[];
/** Neither a text's key nor a list of keys: the empty text. */
export function t(key: null | undefined | number | boolean | object, values?: TranslationValues): string | readonly unknown[];
export function t(key: unknown, values?: TranslationValues): string | readonly unknown[] {
  if (typeof key === 'string') return translations.lookup(key, values) ?? key;
  if (Array.isArray(key)) return translations.lookup(key.join('.'), values) ?? key;
  return '';
}
