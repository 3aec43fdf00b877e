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

export function nearestRegion(state: State, lat: number, long: number): Region {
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
