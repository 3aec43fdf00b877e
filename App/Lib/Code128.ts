// CODE128 in code sets B and C, choosing per character the set that gives the fewest symbols.

// Bar and space widths, in modules, of symbol values 0 to 106 (106 is the stop, with its final bar).
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
] as const;

export const CODE_C = 99;
export const CODE_B = 100;
export const START_B = 104;
export const START_C = 105;
export const STOP = 106;

type CodeSet = 'B' | 'C';

export interface Code128 {
  /** Symbol values from the start symbol to the stop symbol, the checksum before the stop. */
  symbols: number[];
  /** Widths in modules, alternately bar and space, beginning and ending with a bar. */
  widths: number[];
  /** The sum of `widths`. */
  modules: number;
}

const isDigit = (code: number) => code >= 48 && code <= 57;
const inSetB = (code: number) => code >= 32 && code <= 127;

/** The symbols of `text` without start, checksum and stop; null when a character is outside set B. */
function dataSymbols(text: string): { start: number; data: number[] } | null {
  const codes = Array.from(text, (ch) => ch.codePointAt(0) ?? -1);
  if (codes.some((code) => !inSetB(code))) return null;
  const n = codes.length;
  const pairAt = (i: number) => i + 1 < n && isDigit(codes[i]) && isDigit(codes[i + 1]);
  // cost[i][set]: fewest symbols for codes[i..] when set `set` is current at i.
  const cost: Record<CodeSet, number>[] = Array.from({ length: n + 1 }, () => ({ B: 0, C: 0 }));
  const inB = (i: number) => 1 + cost[i + 1].B;
  const inC = (i: number) => (pairAt(i) ? 1 + cost[i + 2].C : Infinity);
  for (let i = n - 1; i >= 0; i -= 1) {
    cost[i].B = Math.min(inB(i), 1 + inC(i));
    cost[i].C = Math.min(inC(i), 1 + inB(i));
  }
  // On a tie, set C is taken at the start, and no switch is made later.
  let set: CodeSet = cost[0].C <= cost[0].B ? 'C' : 'B';
  const start = set === 'C' ? START_C : START_B;
  const data: number[] = [];
  let i = 0;
  while (i < n) {
    const stay = set === 'B' ? inB(i) : inC(i);
    if (stay > cost[i][set]) {
      set = set === 'B' ? 'C' : 'B';
      data.push(set === 'C' ? CODE_C : CODE_B);
    }
    if (set === 'C') {
      data.push(Number(text.slice(i, i + 2)));
      i += 2;
    } else {
      data.push(codes[i] - 32);
      i += 1;
    }
  }
  return { start, data };
}

/** Encodes `text`; null when it is empty or holds a character set B lacks. */
export function encodeCode128(text: string): Code128 | null {
  if (text.length === 0) return null;
  const encoded = dataSymbols(text);
  if (!encoded) return null;
  const checksum = encoded.data.reduce((sum, value, index) => sum + value * (index + 1), encoded.start) % 103;
  const symbols = [encoded.start, ...encoded.data, checksum, STOP];
  const widths = symbols.flatMap((value) => Array.from(PATTERNS[value], Number));
  return { symbols, widths, modules: widths.reduce((a, b) => a + b, 0) };
}

export const CODE128_PATTERNS: readonly string[] = PATTERNS;
