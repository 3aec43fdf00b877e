/*
 * Drives the registration summary as a user would: tick the consent, swap a document, submit, then
 * read the outcome from the route, the snackbar and the request received. All five documents start
 * as the same picture while the fake picker hands out another, so the request body shows which one
 * was replaced. The demo account that signs in decides whether submitting succeeds or ends in a
 * warning.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { RegistrationParams } from '../../Navigation/RouteParams';
import { pickedImage, type ImagePickerFake } from '../../Services/Platform/ImagePicker/fake';
import { Snackbar } from '../../Services/Snackbar';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { JPEG_DATA_URI } from '../../../sandbox/testClient';
import { authScreenSuite } from '../../../test/authScreens';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../Services/Platform/ImagePicker', () => ({
  ImagePicker: jest.requireActual('../../Services/Platform/ImagePicker/fake').createImagePickerFake(),
}));
/**
 * The same object the screen gets, so setting `permitted` and `next` here steers what its picker
 * does.
 */
const picker = (jest.requireMock('../../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;

const suite = authScreenSuite();
const PNG = pickedImage(1000);
/**
 * The bare base64 is whatever follows the first comma, trimmed: 'data:image/jpeg;base64, AAAA'
 * would give 'AAAA'.
 */
const JPEG = { uri: JPEG_DATA_URI, base64: JPEG_DATA_URI.slice(JPEG_DATA_URI.indexOf(',') + 1).trim() };
/**
 * The turnover is plain digits: '2500' is displayed as 'Rp 2.500' but must be sent as '2500'.
 */
const REGISTRATION: RegistrationParams = {
  namaUsaha: 'Dewi Craft',
  jumlahKaryawan: '5',
  omzetBulanan: '2500',
  kategoriProduk: 29,
  kategoriValue: 'Fashion & Tekstil',
  npwpValue: '01.234.567.8-901.234',
  fotoProfile: { uri: PNG.uri, base64: PNG.base64 },
  ktp: { uri: PNG.uri, base64: PNG.base64 },
  selfie: { uri: PNG.uri, base64: PNG.base64 },
  npwp: { uri: PNG.uri, base64: PNG.base64 },
  toko: { uri: PNG.uri, base64: PNG.base64 },
};

const submit = () => screen.getByRole('button', { name: 'Unggah Dokumen' });
const consent = () => screen.getByRole('checkbox', { name: 'Dengan mendaftar, Anda telah menyetujui' });
const open = (as: { email: string; password: string }) => suite.show('RingkasanScreen', { params: REGISTRATION, as });

// The picker is shared by the whole file, so its answers are set afresh before each test.
beforeEach(() => {
  picker.permitted = true;
  picker.next = { ...pickedImage(2000), uri: JPEG.uri, base64: JPEG.base64 };
});

describe('RingkasanScreen', () => {
  it('shows the data, submits the ten fields once consent is given and lands on the account tab', async () => {
    const shown = await open(DEMO_ACCOUNTS.newcomer);
    expect(screen.getByText('Rp 2.500')).toBeVisible();
    expect(screen.getByText('01.234.567.8-901.234')).toBeVisible();
    expect(screen.getByText('Fashion & Tekstil')).toBeVisible();
    expect(submit()).toBeDisabled();
    await userEvent.press(consent());
    expect(submit()).toBeEnabled();
    // Unticked and ticked again to show that the button follows the consent both ways.
    await userEvent.press(consent());
    expect(submit()).toBeDisabled();
    await userEvent.press(consent());

    // A document changed here is the one sent.
    await userEvent.press(screen.getByRole('link', { name: 'Ubah NPWP Usaha/ Perorangan' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Kamera' }));
    await userEvent.press(submit());
    await waitFor(() => expect(shown.front().routeName).toBe('Account'));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Registrasi Supplier Berhasil' });
    const [sent] = await shown.received('upgradeAccount');
    // Compares the whole body, so a surplus field would fail as well; only `NPWP` carries the
    // newly picked picture.
    expect(sent.body).toEqual({
      businessName: 'Dewi Craft',
      businessSize: '5',
      monthlyOmzet: '2500',
      businessCategory: 29,
      businessLogo: PNG.base64,
      ktpPhoto: PNG.base64,
      selfieKTP: PNG.base64,
      NPWP: JPEG.base64,
      storePhoto: PNG.base64,
      npwpValue: '01.234.567.8-901.234',
    });
  });

  it.each([
    ['without a main store address, in its own words', DEMO_ACCOUNTS.buyer, 'Daftarkan Alamat Toko terlebih dahulu di Menu Profil Atur Alamat'],
    ['with a registration under review, as the back end wrote it', DEMO_ACCOUNTS.pendingSupplier, 'Pengajuan supplier Anda sedang ditinjau.'],
  ])('warns %s and keeps what was entered', async (_, account, message) => {
    const shown = await open(account);
    await userEvent.press(consent());
    await userEvent.press(submit());
    expect(await screen.findByText(message)).toBeVisible();
    // Dismissing the warning may clear the error only: the route, the tick and the enabled button
    // must survive it.
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(shown.front().routeName).toBe('RingkasanScreen');
    expect(consent()).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['Syarat dan Ketentuan', { isSeller: true }],
    ['Kebijakan Privasi', { isSeller: true, privacy: true }],
  ])('"%s" opens the supplier\'s page', async (link, params) => {
    const shown = await open(DEMO_ACCOUNTS.newcomer);
    await userEvent.press(screen.getByRole('link', { name: link }));
    expect(shown.front()).toMatchObject({ routeName: 'ToSScreen', params });
    // `toMatchObject` alone would let a stray `privacy` through on the terms link; this exact
    // comparison does not.
    expect(shown.front().params).toEqual(params);
  });
});
