import { id } from './id';
import { createTranslationRuntime } from './runtime';

/** The app's one translation runtime; only `t` reads it. */
export const translations = createTranslationRuntime();

// The app speaks Indonesian whatever the device language; no other table takes part in a lookup.
translations.setFallbacks(false);
translations.setLocales('id');
translations.registerTable('id', id);
