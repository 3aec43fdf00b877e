/*
 * Walks through the document step as a user would, with the image picker replaced by a fake whose
 * next picture the test sets. It picks the four documents one by one, replaces the first, and then
 * compares the parameters that reach the summary screen with the earlier step's values plus the
 * final pictures.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { pickedImage, type ImagePickerFake } from '../../Services/Platform/ImagePicker/fake';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite } from '../../../test/authScreens';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../../Services/Platform/ImagePicker', () => ({
  ImagePicker: jest.requireActual('../../Services/Platform/ImagePicker/fake').createImagePickerFake(),
}));
/**
 * The same object the screen receives, so setting next or permitted here changes what the screen
 * gets.
 */
const picker = (jest.requireMock('../../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;

const suite = authScreenSuite();
/**
 * Seven values, which with the four documents make the eleven expected at the end.
 */
const STEP_ONE = {
  namaUsaha: 'Dewi Craft',
  jumlahKaryawan: '5',
  omzetBulanan: '2500',
  kategoriProduk: 3,
  kategoriValue: 'Fashion & Tekstil',
  npwpValue: '01.234.567.8-901.234',
  fotoProfile: { uri: 'file:///logo.png', base64: 'bG9nbw==' },
};
const LABELS = ['e-KTP', 'Selfie dengan e-KTP', 'NPWP Usaha/ Perorangan', 'Foto Pendaftar di Toko/Gudang Usaha/Pabrik'];
const photo = (name: string) => ({ ...pickedImage(1000, name), uri: `file:///${name}.png`, base64: `${name}64` });

const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
async function pick(label: string, name: string) {
  picker.next = photo(name);
  await userEvent.press(screen.getByRole('button', { name: label }));
  await userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Gallery' }));
}

beforeEach(() => void (picker.permitted = true));

describe('UnggahDokumenScreen', () => {
  it('enables Next with the fourth document and hands all eleven values to the summary', async () => {
    const shown = await suite.show('UnggahDokumenScreen', { params: STEP_ONE, as: DEMO_ACCOUNTS.newcomer });
    for (const [i, label] of LABELS.entries()) {
      // Checked before each pick, so with zero, one, two and three documents present.
      expect(next()).toBeDisabled();
      await pick(label, `doc${i}`);
    }
    expect(screen.getAllByLabelText('Sudah diunggah')).toHaveLength(4);
    // Picking again replaces the earlier picture.
    await pick('e-KTP', 'ktpBaru');
    await userEvent.press(next());
    await waitFor(() => expect(shown.front().routeName).toBe('RingkasanScreen'));
    expect(shown.front().params).toEqual({
      ...STEP_ONE,
      ktp: { uri: 'file:///ktpBaru.png', base64: 'ktpBaru64' },
      selfie: { uri: 'file:///doc1.png', base64: 'doc164' },
      npwp: { uri: 'file:///doc2.png', base64: 'doc264' },
      toko: { uri: 'file:///doc3.png', base64: 'doc364' },
    });
  });
});
