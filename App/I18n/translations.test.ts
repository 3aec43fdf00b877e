/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { t, type TranslationKey } from '.';
import { areaTables, id } from './id';
import { findText } from './lookup';
import { createTranslationRuntime } from './runtime';

// The expected texts are quoted from the real merged table, so rewording one of those entries
// breaks the row that quotes it.
describe('t', () => {
  it.each<[string, unknown, Record<string, unknown> | undefined, string]>([
    ['a flat key', 'home', undefined, 'Beranda'],
    ['a dotted path into the group', 'time.yesterday', undefined, 'kemarin'],
    ['a list of path parts', ['time', 'yesterday'], undefined, 'kemarin'],
    ['a %{} placeholder', 'fieldMinLengthValidation', { minLength: 8 }, 'Field tidak boleh kurang dari 8 karakter'],
    ['a {{}} placeholder with locale "id"', 'time.minutes_ago', { minutes: 5, locale: 'id' }, '5 menit yang lalu'],
    ['a text value', 'paymentSuccess', { paymentId: 'PAY-7' }, 'Sukses order dengan ID Pembayaran PAY-7. Kami akan mengarahkan dalam 3 detik'],
    ['a whole number as plain digits', 'totalImageValidation', { maxFile: 1e21 }, 'Max file yg diupload adalah 1000000000000000000000 file'],
    ['a fraction as written', 'time.days_ago', { day: 1.5 }, '1.5 hari yang lalu'],
    ['fields naming no placeholder', 'home', { message: 'Gagal', status: 500 }, 'Beranda'],
    ['a missing key, as itself', 'noSuchKey', undefined, 'noSuchKey'],
    ['a path going on below a text, as itself', 'home.label', undefined, 'home.label'],
    ['a path ending at the group, as itself', 'time', undefined, 'time'],
    ['the empty key, as itself', '', undefined, ''],
    ['an inherited member name, as itself', 'constructor', undefined, 'constructor'],
    ['a prototype path, as itself', '__proto__.toString', undefined, '__proto__.toString'],
    ['a locale without a table, as itself', 'home', { locale: 'en' }, 'home'],
  ])('answers %s', (_case, key, values, expected) => {
    // The cast lets rows pass keys the types would reject. At run time t still tells strings from
    // lists: ['time', 'yesterday'] is joined to 'time.yesterday' before the lookup.
    expect(t(key as TranslationKey, values)).toBe(expected);
  });

  // Without values the text comes back before any matching. With { value: 3 } or null, valueText
  // answers undefined and the replacer puts the whole match back, braces included.
  it('leaves a placeholder standing when its value is not given or not a text or number', () => {
    expect(t('fieldMaxLengthValidation')).toBe('Field tidak boleh lebih dari %{maxLength} karakter');
    expect(t('time.hours_ago', { hours: { value: 3 } })).toBe('{{hours}} jam yang lalu');
    expect(t('time.hours_ago', { hours: null })).toBe('{{hours}} jam yang lalu');
  });

  // The joined path 'reasonsToReject.reason1' finds no text, so t hands back its own argument.
  // toBe compares identity here, so returning an equal copy would fail.
  it('answers a list whose path names nothing with that same list', () => {
    const key = ['reasonsToReject', 'reason1'];
    expect(t(key)).toBe(key);
  });

  // None of these is a string or an array, so t reaches its last return without a lookup. The
  // object's own `key` member is not read.
  it.each([undefined, null, 7, true, { key: 'home' }])('answers "" for the key %p, whatever the values', (key) => {
    expect(t(key, { minLength: 8 })).toBe('');
  });
});

// The runtime keeps its state in a closure, so turning fallbacks off on a fresh one cannot disturb
// the one behind t.
describe('translation runtime', () => {
  const table = { greeting: 'Halo %{name}' };

  // 'jv' has an empty table, so its own lookup always misses. With fallbacks on, the locales tried
  // are ['jv', 'id'] and the second answers; with them off only 'jv' is tried. The last lookup
  // names no locale, so it starts at the current 'id' and needs no fallback.
  it('falls back to the default locale only while fallbacks are on', () => {
    const runtime = createTranslationRuntime();
    runtime.setLocales('id');
    runtime.registerTable('id', table);
    runtime.registerTable('jv', {});

    expect(runtime.lookup('greeting', { locale: 'jv', name: 'Sari' })).toBe('Halo Sari');
    runtime.setFallbacks(false);
    expect(runtime.lookup('greeting', { locale: 'jv', name: 'Sari' })).toBeUndefined();
    expect(runtime.lookup('greeting', { name: 'Sari' })).toBe('Halo Sari');
  });
});

