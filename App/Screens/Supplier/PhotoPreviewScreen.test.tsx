/*
 * Tests the product photo preview through the form that opens it: retaking, downloading, cropping
 * and handing the photo back. The picker, the cropper and the file writer are replaced, so each
 * test decides which photo comes next and what cropping returns. A test sets picker.next, presses
 * the buttons a user would, then reads the snackbars, the recorded writes or the pictures in the
 * form. A real sandbox server stands behind the app and is reset before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { renderScreen, type ShownScreen } from '../../../test/renderScreen';
import type { ProductPhoto } from '../../Navigation/RouteParams';
import { cropPhoto } from '../../Services/Platform/PhotoCropper';
import { photoFilesFake, written, writes } from '../../Services/Platform/PhotoFiles/fake';
import { Snackbar } from '../../Services/Snackbar';
import { downloadName } from './photoDownload';
import { setPhotoPicking } from './photoPicking';

jest.mock('../../Services/Platform/PhotoCropper', () => ({ cropPhoto: jest.fn() }));
const manipulate = jest.mocked(cropPhoto);

/**
 * The stated size is independent of the content, so the limit can be tested with a few bytes of
 * data. The picture is always 400 by 200, which the crop numbers rely on.
 */
const photo = (fileSize: number, base64 = 'AAAA', fileName = 'toko.png'): ProductPhoto => ({
  uri: `data:image/png;base64,${base64}`,
  base64,
  type: 'image/png',
  fileName,
  fileSize,
  width: 400,
  height: 200,
});

/**
 * A mutable holder, because the picking functions are installed just once: pick reads next at the
 * time of the call, so a test can swap the photo between presses.
 */
const picker = { next: null as ProductPhoto | null };
setPhotoPicking({ permit: async () => true, pick: async () => picker.next });

let sandbox: Sandbox;
let shown: ShownScreen | undefined;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files don't collide.
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control.reset();
  // The recorded files and write order live in the fake's module and would otherwise carry over
  // between tests.
  written.clear();
  writes.length = 0;
  manipulate.mockReset();
});
afterEach(async () => {
  await shown?.close();
  shown = undefined;
});

/**
 * Reads the addresses of the photos labelled with a number in the form, and gives an empty list
 * when there are none.
 */
const formPhotos = () => screen.queryAllByLabelText(/^Foto \d$/).map((image) => image.props.source.uri);

/**
 * Starts from the product form and not from the preview, so that accepting has a form to return
 * to. The photo must be set before the source button is pressed, since that press makes the picker
 * read it.
 */
async function openPreview(first: ProductPhoto, source = 'Pilih Gambar Dari Kamera') {
  shown = await renderScreen('TambahProductScreen', { sandbox, as: DEMO_ACCOUNTS.seller });
  await screen.findByText('Tambah Produk');
  picker.next = first;
  await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
  await userEvent.press(await screen.findByRole('button', { name: source }));
  await screen.findByText('Pratinjau Foto Produk');
}

const accept = async () => {
  await userEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  await screen.findByText('Tambah Produk');
};

describe('downloadName', () => {
  // The extension is what follows the last dot, with its case kept, and a name without a dot
  // counts as an extension itself. Path characters, an overlong ending, an empty one or a missing
  // name fall back to jpg.
  it.each([
    ['toko.jpg', 'FotoProduk.jpg'],
    ['a.b.PNG', 'FotoProduk.PNG'],
    ['webp', 'FotoProduk.webp'],
    ['x.tar/../../etc', 'FotoProduk.jpg'],
    ['foto.jpeg2000', 'FotoProduk.jpg'],
    ['foto.', 'FotoProduk.jpg'],
    [undefined, 'FotoProduk.jpg'],
  ])('%j gives %s', (name, expected) => {
    expect(downloadName(name)).toBe(expected);
  });
});

