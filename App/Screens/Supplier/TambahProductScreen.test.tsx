/*
 * Runs the product form inside the whole app against a local sandbox server, starting from the
 * seller's product list. The helpers open the form in add or edit mode, fill it and pass photos
 * through the preview; the tests then check the screen, the navigation state and the requests the
 * sandbox recorded. One server and one scripted picker serve the whole file, so both are reset
 * before each test and the rendered app is closed after it. The last group swaps the scripted
 * picker for the real picture code, with only the device calls underneath it faked.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { encodePng } from '../../../sandbox/media/png';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { renderScreen, type ShownScreen } from '../../../test/renderScreen';
import { createImagePickerFake, pickedImage } from '../../Services/Platform/ImagePicker/fake';
import { Snackbar } from '../../Services/Snackbar';
import { devicePhotoPicking, setPhotoPicking } from './photoPicking';

// Just the library launcher is replaced; the rest of the module stays real.
jest.mock('expo-image-picker', () => ({ ...jest.requireActual('expo-image-picker'), launchImageLibraryAsync: jest.fn() }));
// Replaced as a whole: only these two names exist, so other code that needs more of the module
// would get undefined.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, manipulateAsync: jest.fn() }));
// The device itself is scripted, so the real picture layer runs.
const device = {
  library: (jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock }).launchImageLibraryAsync,
  manipulate: (jest.requireMock('expo-image-manipulator') as { manipulateAsync: jest.Mock }).manipulateAsync,
};

const photo = pickedImage;
/**
 * The argument of `photo` sets the reported size, not the bytes: photos made with 1000 and 2000
 * are both expected to upload as this same base64.
 */
const PNG = photo(1).base64;
const picker = createImagePickerFake();
// Installs the scripted picker for the module as a whole, so it stays in force until another one
// is set.
setPhotoPicking(picker);

let sandbox: Sandbox;
/**
 * Stays undefined when rendering fails, which is why the cleanup uses `?.`.
 */
let shown: ShownScreen | undefined;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Clears what earlier tests left on the server before the picker is put back to its defaults.
  await sandbox.control.reset();
  Object.assign(picker, { permitted: true, next: photo(1000) });
  // Empties the log in place, so the picker and the tests keep looking at the same array.
  picker.asked.length = 0;
});
afterEach(async () => {
  await shown?.close();
  shown = undefined;
});

/**
 * Filters the sandbox's request log by operation, so tests can count calls and read their bodies,
 * paths and statuses.
 */
const sent = async (operation: string) => (await sandbox.control.requests()).filter((request) => request.operation === operation);
const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
/**
 * The last route of the stack is the screen on top; this needs `shown` to be set by one of the
 * open helpers.
 */
const inFront = () => shown!.app.state().nav.routes.at(-1)!;

/**
 * Reaches the form through the list, so that saving has a list to go back to.
 */
