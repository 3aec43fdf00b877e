/*
 * Works out what a store's couriers charge for a parcel between two regions. `storeOrigin` gives
 * the starting region, and `quoteShipping` turns the route into a zone that indexes both the price
 * and the delivery days in `RATES`. It returns one flat quote per available service, which
 * `priceList` regroups by courier. Weights are rounded up to whole kilograms, with a minimum of
 * one, before pricing.
 */
import type { Courier, Region, ShippingChoice, State, Store } from '../state';
import { regionByZip } from './regions';

// Courier prices by weight and distance: the zone is same city, same province,
// same island or further, and the price is per started kilogram.
type Zone = 0 | 1 | 2 | 3;

interface ServiceRate {
  serviceType: string;
  displayServiceType: string;
  serviceCode: string;
  /**
   * Indexed by `Zone`, nearest first, as is `sla`. A service sets either this or `local`; one with
   * neither is never quoted.
   */
  perKg?: [number, number, number, number];
  /** Same-city services: a flat price plus a price per kilogram, up to a weight. */
  local?: { base: number; perKg: number; maxKg: number };
  sla: [number, number, number, number];
}

const RATES: Record<Courier['code'], ServiceRate[]> = {
  JNE: [
    { serviceType: 'REG', displayServiceType: 'Reguler', serviceCode: 'REG23', perKg: [9000, 12000, 18000, 32000], sla: [1, 2, 3, 5] },
    { serviceType: 'YES', displayServiceType: 'Yakin Esok Sampai', serviceCode: 'YES23', perKg: [16000, 21000, 30000, 48000], sla: [1, 1, 1, 2] },
    { serviceType: 'OKE', displayServiceType: 'Ongkos Kirim Ekonomis', serviceCode: 'OKE23', perKg: [7000, 10000, 15000, 26000], sla: [2, 3, 4, 7] },
  ],
  JET: [{ serviceType: 'EZ', displayServiceType: 'J&T EZ', serviceCode: 'EZ', perKg: [8500, 11500, 17500, 30000], sla: [1, 2, 3, 5] }],
  Sicepat: [
    { serviceType: 'SIUNT', displayServiceType: 'SiUntung', serviceCode: 'SIUNT', perKg: [8000, 11000, 16500, 29000], sla: [1, 2, 3, 5] },
    { serviceType: 'BEST', displayServiceType: 'Besok Sampai Tujuan', serviceCode: 'BEST', perKg: [14000, 19000, 26000, 41000], sla: [1, 1, 1, 2] },
  ],
  GOSEND: [
    {
      serviceType: 'Instant',
      displayServiceType: 'GoSend Instant',
      serviceCode: 'GS_INSTANT',
      local: { base: 25000, perKg: 2000, maxKg: 20 },
      sla: [0, 0, 0, 0],
    },
    {
      serviceType: 'SameDay',
      displayServiceType: 'GoSend Same Day',
      serviceCode: 'GS_SAMEDAY',
      local: { base: 18000, perKg: 1500, maxKg: 20 },
      sla: [0, 0, 0, 0],
    },
  ],
};

/**
 * Runs from the narrowest match to the widest, and the first hit decides: two regions of one city
 * also share a province, so testing the province first would price them as zone 1.
 */
function zoneBetween(origin: Region, destination: Region): Zone {
  if (origin.cityId === destination.cityId) return 0;
  if (origin.provinceId === destination.provinceId) return 1;
  if (origin.island === destination.island) return 2;
  return 3;
}

function areaCode(region: Region): string {
  return `${region.areaCode}10000`;
}

/**
 * Leaves out the weight, which is the caller's input. `amount` repeats `price` because `priceList`
 * passes on the former.
 */
export interface Quote extends Omit<ShippingChoice, 'weightKg'> {
  amount: number;
}

/** Every service the store's couriers offer for this route and weight. */
export function quoteShipping(state: State, store: Store, origin: Region, destination: Region, weightKg: number): Quote[] {
  // A started kilogram counts in full and nothing goes below one: 2.3 becomes 3 and 0 becomes 1.
  // Whole kilograms from `chargeableKg` pass through unchanged.
  const kg = Math.max(1, Math.ceil(weightKg));
  const zone = zoneBetween(origin, destination);
  const quotes: Quote[] = [];
  for (const courierId of store.courierIds) {
    const courier = state.catalogue.couriers.find((c) => c.id === courierId);
    // A courier id that the catalogue does not hold is skipped, so the store's other couriers are
    // still quoted.
    if (!courier) continue;
    for (const rate of RATES[courier.code]) {
      // JNE REG within a province at 3 kg costs 12000 * 3 = 36000. A local price already includes
      // the first kilogram, so GoSend Instant at 3 kg costs 25000 + 2000 * 2 = 29000. Outside the
      // city or above `maxKg` a local service is left out rather than priced.
      let amount: number;
      if (rate.perKg) amount = rate.perKg[zone] * kg;
      else if (rate.local && zone === 0 && kg <= rate.local.maxKg) amount = rate.local.base + rate.local.perKg * (kg - 1);
      else continue;
      quotes.push({
        courierType: courier.code,
        serviceType: rate.serviceType,
        displayServiceType: rate.displayServiceType,
        serviceCode: rate.serviceCode,
        price: amount,
        amount,
        sla: rate.sla[zone],
        slaTimes: 'D',
        currency: 'IDR',
        goodsType: 'Paket',
        insuranceFee: null,
        originCode: areaCode(origin),
        destCode: areaCode(destination),
      });
    }
  }
  return quotes;
}

/** The price list as the checkout reads it: one group per courier. */
export function priceList(quotes: Quote[]) {
  // A Map keeps insertion order, so couriers appear in the order of their first quote. Each group
  // takes its area codes from that quote, so all quotes passed in must belong to one route.
  const groups = new Map<string, { courierType: string; originCode: string; destCode: string; price: unknown[] }>();
  for (const q of quotes) {
    let group = groups.get(q.courierType);
    if (!group) {
      group = { courierType: q.courierType, originCode: q.originCode, destCode: q.destCode, price: [] };
      groups.set(q.courierType, group);
    }
    group.price.push({
      serviceType: q.serviceType,
      displayServiceType: q.displayServiceType,
      serviceCode: q.serviceCode,
      amount: q.amount,
      sla: q.sla,
      slaTimes: q.slaTimes,
      currency: q.currency,
      goodsType: q.goodsType,
      insuranceFee: q.insuranceFee,
    });
  }
  return [...groups.values()];
}

/** The pick-up point of a store: its owner's main store address when set, else the store's own place. */
export function storeOrigin(state: State, store: Store): Region | null {
  const owner = state.accounts.get(store.ownerId);
  const main = owner?.addresses.find((a) => a.isMainSeller);
  // The store's own region serves not only when no main address is set but also when that
  // address's zip code matches no region. The result is null when neither resolves.
  return (main && regionByZip(state, main.zipCode)) || regionByZip(state, store.regionKey);
}

export function weightInGrams(weight: number, unit: 'g' | 'kg'): number {
  return unit === 'kg' ? weight * 1000 : weight;
}

/** Whole kilograms, rounded up, as couriers charge. */
export function chargeableKg(grams: number): number {
  // 1200 grams are charged as 2 kg, and an empty or very light parcel as 1 kg.
  return Math.max(1, Math.ceil(grams / 1000));
}