describe('PhotoPreviewScreen', () => {
  // The limit is inclusive: 1,000,000 bytes pass and one byte more is refused with a message.
  it('a camera retake over 1,000,000 bytes keeps the photo; one of exactly 1,000,000 replaces it', async () => {
    await openPreview(photo(10, 'Zmlyc3Q='));
    picker.next = photo(1_000_001, 'YmlnZ2Vy');
    await userEvent.press(screen.getByRole('button', { name: 'Ambil Ulang' }));
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Maksimal file 1Mb' }));
    picker.next = photo(1_000_000, 'c2Vjb25k');
    await userEvent.press(screen.getByRole('button', { name: 'Ambil Ulang' }));
    await accept();
    // Exactly one photo arrives, so the retake replaced the first and wasn't added to it.
    expect(formPhotos()).toEqual(['data:image/png;base64,c2Vjb25k']);
  });

  it('writes the copy as FotoProduk with the picked extension, replacing the one before', async () => {
    await openPreview(photo(10, 'b25l'));
    await userEvent.press(screen.getByRole('button', { name: 'Unduh' }));
    picker.next = photo(10, 'dHdv');
    await userEvent.press(screen.getByRole('button', { name: 'Ambil Ulang' }));
    await userEvent.press(screen.getByRole('button', { name: 'Unduh' }));
    // Both downloads use the same name, so the second write overwrites the first; the stored
    // content below is that of the retaken photo.
    await waitFor(() => expect(writes).toEqual(['FotoProduk.png', 'FotoProduk.png']));
    expect(written.get('FotoProduk.png')).toEqual({ base64: 'dHdv', mimeType: 'image/png' });
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Sukses' });
  });

  // An error with an empty message would give a blank snackbar, so the general failure text is
  // expected instead.
  it.each([
    [new Error('Disk penuh'), 'Disk penuh'],
    [new Error(''), 'Gagal'],
  ])('a failed write shows %s', async (failure, text) => {
    await openPreview(photo(10));
    photoFilesFake.failWith = failure;
    await userEvent.press(screen.getByRole('button', { name: 'Unduh' }));
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text, backgroundColor: expect.any(String) }));
    expect(written.size).toBe(0);
  });

  it('crops to the frame, keeps the old file name, and hands the crop to the form', async () => {
    manipulate.mockResolvedValue({ uri: 'file:///crop.jpg', base64: 'Y3JvcA==', type: 'image/jpeg', width: 320, height: 160, fileSize: 4 });
    await openPreview(photo(10, 'b3JpZw==', 'asli.png'));
    await userEvent.press(screen.getByRole('button', { name: 'Crop Foto' }));
    // The test renderer does no layout, so the box size is supplied by hand; the crop frame is
    // computed from it.
    await act(async () => fireEvent(screen.getByTestId('crop-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } }));
    // The page's own crop button has the same name as the dialog's confirm button, so the last
    // match is taken.
    const confirm = screen.getAllByRole('button', { name: 'Crop Foto' }).at(-1)!;
    await userEvent.press(confirm);
    // A 400 x 200 picture shown 200 x 100; the start frame is its middle 80 %.
    expect(manipulate).toHaveBeenCalledWith('data:image/png;base64,b3JpZw==', { originX: 40, originY: 20, width: 320, height: 160 });
    await userEvent.press(screen.getByRole('button', { name: 'Unduh' }));
    // The name still ends in png, from the picked file asli.png, while the type and content are
    // those of the crop.
    await waitFor(() => expect(written.get('FotoProduk.png')).toEqual({ base64: 'Y3JvcA==', mimeType: 'image/jpeg' }));
    await accept();
    expect(formPhotos()).toEqual(['file:///crop.jpg']);
  });

  it('a cancelled crop shows nothing; a failing cropper shows its message and keeps the photo', async () => {
    await openPreview(photo(10, 'b3JpZw=='));
    // Snackbars are compared by count, so a message from before the crop can't affect the check.
    const before = Snackbar.shown().length;
    await userEvent.press(screen.getByRole('button', { name: 'Crop Foto' }));
    await userEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(Snackbar.shown()).toHaveLength(before);
    expect(manipulate).not.toHaveBeenCalled();
    manipulate.mockRejectedValue(new Error('Gambar tidak bisa dipotong'));
    await userEvent.press(screen.getByRole('button', { name: 'Crop Foto' }));
    await act(async () => fireEvent(screen.getByTestId('crop-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } }));
    await userEvent.press(screen.getAllByRole('button', { name: 'Crop Foto' }).at(-1)!);
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Gambar tidak bisa dipotong' }));
    await accept();
    // After the failed crop the form receives the original photo unchanged.
    expect(formPhotos()).toEqual(['data:image/png;base64,b3JpZw==']);
  });
});
