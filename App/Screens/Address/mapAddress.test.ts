/** @jest-environment node */
import { chosenFrom, optionsRequest, parseCoordinate, readLookup } from './mapAddress';

describe('the map screen readings', () => {
  // The pattern is tested before `Number` runs. `Number` alone would read '1e3' as 1000, '0x1f' as
  // 31 and '' as 0, so these rows guard that order. A value that is already a number skips the
  // pattern and has only to be finite.
  it.each([
    ['-6.9175', -6.9175],
    [' 107.5 ', 107.5],
    [106.829846, 106.829846],
    ['6,9', null],
    ['1e3', null],
    ['0x1f', null],
    ['Infinity', null],
    ['', null],
    [null, null],
  ])('reads the coordinate %p as %p', (value, expected) => {
    expect(parseCoordinate(value)).toBe(expected);
  });

  const result = (formatted: unknown, components: unknown) => ({ data: [{ formatted_address: formatted, address_components: components }] });
  const postal = [
    { long_name: 'Jl. Dago', types: 'route' },
    { long_name: '40132', types: 'postal_code' },
  ];

  // The street ends at the first comma, so "Indonesia" gives an empty street yet keeps its postal
  // code. When either field of the result is absent, both readings are dropped, even if the other
  // one is usable.
  it.each([
    ['a full answer', result('Jl. Dago No. 5, Dago, Coblong, Kota Bandung', postal), 'Jl. Dago No. 5', '40132'],
    ['an address without a comma', result('Indonesia', postal), '', '40132'],
    ['no postal code', result('Jl. Laut, Indonesia', [{ long_name: 'Indonesia', types: 'country' }]), 'Jl. Laut', null],
    ['no results', { data: [] }, '', null],
    ['no data at all', {}, '', null],
    ['a result without formatted_address', result(undefined, postal), '', null],
    ['a result without address_components', result('Jl. Dago, Bandung', undefined), '', null],
    ['a result that is not a record', { data: ['x'] }, '', null],
  ])('takes the street and postal code from %s', (_case, body, street, postalCode) => {
    expect(readLookup(body as never)).toEqual({ street, postalCode });
  });

  it('asks for each level with the choices above it', () => {
    const chosen = chosenFrom({ province: 'Bali', city: 'Kota Denpasar', district: 'Denpasar Selatan', zipCode: '80228', subdistrict: 'Sanur' });
    expect(optionsRequest('province', chosen)).toEqual({});
    // Levels from the requested one down are sent as null although they are chosen here, and
    // `locType` names the level directly above: province for city, zipcode for subdistrict.
    expect(optionsRequest('city', chosen)).toEqual({ locType: 'province', province: 'Bali', city: null, district: null, zipcode: null, subdistrict: null });
    expect(optionsRequest('subdistrict', chosen)).toEqual({
      locType: 'zipcode',
      province: 'Bali',
      city: 'Kota Denpasar',
      district: 'Denpasar Selatan',
      zipcode: '80228',
      subdistrict: null,
    });
  });
});
