import type { UserAddress } from '../../Store/AddressSlice';

// Readings of an address record shared by the list and the map screen.

/** The back end sends the main-address flags as true or 1. */
export const isFlagSet = (value: unknown): boolean => value === true || value === 1;

const part = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '-');

type LinePlaces = Partial<Pick<UserAddress, 'address' | 'subdistrict' | 'district' | 'city' | 'province' | 'zipCode'>>;

/** One line of an address, each missing part written "-". */
export function addressLine(a: LinePlaces): string {
  return `${part(a.address)}, Kel. ${part(a.subdistrict)}, Kec. ${part(a.district)}, ${part(a.city)}, ${part(a.province)}, ${part(a.zipCode)}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search looks in the places joined by blanks and in the label, ignoring case. */
export function matchesSearch(a: UserAddress, query: string): boolean {
  const needle = query.toLowerCase();
  const places = [a.address, a.subdistrict, a.district, a.city, a.province].map(text).join(' ').toLowerCase();
  return places.includes(needle) || text(a.label).toLowerCase().includes(needle);
}

export type MainTag = 'tagMainBuyer' | 'tagMainSeller' | 'tagMainBoth' | null;

/** The tag after a card's label; with the radio shown only the delivery address is tagged. */
export function mainTagOf(isMainBuyer: unknown, isMainSeller: unknown, radioShown: boolean): MainTag {
  const buyer = isFlagSet(isMainBuyer);
  const seller = isFlagSet(isMainSeller);
  if (radioShown) return buyer ? 'tagMainBuyer' : null;
  if (buyer && seller) return 'tagMainBoth';
  if (buyer) return 'tagMainBuyer';
  return seller ? 'tagMainSeller' : null;
}
