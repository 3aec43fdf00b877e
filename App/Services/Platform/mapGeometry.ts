import type { MapRegion } from './MapSurfaceTypes';
import type { Coordinate } from './PositionService';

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