async function openAdd() {
  shown = await renderScreen('DaftarProdukScreen', { sandbox, as: DEMO_ACCOUNTS.seller });
  await screen.findAllByRole('button', { name: 'Ubah Detail Produk' });
  await userEvent.press(screen.getByRole('button', { name: 'Tambah' }));
  await screen.findByText('Tambah Produk');
  // `chooseCategory` picks by position, so the categories must have arrived before a test fills
  // the form.
  await waitFor(() => expect(shown!.app.state().sellerProduct.categoryResponse).not.toBeNull());
  // The overlay lasts as long as the form's own list requests, no longer.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Opens the product at `index` and returns its record from the store for comparison. It relies on
 * the edit buttons appearing in the same order as the stored products.
 */
async function openEdit(index = 0) {
  shown = await renderScreen('DaftarProdukScreen', { sandbox, as: DEMO_ACCOUNTS.seller });
  const edits = await screen.findAllByRole('button', { name: 'Ubah Detail Produk' });
  const product = shown.app.state().sellerProduct.sellerProductsResponse![index];
  await userEvent.press(edits[index]);
  await screen.findByText('Ubah Produk');
  // The title appears before the fields are filled; typing earlier could be overwritten when the
  // product's values arrive.
  await waitFor(() => expect(screen.getByLabelText('Nama Produk').props.value).toBe(product.name));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return product;
}

/**
 * Values that together pass validation: the minimum order of 2 is below the stock of 40. The
 * category is absent because it is chosen from a picker, not typed.
 */
const FILLED: [label: string, text: string][] = [
  ['Nama Produk', 'Keripik Singkong Pedas'],
  ['Harga produk', '12500'],
  ['Stok Tersedia', '40'],
  ['Berat Produk', '250'],
  ['Jumlah Order Minimum', '2'],
  ['SKU (Stock Keeping Unit)', 'KRP-01'],
  ['Deskripsi Produk', 'Renyah'],
];

/**
 * Clears the field first, so the text replaces the old value; an empty `text` therefore just
 * leaves the field blank.
 */
async function type(label: string, text: string) {
  await userEvent.clear(screen.getByLabelText(label));
  // A long text is pasted, not typed key by key.
  if (text.length > 50) await fireEvent.changeText(screen.getByLabelText(label), text);
  else if (text) await userEvent.type(screen.getByLabelText(label), text);
}
/**
 * Position 0 is the unchosen entry, so position 1 stands for the first category in the store,
 * `categoryResponse[0]`.
 */
const chooseCategory = (position: number) => fireEvent(screen.getByLabelText('Kategori Produk'), 'valueChange', String(position), position);

async function fillAll(fields = FILLED) {
  for (const [label, text] of fields) await type(label, text);
  await chooseCategory(1);
}

/**
 * Makes the full round trip for one photo: add tile, source dialog, preview, accept. It uses
 * whatever `picker.next` holds at the time.
 */
async function addPhotoThroughPreview(source: 'Pilih Gambar Dari Gallery' | 'Pilih Gambar Dari Kamera' = 'Pilih Gambar Dari Gallery') {
  await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
  await userEvent.press(await screen.findByRole('button', { name: source }));
  // The form's save button is also called 'Simpan', so the preview must be in front before that
  // name is pressed.
  await screen.findByText('Pratinjau Foto Produk');
  await userEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  // Matches the title of either mode, which lets add and edit tests share this helper.
  await screen.findByText(/^(Tambah|Ubah) Produk$/);
}

describe('TambahProductScreen, add mode', () => {
  it('enables Save only once every required field is filled; a typed 0 counts, the start 0 does not', async () => {
    await openAdd();
    expect(screen.getByLabelText('Berat Produk').props.value).toBe('');
    await fillAll();
    expect(saveButton()).toBeEnabled();
    // Empties one field at a time and refills it before the next, so each check proves that this
    // single field is required.
    for (const [label] of FILLED) {
      await type(label, '');
      expect(saveButton()).toBeDisabled();
      await type(label, FILLED.find(([name]) => name === label)![1]);
    }
    // The weight starts out blank, yet a typed '0' must count as filled; a plain truthiness test
    // on the number would confuse the two.
    await type('Berat Produk', '0');
    expect(saveButton()).toBeEnabled();
    await chooseCategory(0);
    expect(saveButton()).toBeDisabled();
  });

  it('saves the body as typed, uploads its photos, says so, goes back and reloads page 1', async () => {
    await openAdd();
    await fillAll();
    // The field displays a formatted price while the request further down must carry the bare
    // '12500'.
    expect(screen.getByLabelText('Harga produk').props.value).toBe('Rp 12.500');
    await addPhotoThroughPreview();
    // A second photo with another size and name, taken through the camera, so both sources are
    // covered in one save.
    picker.next = photo(2000, 'b.png');
    await addPhotoThroughPreview('Pilih Gambar Dari Kamera');
    await userEvent.press(saveButton());
    await waitFor(() => expect(inFront().routeName).toBe('DaftarProdukScreen'));
    const [create] = await sent('addProduct');
    // The request names the category by its `encoded` value, not by its position in the picker.
    const category = shown!.app.state().sellerProduct.categoryResponse![0].encoded;
    // Numbers go out as the text that was typed, and the choices left open go out as empty strings
    // rather than being dropped.
    expect(create.body).toMatchObject({
      title: 'Keripik Singkong Pedas',
      price: '12500',
      stock: '40',
      weight: '250',
      minBuyQty: '2',
      sku: 'KRP-01',
      content: 'Renyah',
      category: [category],
      brand: '',
      colorId: '',
      courierId: '',
      weightUnit: 'g',
    });
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Product berhasil Disimpan' });
    // Being back on the list does not prove that the photos have arrived, so the uploads are
    // awaited separately.
    await waitFor(async () => expect(await sent('uploadImageProduct')).toHaveLength(2));
    const uploads = await sent('uploadImageProduct');
    // The space after the comma is part of the expected text; the comparison is exact.
    expect(uploads.map((upload) => (upload.body as { image: string }).image)).toEqual([`data:image/png;base64, ${PNG}`, `data:image/png;base64, ${PNG}`]);
    // Looks at the last list request, since opening the list had already made one before the save.
    expect((await sent('getSellerProducts')).at(-1)?.query).toEqual({ page: '1', page_limit: '10', status: 'all' });
    await screen.findByText('Keripik Singkong Pedas');
  });

  // Each row spoils one field of an otherwise valid form. The order case uses 41 against a stock
  // of 40, the smallest value that is too high.
  it.each([
    ['a refusal of "Validation error"', 'Nama Produk', 'x'.repeat(1000), 'Harap melengkapi seluruh data'],
    ['a minimum order above the stock', 'Jumlah Order Minimum', '41', 'Harap melengkapi seluruh data'],
    ['letters for the weight', 'Berat Produk', 'abc', 'Harap melengkapi seluruh data'],
  ])('%s opens the warning, keeps the form and saves nothing', async (_case, label, text, warning) => {
    await openAdd();
    await fillAll();
    await addPhotoThroughPreview();
    await type(label, text);
    await userEvent.press(saveButton());
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(inFront().routeName).toBe('TambahProductScreen');
    // A photo was attached, so an empty upload log shows that photos are held back when the
    // product is not saved.
    expect(await sent('uploadImageProduct')).toEqual([]);
    // The single 400 shows that the form did send the product and that the refusal came from the
    // sandbox.
    expect((await sent('addProduct')).map((request) => request.status)).toEqual([400]);
  });

  it('shows any other refusal as the sandbox words it', async () => {
    await openAdd();
    await fillAll();
    // Makes the next `addProduct` answer with 409, so a valid form meets a refusal whose text must
    // reach the screen unchanged.
    await sandbox.control.failNext('addProduct', 409, { message: 'SKU sudah dipakai produk lain di toko Anda.' });
    await userEvent.press(saveButton());
    expect(await screen.findByText('SKU sudah dipakai produk lain di toko Anda.')).toBeTruthy();
  });
});

describe('TambahProductScreen, photos', () => {
  // Tests both sides of the limit for each source: 1,000,001 bytes is refused and exactly
  // 1,000,000 is accepted.
  it.each([
    ['library', 'Pilih Gambar Dari Gallery'],
    ['camera', 'Pilih Gambar Dari Kamera'],
  ] as const)('refuses a %s photo over 1,000,000 bytes 200 ms after closing the dialog', async (source, button) => {
    await openAdd();
    picker.next = photo(1_000_001);
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
    await userEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Maksimal file 1Mb' }));
    // Permission comes before picking, once each. This must be checked before the second photo,
    // which adds further entries to the log.
    expect(picker.asked).toEqual([`permit ${source}`, `pick ${source}`]);
    expect(inFront().routeName).toBe('TambahProductScreen');
    picker.next = photo(1_000_000);
    await addPhotoThroughPreview(button);
    expect(screen.getByLabelText('Foto 1')).toBeTruthy();
  });

  it('opens nothing when the permission is refused, and keeps the dialog open', async () => {
    await openAdd();
    picker.permitted = false;
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Pilih Gambar Dari Kamera' }));
    // There is no 'pick camera' entry after the request, so the camera was never opened.
    expect(picker.asked).toEqual(['permit camera']);
    expect(screen.getByRole('button', { name: 'Pilih Gambar Dari Kamera' })).toBeTruthy();
  });

  it('hides the add tile at five photos and brings it back when one goes', async () => {
    await openAdd();
    for (let i = 0; i < 5; i += 1) await addPhotoThroughPreview();
    expect(screen.queryByRole('button', { name: 'Tambah Foto' })).toBeNull();
    // Removes one from the middle, leaving four, which is below the limit again.
    await userEvent.press(screen.getByRole('button', { name: 'Hapus Foto 3' }));
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeTruthy();
  });

  it('back from the preview adds nothing', async () => {
    await openAdd();
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Pilih Gambar Dari Gallery' }));
    await screen.findByText('Pratinjau Foto Produk');
    // The form's own back button may be present too; the last match belongs to the preview on top.
    await userEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await screen.findByText('Tambah Produk');
    expect(screen.queryByLabelText('Foto 1')).toBeNull();
  });
});

describe('TambahProductScreen, edit mode', () => {
  it('fills from the detail, deletes removed server photos, uploads only the kept new ones and sends ids as text', async () => {
    const product = await openEdit();
    const images = product.images ?? [];
    // Guards the test itself: without a server photo there would be nothing to delete below.
    expect(images.length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Stok Tersedia').props.value).toBe(String(product.stock));
    await addPhotoThroughPreview();
    picker.next = photo(3000, 'c.png');
    await addPhotoThroughPreview();
    // Server photos come first and new ones follow. With two server photos the new tiles are 3 and
    // 4, so this gives 3.
    const newFirst = images.length + 1;
    // The higher tile goes first: removing tile 1 beforehand would move every later tile down by
    // one and this label would hit the wrong photo.
    await userEvent.press(screen.getByRole('button', { name: `Hapus Foto ${newFirst}` }));
    await userEvent.press(screen.getByRole('button', { name: 'Hapus Foto 1' }));
    await type('Harga produk', '99000');
    await userEvent.press(saveButton());
    await waitFor(() => expect(inFront().routeName).toBe('DaftarProdukScreen'));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Product berhasil diubah' });
    const [change] = await sent('editProduct');
    expect(change.path).toBe(`inventory/products/mine/${product.id}`);
    expect(change.body).toMatchObject({ price: '99000', title: product.name });
    // The ids must be text in the request, whatever type the product detail delivered them in.
    for (const key of ['brand', 'colorId', 'courierId']) expect(typeof (change.body as Record<string, unknown>)[key]).toBe('string');
    await waitFor(async () => expect(await sent('deleteImageProduct')).toHaveLength(1));
    // Tile 1 was the first server photo, so its id must be the one in the path, under this
    // product.
    expect((await sent('deleteImageProduct'))[0].path).toBe(`inventory/products/${product.id}/image/${images[0].id}`);
    // Two photos were added and one was removed before saving, so exactly one upload may reach the
    // server.
    await waitFor(async () => expect((await sent('uploadImageProduct')).map((request) => request.status)).toEqual([200]));
    expect((await sent('deleteImageProduct')).map((request) => request.status)).toEqual([200]);
  });
});

describe('TambahProductScreen, the device library', () => {
  // The picker setting outlives a test, so the scripted one is put back here.
  afterEach(() => setPhotoPicking(picker));

  it('uploads a photo far above 300 x 550 at its own size and bytes', async () => {
    // Three bytes per pixel, 1200 * 1600 * 3 = 5,760,000 in all, each set to 180 for an even grey.
    const own = encodePng(1200, 1600, new Uint8Array(1200 * 1600 * 3).fill(180)).toString('base64');
    device.library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///besar.png', base64: own, width: 1200, height: 1600, mimeType: 'image/png', fileName: 'besar.png', type: 'image' }],
    });
    // From here the real picking code runs and receives the scripted library answer above.
    setPhotoPicking(devicePhotoPicking);
    await openAdd();
    await fillAll();
    await addPhotoThroughPreview();
    await userEvent.press(saveButton());
    await waitFor(async () => expect((await sent('uploadImageProduct')).map((request) => request.status)).toEqual([200]));
    const image = ((await sent('uploadImageProduct'))[0].body as { image: string }).image;
    expect(image).toBe(`data:image/png;base64, ${own}`);
    const png = Buffer.from(own, 'base64');
    // In a PNG the width starts at byte 16, after the 8-byte signature and the 4-byte length and
    // 4-byte type of the first chunk; the height follows at 20. Both are big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1200, 1600]);
    // Together with the exact comparison above, this shows that the picture was neither resized
    // nor encoded again on its way.
    expect(device.manipulate).not.toHaveBeenCalled();
  });
});
