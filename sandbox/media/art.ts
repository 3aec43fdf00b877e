/*
 * Draws flat pictures of a circle above a dark band, with colours and circle size taken from a
 * hash of kind and name. A picture is drawn on its first request and kept in memory as encoded PNG
 * bytes. Later requests get the same Buffer, so callers must not write to it.
 */
import { encodePng } from './png';

// Pictures for the seed's products, stores, banners and people, drawn from their
// name so that the same address always shows the same picture.
export const ART_KINDS = {
  product: { width: 240, height: 240 },
  store: { width: 160, height: 160 },
  banner: { width: 720, height: 300 },
  avatar: { width: 120, height: 120 },
} as const;

export type ArtKind = keyof typeof ART_KINDS;

export const ART_NAME = /^[a-z0-9-]{1,60}$/;

const cache = new Map<string, Buffer>();

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  // The XOR and Math.imul work on signed 32-bit values; the shift makes the result unsigned, so
  // seed % 360 cannot give a negative hue.
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function draw(kind: ArtKind, name: string): Buffer {
  const { width, height } = ART_KINDS[kind];
  const seed = hash(`${kind}:${name}`);
  const hue = seed % 360;
  const back = hsl(hue, 0.55, 0.78);
  const shape = hsl((hue + 40) % 360, 0.6, 0.52);
  const band = hsl((hue + 200) % 360, 0.35, 0.35);
  const cx = width / 2;
  const cy = height * 0.45;
  // Between 22% and 31% of the shorter side. A 240 by 240 product has a radius from 52.8 to 74.4
  // and its circle ends by row 182, above the band that starts at row 193.
  const radius = Math.min(width, height) * (0.22 + ((seed >>> 9) % 10) / 100);
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const inBand = y > height * 0.8;
      const colour = inBand ? band : inCircle ? shape : back;
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, pixels);
}

export function artPicture(kind: ArtKind, name: string): Buffer {
  const key = `${kind}/${name}`;
  let picture = cache.get(key);
  if (!picture) {
    picture = draw(kind, name);
    cache.set(key, picture);
  }
  return picture;
}

/**
 * An own-property check, so inherited names such as "constructor" are not taken for a kind.
 */
export function isArtKind(value: string): value is ArtKind {
  return Object.prototype.hasOwnProperty.call(ART_KINDS, value);
}

export function artPath(kind: ArtKind, name: string): string {
  return `/media/art/${kind}/${name}.png`;
}
