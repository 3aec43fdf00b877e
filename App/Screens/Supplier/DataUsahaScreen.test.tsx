/*
 * Tests the business data form and its logo picker, with ImagePicker replaced by a fake and Alert
 * by a spy. permitted and next decide what the fake answers and asked records what it was asked
 * for; one fake serves the whole file, so beforeEach resets all three. Tests begin with opened,
 * then fill fields found by their placeholder and look at the Next button, the dialog or the route
 * that follows.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { pickedImage, type ImagePickerFake } from '../../Services/Platform/ImagePicker/fake';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../Services/Platform/ImagePicker', () => ({
  ImagePicker: jest.requireActual('../../Services/Platform/ImagePicker/fake').createImagePickerFake(),
}));
/**
 * The same object the screen works with, so a test steers the picker by setting its fields.
 */
const picker = (jest.requireMock('../../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;

const suite = authScreenSuite();
let alert: jest.SpyInstance;
beforeEach(() => {
  picker.permitted = true;
  picker.next = pickedImage(1000);
  picker.asked.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const CATEGORY = 'Pilih Preferensi Kategori Produk';
/**
 * Position 0 is the placeholder, which puts the categories one further on: position 2 selects
 * categories[1].
 */
const chooseCategory = (position: number) =>
  fireEvent(screen.getByLabelText(CATEGORY), 'change', { nativeEvent: { newIndex: position, newValue: String(position) } });
/**
 * Gives null instead of throwing when the dialog is closed, so it serves both the open and the
 * closed check.
 */
const choiceDialog = () => screen.queryByRole('button', { name: 'Pilih Gambar Dari Gallery' });

async function opened(): Promise<AuthScreen> {
  const shown = await suite.show('DataUsahaScreen', { as: DEMO_ACCOUNTS.newcomer });
  // The categories load after the screen opens; a choice made before they arrive would have no
  // category to refer to.
  await shown.app.waitFor((state) => state.sellerProduct.categoryResponse);
  return shown;
}

async function pickLogo() {
  await userEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Gallery' }));
}

/**
 * Fills everything Next depends on. The default number has exactly 15 digits, and the logo is
 * whatever picker.next holds at that moment.
 */
async function fillAll(npwp = '012345678901234') {
  await pickLogo();
  await type('Masukkan Nama Usaha', 'Dewi Craft');
  await type('Masukkan nomor NPWP Usaha', npwp);
  await type('Masukkan Jumlah Karyawan', '5');
  await type('Masukkan Omzet Perbulan', '2500');
  await chooseCategory(2);
}

describe('DataUsahaScreen', () => {
  it('masks the number, writes the turnover as money and opens step 2 with the seven values', async () => {
    const shown = await opened();
    // The trailing x is there to be dropped by the mask, which keeps the 15 digits and their
    // separators.
    await fillAll('01.234.567.8-901.234x');
    expect(field('Masukkan nomor NPWP Usaha')).toHaveDisplayValue('01.234.567.8-901.234');
    expect(field('Masukkan Omzet Perbulan')).toHaveDisplayValue('Rp 2.500');
    expect(next()).toBeEnabled();
    await userEvent.press(next());
    await waitFor(() => expect(shown.front().routeName).toBe('UnggahDokumenScreen'));
    const categories = shown.app.state().sellerProduct.categoryResponse!;
    // The tax number travels with its separators, while the turnover goes on as bare digits,
    // '2500', although the field shows 'Rp 2.500'.
    expect(shown.front().params).toEqual({
      namaUsaha: 'Dewi Craft',
      jumlahKaryawan: '5',
      omzetBulanan: '2500',
      kategoriProduk: categories[1].encoded,
      kategoriValue: categories[1].category,
      npwpValue: '01.234.567.8-901.234',
      fotoProfile: { uri: picker.next!.uri, base64: picker.next!.base64 },
    });
  });

  // Each row takes one requirement away from a complete form, so the disabled button can only come
  // from that change. 14 digits is one short, and 'abc' leaves a turnover without digits.
  it.each<[string, () => Promise<unknown>]>([
    ['14 digits', () => type('Masukkan nomor NPWP Usaha', '01234567890123')],
    ['the turnover cleared', () => type('Masukkan Omzet Perbulan', 'abc')],
    ['the employees cleared', () => type('Masukkan Jumlah Karyawan', '')],
    ['the placeholder chosen', () => chooseCategory(0)],
  ])('keeps Next disabled with %s', async (_, undo) => {
    await opened();
    await fillAll();
    expect(next()).toBeEnabled();
    await undo();
    expect(next()).toBeDisabled();
  });

  it('shows "Rp " for a turnover without digits', async () => {
    await opened();
    await type('Masukkan Omzet Perbulan', 'abc');
    expect(field('Masukkan Omzet Perbulan')).toHaveDisplayValue('Rp ');
  });

  it('stays disabled without a logo, whatever else is filled', async () => {
    await opened();
    // With null the pick inside fillAll yields no picture, while all the other fields are still
    // filled.
    picker.next = null;
    await fillAll();
    expect(next()).toBeDisabled();
  });
});

describe('the document picker', () => {
  // Both rows end without a picture, one before the picker opens and one after it; in either case
  // the dialog stays open for another try.
  it.each([
    ['a refused permission', () => void (picker.permitted = false)],
    ['a cancel or a failure without a picture', () => void (picker.next = null)],
  ])('keeps the dialog open and takes nothing after %s', async (_, arrange) => {
    await opened();
    arrange();
    await pickLogo();
    expect(choiceDialog()).toBeVisible();
    expect(alert).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(choiceDialog()).toBeNull();
  });

  it('asks the camera only for the camera', async () => {
    await opened();
    await userEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Kamera' }));
    await userEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Gallery' }));
    // Permission comes before the pick, and each source asks only for its own.
    expect(picker.asked).toEqual(['permit camera', 'pick camera', 'permit library', 'pick library']);
  });

  // The limit is a decimal million and inclusive: 1,000,000 bytes pass, one more is refused.
  it.each([
    [1_000_000, false],
    [1_000_001, true],
  ])('a picture of %d bytes: refused with the alert %s', async (bytes, refused) => {
    await opened();
    await fillAll();
    // Set after fillAll, so the form already holds an accepted logo when the larger picture is
    // tried.
    picker.next = pickedImage(bytes, 'besar.jpg');
    await pickLogo();
    expect(choiceDialog()).toBeNull();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(refused ? ['Maksimal file 1Mb'] : []);
    // The earlier logo stays when the new one is refused.
    expect(next()).toBeEnabled();
  });
});
