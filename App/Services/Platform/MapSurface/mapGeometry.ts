import type { MapRegion } from './types';
import type { Coordinate } from '../Position/PositionService';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The point under (x, y) of a flat map of `size` showing `region`; never outside the region. */
export function coordinateAt(region: MapRegion, size: Size, x: number, y: number): Coordinate {
  const fx = size.width > 0 ? clamp(x / size.width) : 0.5;
  const fy = size.height > 0 ? clamp(y / size.height) : 0.5;
  return {
    latitude: region.latitude + (0.5 - fy) * region.latitudeDelta,
    longitude: region.longitude + (fx - 0.5) * region.longitudeDelta,
  };
}

/** Where `point` is drawn on that map, or null when it lies outside the region. */
export function placeOf(region: MapRegion, size: Size, point: Coordinate): { x: number; y: number } | null {
  const fx = (point.longitude - region.longitude) / region.longitudeDelta + 0.5;
  const fy = 0.5 - (point.latitude - region.latitude) / region.latitudeDelta;
  if (!(fx >= 0 && fx <= 1 && fy >= 0 && fy <= 1)) return null;
  return { x: fx * size.width, y: fy * size.height };
}

export interface GridLine {
  /** Pixels from the left (a north-south road) or from the top (an east-west road). */
  readonly at: number;
  readonly major: boolean;
}

const MAJOR_EVERY = 4;

/**
 * Roads of the flat map at fixed coordinates, every power-of-two degrees that gives a few per
 * span, so the drawing moves with the region and a road stays where it is at every zoom.
 */
function roadsAcross(centre: number, delta: number, length: number, flipped: boolean): GridLine[] {
  if (!(delta > 0) || !(length > 0)) return [];
  const step = 2 ** Math.floor(Math.log2(delta / 4));
  const lines: GridLine[] = [];
  for (let k = Math.ceil((centre - delta / 2) / step); k * step <= centre + delta / 2; k += 1) {
    const fraction = (k * step - centre) / delta + 0.5;
    lines.push({ at: (flipped ? 1 - fraction : fraction) * length, major: k % MAJOR_EVERY === 0 });
  }
  return lines;
}

/** The roads drawn on a flat map of `size` showing `region`. */
export function gridLines(region: MapRegion, size: Size): { northSouth: GridLine[]; eastWest: GridLine[] } {
  return {
    northSouth: roadsAcross(region.longitude, region.longitudeDelta, size.width, false),
    eastWest: roadsAcross(region.latitude, region.latitudeDelta, size.height, true),
  };
}
