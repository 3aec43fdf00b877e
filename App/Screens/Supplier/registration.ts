/*
 * Keeps the supplier registration as plain data and derives from it what the screens show, check
 * and send. The values travel as route parameters, with '' standing for anything not yet given,
 * pictures included. The masked number's digit count goes from `maskNpwp` into the step 1 check,
 * because the mask text alone is only tested for being non-empty. `submissionOf` checks nothing
 * itself, so the completeness checks belong before it.
 */
import type { TranslationKey } from '../../I18n';
import type { BusinessDataParams, PhotoSlot, RegistrationParams } from '../../Navigation/RouteParams';
import type { UpgradeAccountSubmission } from '../../Store/UpgradeAccountSlice';
import type { ImageKey } from '../../Themes/Images';

export type DocumentKey = 'ktp' | 'selfie' | 'npwp' | 'toko';

export interface DocumentKind {
  readonly key: DocumentKey;
  readonly label: TranslationKey;
  readonly placeholder: ImageKey;
  /**
   * The same names are the picture keys that `submissionOf` fills.
   */
  readonly field: 'ktpPhoto' | 'selfieKTP' | 'NPWP' | 'storePhoto';
}

/** The four documents, in the order every registration screen lists them. */
export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  { key: 'ktp', label: 'eKTP', placeholder: 'ktp', field: 'ktpPhoto' },
  { key: 'selfie', label: 'selfieKTP', placeholder: 'selfie', field: 'selfieKTP' },
  { key: 'npwp', label: 'npwp', placeholder: 'npwp', field: 'NPWP' },
  { key: 'toko', label: 'shopPhoto', placeholder: 'toko', field: 'storePhoto' },
];

export const EMPTY_BUSINESS_DATA: BusinessDataParams = {
  namaUsaha: '',
  jumlahKaryawan: '',
  omzetBulanan: '',
  kategoriProduk: '',
  kategoriValue: '',
  npwpValue: '',
  fotoProfile: '',
};

export const EMPTY_REGISTRATION: RegistrationParams = { ...EMPTY_BUSINESS_DATA, ktp: '', selfie: '', npwp: '', toko: '' };

/** Route parameters with every missing key as its empty value. */
export function registrationFrom(params: Partial<RegistrationParams> | undefined): RegistrationParams {
  // Later keys win, so what the route brings replaces the empty value; undefined parameters spread
  // to nothing.
  return { ...EMPTY_REGISTRATION, ...params };
}

export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Start, exclusive end and the separator put before the group. The ranges adjoin and end at 16,
 * the same limit as the cut in `maskNpwp`. With '0123456789' they yield '01', '.234', '.567', '.8'
 * and '-9'.
 */
const NPWP_GROUPS: readonly [number, number, string][] = [
  [0, 2, ''],
  [2, 5, '.'],
  [5, 8, '.'],
  [8, 9, '.'],
  [9, 12, '-'],
  [12, 16, '.'],
];

/** The NPWP (15 digits) or NIK (16) as shown: 99.999.999.9-999.999(9); a separator only before a non-empty group. */
export function maskNpwp(text: string): { readonly text: string; readonly length: number } {
  const digits = digitsOf(text).slice(0, 16);
  let shown = '';
  for (const [from, to, separator] of NPWP_GROUPS) {
    const group = digits.slice(from, to);
    // A slice past the last digit is '', so a trailing separator vanishes once the digits after it
    // are gone.
    if (group) shown += separator + group;
  }
  return { text: shown, length: digits.length };
}

/**
 * The type guard is what lets `base64Of` read `base64` without a cast.
 */
export const isPicked = (slot: PhotoSlot): slot is Exclude<PhotoSlot, ''> => slot !== '';

/** Step 1's Next: every text filled (blanks count), a logo, and 15 or 16 digits. */
export function isBusinessDataComplete(data: BusinessDataParams, npwpLength: number): boolean {
  const { namaUsaha, jumlahKaryawan, omzetBulanan, kategoriProduk, npwpValue, fotoProfile } = data;
  // The category may be a number, hence the conversion to text; 0 becomes '0' and counts as
  // filled.
  const filled = [namaUsaha, jumlahKaryawan, omzetBulanan, String(kategoriProduk), npwpValue].every((value) => value !== '');
  return filled && isPicked(fotoProfile) && (npwpLength === 15 || npwpLength === 16);
}

/**
 * Walks the table, so a kind added there is required here too; the logo is not looked at.
 */
export const areDocumentsComplete = (registration: Pick<RegistrationParams, DocumentKey>): boolean =>
  DOCUMENT_KINDS.every(({ key }) => isPicked(registration[key]));

const base64Of = (slot: PhotoSlot): string => (isPicked(slot) ? slot.base64 : '');

/** The upgrade request's ten fields; pictures as bare Base64. */
export function submissionOf(registration: RegistrationParams): UpgradeAccountSubmission {
  return {
    businessName: registration.namaUsaha,
    businessSize: registration.jumlahKaryawan,
    monthlyOmzet: registration.omzetBulanan,
    businessCategory: registration.kategoriProduk,
    businessLogo: base64Of(registration.fotoProfile),
    ktpPhoto: base64Of(registration.ktp),
    selfieKTP: base64Of(registration.selfie),
    NPWP: base64Of(registration.npwp),
    storePhoto: base64Of(registration.toko),
    npwpValue: registration.npwpValue,
  };
}

/** The back end's word for an account without a store address. */
export const NO_STORE_ADDRESS = 'Alamat Toko belum ada';
