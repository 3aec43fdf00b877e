/*
 * Checks the theme against the files it depends on: the pictures on disk, the font faces of the
 * app and of the web page, and the window-based sizes. The picture tests parse the source of the
 * image table to learn each path, then compare both ways, from key to file and from file to key.
 * The PNG checker reads the binary format itself, so a truncated or damaged picture fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join, relative, resolve } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { fontMap } from './FontAssets';
import { Fonts } from './Fonts';
import { Images } from './Images';

const THEMES_DIR = __dirname;
const IMAGES_DIR = resolve(THEMES_DIR, '..', 'Images');

// The key and file of every `key: require('...')` entry of the image table.
function imageTableEntries(): { key: string; file: string }[] {
  const source = readFileSync(join(THEMES_DIR, 'Images.ts'), 'utf8');
  // Matches entries that stand on one line with single quotes and a closing comma. An entry
  // written in another layout is not found, and the first Images test then fails because the key
  // lists differ.
  return [...source.matchAll(/^\s*(\w+): require\('([^']+)'\),$/gm)].map(([, key, path]) => ({
    key,
    file: resolve(THEMES_DIR, path),
  }));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)]));
}

// Fails unless the bytes are a whole 8-bit RGBA PNG whose chunks all check out.
function checkPng(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC over type and data, hence
  // 12 + length. With a 13-byte header chunk at offset 8, type and data span 12 to 29, the CRC
  // starts at 29 and the next chunk at 33.
  for (let offset = 8; offset < bytes.length;) {
    const length = bytes.readUInt32BE(offset);
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length);
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(crc32(typeAndData));
    chunks.push({ type: typeAndData.subarray(0, 4).toString('ascii'), data: typeAndData.subarray(4) });
    offset += 12 + length;
  }
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks[chunks.length - 1].type).toBe('IEND');
  const width = chunks[0].data.readUInt32BE(0);
  const height = chunks[0].data.readUInt32BE(4);
  // Bit depth 8, colour type 6 (RGBA), standard compression and filtering, no interlacing. The
  // size sum below holds for this layout alone.
  expect([...chunks[0].data.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  // The IDAT chunks carry one compressed stream cut into pieces, so they are joined before
  // inflating.
  const pixels = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // Each row has one filter byte before its 4 bytes per pixel: a 2 by 3 picture gives 3 * (1 + 8)
  // = 27.
  expect(pixels.length).toBe(height * (1 + width * 4));
  return { width, height };
}

describe('Images', () => {
  const entries = imageTableEntries();

  it('reads every key of the table from the source', () => {
    expect(entries.map((e) => e.key).sort()).toEqual(Object.keys(Images).sort());
  });

  it.each(imageTableEntries())('$key is a readable picture of its own name', ({ key, file }) => {
    expect(existsSync(file)).toBe(true);
    expect(basename(file, extname(file))).toBe(key);
    const bytes = readFileSync(file);
    if (extname(file) === '.gif') {
      expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
      // 0x3b is the GIF trailer, so a file cut short fails.
      expect(bytes[bytes.length - 1]).toBe(0x3b);
    } else {
      const { width, height } = checkPng(bytes);
      expect(width * height).toBeGreaterThan(0);
    }
  });

  it('has no picture file that no key names', () => {
    // Both sides are absolute paths from `resolve`, which lets the set compare them as strings.
    const named = new Set(entries.map((e) => e.file));
    const orphans = filesUnder(IMAGES_DIR).filter((file) => !named.has(file));
    expect(orphans.map((file) => relative(IMAGES_DIR, file))).toEqual([]);
  });
});

describe('fonts', () => {
  it('registers each Montserrat family with a font the package exports', () => {
    for (const asset of Object.values(fontMap)) expect(asset).toBeDefined();
  });

  it('declares every family for the web page as a WOFF2 face that swaps in', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const declared = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
      family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
      file: /src:\s*url\('([^']+\.woff2)'\)\s*format\('woff2'\)/.exec(body)?.[1],
      swaps: /font-display:\s*swap/.test(body),
    }));
    expect(declared.map((face) => face.family).sort()).toEqual(Object.keys(fontMap).sort());
    for (const face of declared) {
      expect(face.swaps).toBe(true);
      // A face without a WOFF2 source falls back to a name that should not exist, so the read
      // throws and the test fails.
      const bytes = readFileSync(join(__dirname, '../../public', face.file ?? 'missing'));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('loads every family a named style draws with', () => {
    // The h2 style has no fontFamily and is skipped. The emphasis family is absent from the named
    // styles, so it needs no entry in fontMap.
    const families = new Set(Object.values(Fonts.style).flatMap((s) => ('fontFamily' in s ? [s.fontFamily] : [])));
    expect([...families].filter((family) => !(family in fontMap))).toEqual([]);
  });
});

describe('Metrics', () => {
  it('keeps the screen sides of a landscape start while the scaling follows the window', () => {
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      // Metrics reads the window once on loading, so the mock must be in place before Metrics is
      // required in this isolated registry.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      const { Metrics } = jest.requireActual<typeof import('./Metrics')>('./Metrics');
      expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([390, 844]);
      expect(Metrics.countWidthBased(0.5)).toBe(422);
      expect(Metrics.countHeightBased(0.5)).toBe(195);
    });
  });
});
