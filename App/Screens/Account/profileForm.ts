/*
 * Converts between a stored account profile and the values a form edits, with pure functions that
 * keep no state. On the way in, `fieldsOf` reduces stored values to text and gives each address
 * level either an id or a name. `matchOf` finds the picker entry for whichever of the two is
 * known. On the way out, `updateOf` reads the names of the levels, so a level known by id alone
 * needs its name filled in first. Documents take a path of their own through `tilesOf`, which
 * sorts them by kind for the image picker.
 */
import { textPriceConvert } from '../../Lib/Utils';
import type { AccountDocument, AccountProfile, DocumentKind, ProfileForm } from '../../Store/AccountSlice';
import type { PickerItem } from '../../Store/AuthSlice';
import { ADD_TILE, type Attachment } from '../../Components/ImageAttachmentPicker';
import { fullNameOf, textOf } from './accountDisplay';

// The profile form: what a stored profile fills in, the location cascade's matching and what
// the update sends. A profile may lack any field; each reads as empty.

export interface LocationOption {
  /**
   * A number for levels read from digits, a string for the postal code, null while just the name
   * is known.
   */
  readonly id: string | number | null;
  readonly name: string | null;
}

export const NO_LOCATION: LocationOption = Object.freeze({ id: null, name: null });

export type Level = 'province' | 'district' | 'subdistrict' | 'postalCode';
/**
 * Ordered from the widest area to the narrowest.
 */
export const LEVELS: readonly Level[] = ['province', 'district', 'subdistrict', 'postalCode'];

export interface ProfileFields {
  readonly fullName: string;
  readonly email: string;
  readonly phoneNum: string;
  readonly address: string;
  readonly birthDate: string;
  readonly gender: string;
  /**
   * Read from a profile as text; the number form is allowed as well, and `updateOf` passes either
   * on unchanged.
   */
  readonly businessField: string | number;
  readonly businessName: string;
  readonly employeeAmount: string;
  /**
   * Plain digits, and the value the update sends. `textPrice` is the same amount formatted for
   * reading, so the two have to change together.
   */
  readonly monthlyRevenue: string;
  readonly textPrice: string;
  readonly supplierStatus: string;
  readonly avatar: string;
  readonly province: LocationOption;
  readonly district: LocationOption;
  readonly subdistrict: LocationOption;
  readonly postalCode: LocationOption;
}

export const EMPTY_FIELDS: ProfileFields = Object.freeze({
  fullName: '',
  email: '',
  phoneNum: '',
  address: '',
  birthDate: '',
  gender: '',
  businessField: '',
  businessName: '',
  employeeAmount: '',
  monthlyRevenue: '',
  textPrice: '',
  supplierStatus: '',
  avatar: '',
  province: NO_LOCATION,
  district: NO_LOCATION,
  subdistrict: NO_LOCATION,
  postalCode: NO_LOCATION,
});

/**
 * A sign, a point or an inner blank makes the text a name instead of an id.
 */
const DIGITS = /^\d+$/;

/** A stored location level: empty gives nothing, a name is matched by name, digits by id. */
export function locationOf(value: unknown, keepText = false): LocationOption {
  const text = textOf(value).trim();
  if (text === '') return NO_LOCATION;
  if (!DIGITS.test(text)) return { id: null, name: text };
  // `matchOf` compares without conversion, so an id has to have the type of the option's id.
  // Keeping the text also preserves leading zeros: '01234' would become 1234 as a number.
  return { id: keepText ? text : Number(text), name: null };
}

/** The revenue's whole-number digits; a missing value reads as "". */
export const wholeRevenueOf = (monthlyOmzet: unknown): string =>
  textOf(monthlyOmzet)
    .split('.')[0]
    .replace(/[^0-9]/g, '');

/**
 * An empty amount skips the conversion, so that the field stays empty.
 */
export const priceText = (digits: string) => (digits === '' ? '' : textPriceConvert(digits, true));

