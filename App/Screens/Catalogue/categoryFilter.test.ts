/** @jest-environment node */
import { categoriesMatching } from './categoryFilter';

/**
 * The position in the array serves as the encoded value, so each record gets a different one.
 */
const list = ['Lainnya', 'bumbu', 'Alat', 'Lampu'].map((category, encoded) => ({ category, encoded }));
const names = (text: string) => categoriesMatching(list, text).map((record) => record.category);

// Matching ignores case and looks anywhere in the name: "LA" finds Alat as well as Lampu.
it.each([
  ['', ['Alat', 'Lampu', 'bumbu', 'Lainnya']],
  ['LA', ['Alat', 'Lampu', 'Lainnya']],
  ['u', ['Lampu', 'bumbu']],
  ['zzz', []],
])('the text %p keeps %p, capitals first and "Lainnya" last', (text, expected) => {
  expect(names(text)).toEqual(expected);
});

it('gives nothing without a list', () => {
  expect(categoriesMatching(null, '')).toEqual([]);
});
