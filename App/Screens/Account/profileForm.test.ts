/** @jest-environment node */
import { ADD_TILE } from '../../Components/ImageAttachmentPicker';
import type { AccountDocument, AccountProfile } from '../../Store/AccountSlice';
import { fieldsOf, locationOf, matchOf, NO_LOCATION, splitName, tilesOf, updateOf, wholeRevenueOf } from './profileForm';

describe('the profile form', () => {
  // Digits become a number unless the text is kept, so '32' gives 32 but the postal code '40111'
  // stays a string. Blanks alone count as empty.
  it.each<[unknown, boolean, object]>([
    ['Jawa Barat', false, { id: null, name: 'Jawa Barat' }],
    ['32', false, { id: 32, name: null }],
    ['40111', true, { id: '40111', name: null }],
    ['  ', false, NO_LOCATION],
    [null, false, NO_LOCATION],
  ])('reads the stored level %p (text kept: %p)', (value, keepText, option) => {
    expect(locationOf(value, keepText)).toEqual(option);
  });

  // The text is cut at the first dot before other characters are dropped. '15000000.00' therefore
  // does not grow by two zeros, and 'Rp 1.000' is cut to 'Rp 1' and leaves '1'.
  it.each<[unknown, string]>([
    ['15000000.00', '15000000'],
    [2500000, '2500000'],
    ['Rp 1.000', '1'],
    [undefined, ''],
  ])('keeps the whole digits of the revenue %p', (value, digits) => {
    expect(wholeRevenueOf(value)).toBe(digits);
  });

  // The first blank alone divides the name; later ones stay inside the last name.
  it.each<[string, { firstName: string; lastName: string }]>([
    ['Sari', { firstName: 'Sari', lastName: '' }],
    ['Sari Wulandari', { firstName: 'Sari', lastName: 'Wulandari' }],
    ['Sari Dewi Wulandari', { firstName: 'Sari', lastName: 'Dewi Wulandari' }],
  ])('splits %p', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });

  it.each<[string, { id: string | number | null; name: string | null }, string | number | undefined]>([
    ['by name', { id: null, name: 'Kota Bandung' }, 2],
    ['by id, without conversion', { id: 3, name: null }, 3],
    ['not a text id for a number', { id: '3', name: null }, undefined],
    ['the last of equal names', { id: null, name: 'Sukajadi' }, 5],
    ['nothing', NO_LOCATION, undefined],
  ])('matches an option %s', (_, current, id) => {
    // The ids are numbers, which is why the text '3' finds nothing, and two entries share a name
    // to show that the later one wins.
    const options = [
      { id: 1, name: 'Kabupaten Bandung' },
      { id: 2, name: 'Kota Bandung' },
      { id: 3, name: 'Cimahi' },
      { id: 4, name: 'Sukajadi' },
      { id: 5, name: 'Sukajadi' },
    ];
    expect(matchOf(options, current)?.id).toBe(id);
  });

  it('fills from a stored profile and sends its update, empty numbers as 0', () => {
    // The cast allows a partial profile: fields left out here, such as the gender or the address,
    // have to read as empty text.
    const profile = {
      firstName: 'Sari',
      lastName: 'Wulandari',
      email: 'sari@demo.velmora.id',
      province: 'Jawa Barat',
      district: 'Kota Bandung',
      subdistrict: '',
      zipCode: '40111',
      monthlyOmzet: null,
      businessSize: null,
    } as unknown as AccountProfile;
    const fields = fieldsOf(profile);
    expect(fields).toMatchObject({
      email: 'sari@demo.velmora.id',
      province: { id: null, name: 'Jawa Barat' },
      subdistrict: NO_LOCATION,
      postalCode: { id: '40111', name: null },
      monthlyRevenue: '',
    });
    // The stored postal code is known by id alone, and the update sends names, so the name is
    // filled in here as a choice in the form would do. Without it `zipCode` would be null, as the
    // empty subdistrict is.
    expect(updateOf({ ...fields, fullName: 'Sari Wulandari', postalCode: { id: '40111', name: '40111' } })).toMatchObject({
      firstName: 'Sari',
      lastName: 'Wulandari',
      state: 'Jawa Barat',
      district: 'Kota Bandung',
      subdistrict: null,
      zipCode: '40111',
      monthlyOmzet: '0',
      businessSize: '0',
    });
  });

  it('puts each document behind the add tile of its kind', () => {
    // The third document's name is none of the four kinds, so it must appear behind no tile.
    const documents = [
      { id: 1, name: 'KTP', url: 'https://img.example/ktp.jpg' },
      { id: 2, name: 'NPWP', url: 'https://img.example/npwp.jpg' },
      { id: 3, name: 'lain', url: 'https://img.example/x.jpg' },
    ] as unknown as AccountDocument[];
    // A kind without documents still has its add tile, and it comes first in the others too.
    expect(tilesOf(documents)).toEqual({
      KTP: [ADD_TILE, { id: 1, uri: 'https://img.example/ktp.jpg' }],
      selfieKTP: [ADD_TILE],
      NPWP: [ADD_TILE, { id: 2, uri: 'https://img.example/npwp.jpg' }],
      companyPhoto: [ADD_TILE],
    });
  });
});