export function fieldsOf(profile: AccountProfile): ProfileFields {
  // Worked out once, because both the raw digits and the formatted text are made from it.
  const monthlyRevenue = wholeRevenueOf(profile.monthlyOmzet);
  return {
    fullName: fullNameOf(profile),
    email: textOf(profile.email),
    phoneNum: textOf(profile.phoneNumber),
    address: textOf(profile.address),
    birthDate: textOf(profile.birthDate),
    gender: textOf(profile.gender),
    businessField: textOf(profile.businessType),
    businessName: textOf(profile.businessName),
    employeeAmount: textOf(profile.businessSize),
    monthlyRevenue,
    textPrice: priceText(monthlyRevenue),
    supplierStatus: textOf(profile.supplierStatus),
    avatar: textOf(profile.avatar),
    province: locationOf(profile.province),
    district: locationOf(profile.district),
    subdistrict: locationOf(profile.subdistrict),
    postalCode: locationOf(profile.zipCode, true),
  };
}

/** The last option whose name or id equals the current one's (no conversion). */
export function matchOf(options: readonly PickerItem[], current: LocationOption): PickerItem | undefined {
  let match: PickerItem | undefined;
  for (const option of options) {
    // The null tests keep an empty location from matching an option whose own name or id is null.
    // The loop does not stop at a hit, which is how the last one wins.
    if ((current.name !== null && option.name === current.name) || (current.id !== null && option.id === current.id)) match = option;
  }
  return match;
}

/** First word, then the rest; a one-word name is the first name, the back end's required one. */
export function splitName(fullName: string): { firstName: string; lastName: string } {
  const blank = fullName.indexOf(' ');
  if (blank < 0) return { firstName: fullName, lastName: '' };
  // For 'Sari Dewi Wulandari' the blank is at 4: characters 0 to 3 are the first name, and the
  // rest starts at 5, past the blank.
  return { firstName: fullName.slice(0, blank), lastName: fullName.slice(blank + 1) };
}

/**
 * Several keys change their name on the way: `province` goes out as `state`, `address` as
 * `homeAddress`, `birthDate` as `birthdate`. E-mail, phone number, avatar, supplier status and the
 * formatted price are not sent. An empty revenue or employee count goes out as '0'.
 */
export function updateOf(fields: ProfileFields): ProfileForm {
  return {
    birthdate: fields.birthDate,
    district: fields.district.name,
    ...splitName(fields.fullName),
    gender: fields.gender,
    homeAddress: fields.address,
    state: fields.province.name,
    subdistrict: fields.subdistrict.name,
    zipCode: fields.postalCode.name,
    businessName: fields.businessName,
    businessType: fields.businessField,
    monthlyOmzet: fields.monthlyRevenue === '' ? '0' : fields.monthlyRevenue,
    businessSize: fields.employeeAmount === '' ? '0' : fields.employeeAmount,
  };
}

/**
 * A new kind has to be added here by hand: the record type below demands its key in the tile
 * objects, but nothing demands it in this list.
 */
export const DOCUMENT_KINDS: readonly DocumentKind[] = ['KTP', 'selfieKTP', 'NPWP', 'companyPhoto'];

export type DocumentTiles = Readonly<Record<DocumentKind, readonly Attachment[]>>;

export const EMPTY_TILES: DocumentTiles = Object.freeze({ KTP: [ADD_TILE], selfieKTP: [ADD_TILE], NPWP: [ADD_TILE], companyPhoto: [ADD_TILE] });

export function tilesOf(documents: readonly AccountDocument[]): DocumentTiles {
  // Names are compared exactly, and a document of no known kind is left out. Several documents of
  // one kind keep their order, and a missing url becomes ''.
  const tiles = (kind: DocumentKind) => [ADD_TILE, ...documents.filter((d) => d.name === kind).map((d) => ({ id: d.id, uri: textOf(d.url) }))];
  return { KTP: tiles('KTP'), selfieKTP: tiles('selfieKTP'), NPWP: tiles('NPWP'), companyPhoto: tiles('companyPhoto') };
}
