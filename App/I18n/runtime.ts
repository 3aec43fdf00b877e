import { fillPlaceholders, findText, type TextGroup, type TranslationValues } from './lookup';

/** Tables by locale code, a current and a default locale, and a switch for falling back between them. */
export interface TranslationRuntime {
  setFallbacks(enabled: boolean): void;
  setLocales(locale: string): void;
  registerTable(locale: string, table: TextGroup): void;
  /** The filled text at `path` in the locale `values.locale` names (else the current one), or undefined. */
  lookup(path: string, values: TranslationValues | undefined): string | undefined;
}

export function createTranslationRuntime(): TranslationRuntime {
  const tables = new Map<string, TextGroup>();
  let currentLocale = '';
  let defaultLocale = '';
  let fallbacks = true;

  return {
    setFallbacks(enabled) {
      fallbacks = enabled;
    },
    setLocales(locale) {
      defaultLocale = locale;
      currentLocale = locale;
    },
    registerTable(locale, table) {
      tables.set(locale, table);
    },
    lookup(path, values) {
      const requested = typeof values?.locale === 'string' ? values.locale : currentLocale;
      const locales = fallbacks && requested !== defaultLocale ? [requested, defaultLocale] : [requested];
      for (const locale of locales) {
        const table = tables.get(locale);
        const text = table ? findText(table, path) : undefined;
        if (text !== undefined) return fillPlaceholders(text, values);
      }
      return undefined;
    },
  };
}
