/** @jest-environment node */
import { isPreviewable } from '../../Services/Platform/DocumentPreview/types';
import { EMPTY_BUSINESS_DATA, EMPTY_REGISTRATION, isBusinessDataComplete, maskNpwp, submissionOf } from './registration';
import { categoryName, thumbnailOf } from './registrationStatus';

// Each row gives the typed text, the mask it must show and the digit count. A separator appears
// only once a digit follows it, so '012' becomes '01.2', while nine digits end in '8' with no
// dash. The count leaves out separators: 15 digits show as 20 characters.
describe('maskNpwp', () => {
  it.each([
    ['', '', 0],
    ['0', '0', 1],
    ['012', '01.2', 3],
    ['01234567', '01.234.567', 8],
    ['012345678', '01.234.567.8', 9],
    ['0123456789', '01.234.567.8-9', 10],
    ['0123456789012', '01.234.567.8-901.2', 13],
    ['01234567890123', '01.234.567.8-901.23', 14],
    ['012345678901234', '01.234.567.8-901.234', 15],
    ['0123456789012345', '01.234.567.8-901.2345', 16],
    // A 17th digit is dropped.
    ['01234567890123456', '01.234.567.8-901.2345', 16],
    // Pasted with its separators, or with letters between the digits: the same as the digits alone.
    ['01.234.567.8-901.234', '01.234.567.8-901.234', 15],
    ['a0b1c2d3', '01.23', 4],
    ['NPWP', '', 0],
    // Deleting the last character of the mask removes a digit and the separator before it.
    ['01.234.567.8-', '01.234.567.8', 9],
    ['01.234.567.8-901.', '01.234.567.8-901', 12],
    // A separator deleted inside the number comes straight back.
    ['01234.567.8-901.234', '01.234.567.8-901.234', 15],
  ])('%j shows as %j with %d digits', (typed, shown, length) => {
    // One comparison covers both results, so a correct mask with a wrong count still fails.
    expect(maskNpwp(typed)).toEqual({ text: shown, length });
  });
});

// The rows start from complete data and mostly spoil one condition, so a failing row points at the
// check that broke. The digit count is a separate argument: the 14 and 16 digit rows keep the
// 15-digit `npwpValue`, and the count alone decides them.
describe('isBusinessDataComplete', () => {
  const logo = { uri: 'file:///logo.jpg', base64: 'AAAA' };
  const full = {
    ...EMPTY_BUSINESS_DATA,
    namaUsaha: 'Dewi Craft',
    jumlahKaryawan: '5',
    omzetBulanan: '2500',
    kategoriProduk: 3,
    kategoriValue: 'Fashion',
    npwpValue: '01.234.567.8-901.234',
    fotoProfile: logo,
  };

  it.each([
    ['everything, 15 digits', full, 15, true],
    ['everything, 16 digits', full, 16, true],
    ['a name of blanks', { ...full, namaUsaha: '   ' }, 15, true],
    ['14 digits', full, 14, false],
    ['no logo', { ...full, fotoProfile: '' as const }, 15, false],
    ['no employees', { ...full, jumlahKaryawan: '' }, 15, false],
    ['no turnover', { ...full, omzetBulanan: '' }, 15, false],
    ['no category', { ...full, kategoriProduk: '', kategoriValue: '' }, 15, false],
    ['no name', { ...full, namaUsaha: '' }, 15, false],
  ])('%s: %s', (_, data, length, complete) => {
    expect(isBusinessDataComplete(data, length)).toBe(complete);
  });
});

// The comparison takes in the whole object, so a leaked `kategoriValue` or a picture sent with its
// `uri` would fail. The turnover '0025000' must come out with its leading zeros, as text that was
// never turned into a number.
it('sends the pictures as bare Base64 and leaves the category name out', () => {
  // The content carries the slot's name, 'ktp64' for example, so two swapped pictures cannot pass
  // unnoticed.
  const photo = (name: string) => ({ uri: `file:///${name}.jpg`, base64: `${name}64` });
  const registration = {
    ...EMPTY_REGISTRATION,
    namaUsaha: 'Dewi Craft',
    jumlahKaryawan: '5',
    omzetBulanan: '0025000',
    kategoriProduk: 7,
    kategoriValue: 'Kerajinan',
    npwpValue: '01.234.567.8-901.234',
    fotoProfile: photo('logo'),
    ktp: photo('ktp'),
    selfie: photo('selfie'),
    npwp: photo('npwp'),
    toko: photo('toko'),
  };
  expect(submissionOf(registration)).toEqual({
    businessName: 'Dewi Craft',
    businessSize: '5',
    monthlyOmzet: '0025000',
    businessCategory: 7,
    businessLogo: 'logo64',
    ktpPhoto: 'ktp64',
    selfieKTP: 'selfie64',
    NPWP: 'npwp64',
    storePhoto: 'toko64',
    npwpValue: '01.234.567.8-901.234',
  });
});

describe('the registration status', () => {
  // Two entries share the number 7, which pins down that the first match in list order wins.
  const categories = [
    { category: 'Fashion', encoded: 3 },
    { category: 'Kerajinan', encoded: 7 },
    { category: 'Kerajinan lama', encoded: 7 },
  ];

  it.each([
    ['7', categories, 'Kerajinan'],
    [7, categories, 'Kerajinan'],
    ['9', categories, ''],
    ['', categories, ''],
    [undefined, categories, ''],
    ['7', null, ''],
  ] as const)('category %j names %j', (businessType, list, name) => {
    // The cast only satisfies the type checker; the row with the number 7 still reaches the
    // function as a number.
    expect(categoryName(list, businessType as string | undefined)).toBe(name);
  });

  // Both functions run on the same address, which keeps the thumbnail rule tied to the preview
  // rule. Plain http passes only with the back end's own host and port: 8080 is accepted and 8081
  // refused. In the row with '@', the host is what follows that sign, not the familiar number
  // before it.
  it.each([
    ['https://cdn.example.id/ktp.png', true],
    ['HTTPS://cdn.example.id/ktp.png', true],
    ['http://127.0.0.1:8080/media/ktp.png', true],
    ['http://127.0.0.1:8081/media/ktp.png', false],
    ['http://127.0.0.1@evil.example/ktp.png', false],
    ['http://cdn.example.id/ktp.png', false],
    ['file:///data/ktp.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('previews and draws a thumbnail of %j: %s', (address, allowed) => {
    // The path here is /api/ while the accepted picture lies under /media/, so a differing path
    // must not matter.
    const backEnd = 'http://127.0.0.1:8080/api/';
    expect(isPreviewable(address, backEnd)).toBe(allowed);
    expect(thumbnailOf(address, backEnd)).toBe(allowed ? address : null);
  });
});
