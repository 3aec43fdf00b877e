/** @jest-environment node */
import type { UserAddress } from '../../Store/AddressSlice';
import { addressLine, mainTagOf, matchesSearch } from './addressText';

/**
 * Builds a record with every field filled, so a case names just the fields it is about. The spread
 * stands last, which lets a given field replace its default.
 */
const address = (fields: Partial<UserAddress>): UserAddress => ({
  _id: 'a1',
  label: 'Rumah',
  name: 'Sari',
  msisdn: '0812',
  address: 'Jl. Dago 12',
  province: 'Jawa Barat',
  city: 'Kota Bandung',
  district: 'Coblong',
  subdistrict: 'Dago',
  zipCode: '40132',
  lat: '-6.9',
  long: '107.6',
  isMainBuyer: false,
  isMainSeller: false,
  active: true,
  ...fields,
});

describe('address readings', () => {
  it('writes every missing or empty part of the line as "-"', () => {
    expect(addressLine(address({}))).toBe('Jl. Dago 12, Kel. Dago, Kec. Coblong, Kota Bandung, Jawa Barat, 40132');
    // The empty `address` and the four absent keys all become "-", while the commas and the "Kel."
    // and "Kec." prefixes stay in place.
    expect(addressLine({ address: '', city: 'Kota Bandung' })).toBe('-, Kel. -, Kec. -, Kota Bandung, -, -');
  });

  // "coblong kota" is found because district and city stand side by side in the joined places.
  // "rumah jl" is not, because the label is searched apart from them.
  it.each([
    ['a place across two parts', 'coblong kota', true],
    ['the label in another case', 'RUMAH', true],
    ['the zip code, which the search leaves out', '40132', false],
    ['text across the label and a place', 'rumah jl', false],
  ])('finds %s: %p', (_what, query, found) => {
    expect(matchesSearch(address({}), query)).toBe(found);
  });

  // The number 1 counts as set, the text 'true' does not.
  it.each([
    [true, false, true, 'tagMainBuyer'],
    [1, 1, true, 'tagMainBuyer'],
    [false, true, true, null],
    [true, false, false, 'tagMainBuyer'],
    [false, 1, false, 'tagMainSeller'],
    [1, true, false, 'tagMainBoth'],
    [false, false, false, null],
    ['true', 0, false, null],
  ])('tags buyer %p, seller %p, radio %p as %p', (buyer, seller, radio, tag) => {
    expect(mainTagOf(buyer, seller, radio)).toBe(tag);
  });
});