describe('the Indonesian table', () => {
  // This walks areaTables and not the merged id, because spreading has already dropped the earlier
  // of two texts there.
  it('defines each key in one area only, since merging would let one text silently replace another', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, texts] of Object.entries(areaTables)) {
      for (const key of Object.keys(texts)) {
        const earlier = seen.get(key);
        if (earlier) clashes.push(`${key} (${earlier}, ${area})`);
        // The latest area is remembered even after a clash, so a key in shell, orders and chat is
        // reported as (shell, orders) and then (orders, chat).
        seen.set(key, area);
      }
    }
    expect(clashes).toEqual([]);
  });

  // findText splits a path at each ".", so a key 'a.b' would be sought as member 'b' of 'a'.
  it('holds no "." in a key, which no path could reach', () => {
    const unreachable = Object.keys(id).filter((key) => key.includes('.'));
    expect(unreachable).toEqual([]);
  });

  // Screens recognise these rows by comparing a label with a fresh lookup, so labels of one list must differ.
  it.each([
    [
      'order-status labels',
      [
        'all',
        'paymentNeeded',
        'paymentInProcess',
        'waitingToBeProcessed',
        'inProcess',
        'onDelivery',
        'arrivedAtDestination',
        'inComplaint',
        'orderCancelled',
        'orderComplete',
        'processNeeded',
        'sendNeeded',
        'disbursed',
      ],
    ],
    ['review filters', ['all', 'withPhoto']],
  ])('gives distinct texts to the %s', (_list, keys) => {
    const texts = keys.map((key) => t(key as TranslationKey));
    expect(new Set(texts).size).toBe(keys.length);
    // A key without a text is answered with itself, and such answers are distinct too, so the size
    // check alone would let them pass. Comparing by index works because map keeps the order of
    // keys.
    expect(texts.filter((text, index) => text === keys[index])).toEqual([]);
  });
});

// Lookups that find no text on purpose: `search` is the all-categories hint that shows as "search", and
// `chat_screen` is itself a text, so nothing can sit below it.
const KNOWN_UNTRANSLATED = new Set(['search', 'chat_screen.unread']);
/**
 * The \b keeps the final t of format( from matching, and \1 demands the same quote at both ends.
 * Excluding "$" and the backslash skips interpolated and escaped strings, and the closing [,)]
 * skips concatenations such as t('a' + b). matchAll throws without the g flag.
 */
const LITERAL_LOOKUP = /\bt\(\s*(['"`])([^'"`\\$]*)\1\s*[,)]/g;

/**
 * Group 1 is the quote character, group 2 the key. matchAll works on a copy of the pattern, so the
 * shared constant carries no position from one file to the next.
 */
function literalKeys(source: string): string[] {
  return Array.from(source.matchAll(LITERAL_LOOKUP), (match) => match[2]);
}

/**
 * Test files are left out so that sample lookups like those below do not count as app code.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('lookups in the app code', () => {
  // Keys built at run time, such as `time.${unit}` or a variable, are passed over, so the scan
  // below says nothing about them.
  it('are recognised in their literal forms only', () => {
    const sample = ["t('home')", 't("time.yesterday", { x })', 't(`cart`)', "format('notAKey')", 't(`time.${unit}`)', 't(labelKey)'].join('; ');
    expect(literalKeys(sample)).toEqual(['home', 'time.yesterday', 'cart']);
  });

  it('find a text for every literal key', () => {
    const appRoot = resolve(__dirname, '..');
    // findText is asked directly because t would hide a miss by answering the key. It also reports
    // a path that stops at a group, such as 'time'.
    const missing = sourceFiles(appRoot).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => findText(id, key) === undefined && !KNOWN_UNTRANSLATED.has(key))
        .map((key) => `${relative(appRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
