import type { FilterKey } from '../../Components/FilterSheet';
import { numberThousandSeparator, textPriceConvert } from '../../Lib/Utils';
import type { CatalogueId, OptionRecord } from '../../Store/CatalogueRecords';
import type { ProductSearchParams } from '../../Store/SearchProductSlice';

/** What the filter sheet shows as chosen; the empty text means "none". */
export interface FilterValues {
  readonly sort: string;
  readonly location: string;
  readonly brand: CatalogueId;
  readonly color: CatalogueId;
  readonly courier: CatalogueId;
  readonly minPrice: string;
  readonly maxPrice: string;
  /** The active price preset. */
  readonly option: string;
}

export const NO_FILTERS: FilterValues = { sort: '', location: '', brand: '', color: '', courier: '', minPrice: '', maxPrice: '', option: '' };

/** The search screen shows prices as money ("Rp 1.000.000"); the shop page as plain digits. */
export type PriceStyle = 'money' | 'plain';

type Ordering = Pick<ProductSearchParams, 'orderBy' | 'order'>;

const SORTS: Readonly<Record<string, Ordering>> = {
  highestPrice: { orderBy: 'price', order: 'DESC' },
  lowestPrice: { orderBy: 'price', order: 'ASC' },
  produkLama: { orderBy: 'created_at', order: 'ASC' },
  produkBaru: { orderBy: 'created_at', order: 'DESC' },
};

export const PRICE_PRESETS: Readonly<Record<string, readonly [number, number]>> = {
  opsi1: [0, 1000000],
  opsi2: [1000000, 2000000],
  opsi3: [2000000, 5000000],
};

/** The server ordering of a sort code; without one, creation time in `fallbackOrder`. */
export const orderingOf = (sort: string, fallbackOrder: 'ASC' | 'DESC'): Ordering =>
  Object.hasOwn(SORTS, sort) ? SORTS[sort] : { orderBy: 'created_at', order: fallbackOrder };

const priceText = (value: string | number, style: PriceStyle) => (style === 'money' ? textPriceConvert(String(value), true) : String(value));

const presetText = (value: number, style: PriceStyle) => (style === 'money' ? numberThousandSeparator(value, true) : String(value));

const TOGGLED = { sort: 'sort', location: 'location', brand: 'brand', color: 'color', courier: 'courier' } as const;

/** One change reported by the sheet or the city dialog; choosing the chosen item again removes it. */
export function changeFilterItemState(values: FilterValues, key: FilterKey, value: string | number, style: PriceStyle): FilterValues {
  switch (key) {
    case 'sort':
    case 'location':
    case 'brand':
    case 'color':
    case 'courier': {
      const field = TOGGLED[key];
      return { ...values, [field]: values[field] === value ? '' : value };
    }
    case 'minPrice':
      return { ...values, minPrice: priceText(value, style), option: '' };
    case 'maxPrice':
      return { ...values, maxPrice: priceText(value, style), option: '' };
    case 'rentangHarga': {
      const code = String(value);
      const preset = Object.hasOwn(PRICE_PRESETS, code) ? PRICE_PRESETS[code] : undefined;
      // A cleared preset leaves no bound at all: 0 to 0 would find nothing.
      if (!preset || values.option === code) return { ...values, option: '', minPrice: '', maxPrice: '' };
      return { ...values, option: code, minPrice: presetText(preset[0], style), maxPrice: presetText(preset[1], style) };
    }
    default:
      return values;
  }
}

/** The digits of a price field; none means no bound. */
const boundOf = (text: string) => {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? null : digits;
};

/** The sort and filters of a product request, as the sheet shows them. */
export const filterParamsOf = (values: FilterValues, fallbackOrder: 'ASC' | 'DESC') => ({
  ...orderingOf(values.sort, fallbackOrder),
  location: values.location,
  brand: values.brand,
  color: values.color,
  min_price: boundOf(values.minPrice),
  max_price: boundOf(values.maxPrice),
  shipment_type: values.courier,
});

export type CityEntry = { id: CatalogueId; name: string };

type LocationEntry = string | OptionRecord | null | undefined;

const cityOf = (entry: LocationEntry): CityEntry | null => {
  if (typeof entry === 'string') return { id: entry, name: entry };
  if (entry && typeof entry.value === 'string') return { id: entry.id, name: entry.value };
  return null;
};

const citiesOf = (list: readonly LocationEntry[] | null | undefined): CityEntry[] =>
  (Array.isArray(list) ? list : []).map(cityOf).filter((city): city is CityEntry => city !== null);

/** The search screen's lists: each name once (its first entry), the sheet's names sorted. */
export function distinctLocations(list: readonly LocationEntry[] | null | undefined) {
  const seen = new Set<string>();
  const cities = citiesOf(list).filter((city) => !seen.has(city.name) && seen.add(city.name) !== undefined);
  const names = cities.map((city) => city.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { names, cities };
}

/** The shop page's lists: every entry, in the server's order. */
export function allLocations(list: readonly LocationEntry[] | null | undefined) {
  const cities = citiesOf(list);
  return { names: cities.map((city) => city.name), cities };
}
