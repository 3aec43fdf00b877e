import type { ChosenLocation, LocationKey } from '../../Components/BottomSheetTypes';
import type { MapRegion } from '../../Services/Platform/MapSurface/types';
import type { Coordinate } from '../../Services/Platform/Position/PositionService';
import type { CascadeRule } from '../../Hooks/useLocationCascade';
import {
  AddressActions,
  type AddressBody,
  type GeocodingResult,
  type LocationChoice,
  type LocationLevel,
  type LocationOption,
  type LocationRecord,
} from '../../Store/AddressSlice';

// The map screen's readings of answers and its cascade of location levels.

export const DEFAULT_POINT: Coordinate = { latitude: -6.180523, longitude: 106.829846 };
export const WIDE_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
export const PLACED_DELTAS = { latitudeDelta: 0.05, longitudeDelta: 0.0042 };

export const regionAt = (point: Coordinate, deltas: { latitudeDelta: number; longitudeDelta: number }): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  ...deltas,
});

export type Chosen = Readonly<Record<LocationKey, ChosenLocation | null>>;
export const NOTHING_CHOSEN: Chosen = { province: null, city: null, district: null, zipcode: null, subdistrict: null };

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate as the back end gave it (text or number), or null when it does not read as a decimal. */
export function parseCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : null;
}

/** What a point look-up proposes; an answer without a usable first result proposes nothing. */
export function readLookup(body: AddressBody<readonly GeocodingResult[]>): { street: string; postalCode: string | null } {
  const first: unknown = Array.isArray(body.data) ? body.data[0] : undefined;
  const result = typeof first === 'object' && first !== null ? (first as Partial<GeocodingResult>) : {};
  const formatted = result.formatted_address;
  const components = result.address_components;
  if (typeof formatted !== 'string' || !Array.isArray(components)) return { street: '', postalCode: null };
  const comma = formatted.indexOf(',');
  const postal = components.find((c) => typeof c === 'object' && c !== null && c.types === 'postal_code');
  const postalCode = postal && typeof postal.long_name === 'string' && postal.long_name !== '' ? postal.long_name : null;
  return { street: comma < 0 ? '' : formatted.slice(0, comma), postalCode };
}

const option = (text: unknown): ChosenLocation | null => (typeof text === 'string' && text !== '' ? { id: text, name: text } : null);

/** All five levels from one record (a zip code's place or a loaded address). */
export function chosenFrom(record: Partial<Pick<LocationRecord, 'province' | 'city' | 'district' | 'subdistrict' | 'zipCode'>>): Chosen {
  return {
    province: option(record.province),
    city: option(record.city),
    district: option(record.district),
    zipcode: option(record.zipCode),
    subdistrict: option(record.subdistrict),
  };
}

export const choiceOf = (chosen: Chosen): LocationChoice => ({
  province: chosen.province?.id ?? null,
  city: chosen.city?.id ?? null,
  district: chosen.district?.id ?? null,
  zipcode: chosen.zipcode?.id ?? null,
  subdistrict: chosen.subdistrict?.id ?? null,
});

const ORDER: readonly LocationKey[] = ['province', 'city', 'district', 'zipcode', 'subdistrict'];

/** The look-up that brings `level`'s options: the provinces, or the level below the choices above it. */
export function optionsRequest(level: LocationKey, chosen: Chosen): Partial<LocationChoice> & { locType?: LocationLevel } {
  const above = ORDER.slice(0, ORDER.indexOf(level));
  const last = above.at(-1);
  if (last === undefined) return {};
  const choice = choiceOf(chosen);
  const request = { ...choiceOf(NOTHING_CHOSEN), locType: last as LocationLevel };
  for (const key of above) request[key] = choice[key];
  return request;
}

/** The address form's five location levels, each narrowing the next. */
export const MAP_PLACES: CascadeRule<LocationKey, LocationOption> = {
  levels: ORDER,
  ask: (level, chosen) => AddressActions.lovAddressRequest(optionsRequest(level, chosen)),
  optionsIn: ({ address }, level) =>
    ({
      province: address.lovAddressResponse,
      city: address.lovAddressCityResponse,
      district: address.lovAddressDistrictResponse,
      zipcode: address.lovAddressZipcodeResponse,
      subdistrict: address.lovAddressSubdistrictResponse,
    })[level],
};

/** Every level has a name: the save may go out. */
export const allChosen = (chosen: Chosen): boolean => ORDER.every((key) => (chosen[key]?.name ?? '') !== '');
