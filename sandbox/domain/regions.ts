import type { Address, Region, State } from '../state';

export function regionByZip(state: State, zipCode: string): Region | null {
  return state.regions.find((r) => r.zipCode === zipCode) ?? null;
}

/** The region of an address: its zip code, else its city name. */
export function regionOfAddress(state: State, address: Address): Region | null {
  return regionByZip(state, address.zipCode) ?? state.regions.find((r) => r.city === address.city) ?? null;
}

export function distinct<T>(values: T[]): T[] {
  return [...new Set(values)];
}

/** Degrees from a seeded zip area within which a point counts as inside its city. */
const CITY_REACH = 0.15;

/** The zip area of a point inside a seeded city; null elsewhere. */
export function regionAtPoint(state: State, lat: number, long: number): Region | null {
  const region = nearestRegion(state, lat, long);
  return Math.hypot(region.lat - lat, region.long - long) <= CITY_REACH ? region : null;
}

/** Roughly the country's extent, where a point gets an answer without a postal code. */
export function inCountry(lat: number, long: number): boolean {
  return lat >= -11 && lat <= 6 && long >= 95 && long <= 141;
}

function nearestRegion(state: State, lat: number, long: number): Region {
  let best = state.regions[0];
  let bestDistance = Infinity;
  for (const region of state.regions) {
    const distance = (region.lat - lat) ** 2 + (region.long - long) ** 2;
    if (distance < bestDistance) {
      best = region;
      bestDistance = distance;
    }
  }
  return best;
}
