/** @jest-environment node */
import { CODE128_PATTERNS, encodeCode128 } from './Code128';

describe('encodeCode128', () => {
  // Worked out by hand from the CODE128 tables: start, data, checksum (start + Σ value × position, mod 103), stop.
  it.each([
    ['12345678', [105, 12, 34, 56, 78, 47, 106]],
    // Switching to C for "123" would not shorten it.
    ['ABC-123', [104, 33, 34, 35, 13, 17, 18, 19, 70, 106]],
    ['ABC-1234', [104, 33, 34, 35, 13, 99, 12, 34, 34, 106]],
    ['1234AB', [105, 12, 34, 100, 33, 34, 66, 106]],
    ['12345', [105, 12, 34, 100, 21, 54, 106]],
    ['a b', [104, 65, 0, 66, 58, 106]],
    ['7', [104, 23, 24, 106]],
  ])('encodes %j as %j', (text, symbols) => {
    expect(encodeCode128(text)?.symbols).toEqual(symbols);
  });

  it('gives the bar and space widths of every symbol in order', () => {
    const code = encodeCode128('12345678')!;
    // Start C, 12, 34, 56, 78, checksum 47, stop.
    expect(code.widths.join('')).toBe('211232' + '112232' + '131123' + '331121' + '241112' + '133121' + '2331112');
    expect(code.modules).toBe(11 * 6 + 13);
  });

  it('has 103 data patterns of 11 modules, three bars each, all different, and a stop of 13', () => {
    const sum = (pattern: string) => Array.from(pattern, Number).reduce((a, b) => a + b, 0);
    expect(CODE128_PATTERNS).toHaveLength(107);
    expect(CODE128_PATTERNS.slice(0, 106).every((p) => p.length === 6 && sum(p) === 11)).toBe(true);
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    expect(sum(CODE128_PATTERNS[106])).toBe(13);
  });

  it.each([[''], ['résumé'], ['AB\n12'], ['\u0007']])('refuses %j', (text) => {
    expect(encodeCode128(text)).toBeNull();
  });
});
