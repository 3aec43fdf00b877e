/*
 * Takes one product of the demo seller from creation through editing and switching off to
 * deletion, and tests the crop frame separately. Each change is checked from two sides: the
 * seller's page and app state, and what `buyerFinds` gets from the product API. Photo uploads and
 * deletions are checked in the requests that `control` has recorded. `TITLE` ties the steps
 * together, as it is typed into the form, searched for, and used to find the product's options
 * button. The steps of the first test build on one another and cannot be reordered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, logInInApp } from './support/app';
import { drag } from './support/gestures';
import { expect, test, type ControlClient } from './support/test';

// The demo seller's products against the web build and the sandbox; a buyer searches beside.

const { seller } = DEMO_ACCOUNTS;
/**
 * No seeded product may match this name: the test expects a buyer to find nothing before the save
 * and exactly one product after it.
 */
const TITLE = 'Keripik Tempe Uji Journey';
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

type Listed = { sellerProduct: { sellerProductsResponse: { id: number; name: string; price: number; isActive: boolean }[] | null } };

async function openList(page: Page) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, seller);
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'DaftarProdukScreen' });
  await expect(heading(page, 'Daftar Produk')).toBeVisible();
  // Waits for a product row, not just the title, so the list has loaded when the caller goes on.
  await expect(button(page, 'Ubah Detail Produk').first()).toBeVisible();
}

/** What a buyer's search finds, asked from a browser context of its own. */
async function buyerFinds(page: Page, text: string): Promise<{ name: string; price: number; store: { id: number }; images?: unknown[] }[]> {
  // A new context shares no cookies or storage with the seller's page, so the question is not
  // asked with the seller's session.
  const buyer = await page.context().browser()!.newContext();
  const answer = await buyer.request.get(`/api/inventory/products?search=${encodeURIComponent(text)}`);
  // The answer wraps a page object, which in turn wraps the rows, hence `data` twice.
  const found = (await answer.json()).data.data;
  // Closed each time because polls call this function again and again, and open contexts would
  // pile up.
  await buyer.close();
  return found;
}

async function chooseOption(page: Page, option: string) {
  // The button's name contains the product's title, so the right row is opened whatever else is
  // listed.
  await button(page, `Opsi Produk ${TITLE}`).click();
  const alert = page.getByRole('alertdialog', { name: 'Pilih Opsi' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: option, exact: true }).click();
}

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

/** Through the library's file chooser and the preview, cropping when asked, back to the form. */
async function addPhoto(page: Page, file: string, formTitle: string, crop = false) {
  await button(page, 'Tambah Foto').click();
  // The promise is created before the click and awaited after it. Awaiting it here would block for
  // ever, as the chooser opens only through that click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pilih Gambar Dari Gallery').click();
  await (await chooser).setFiles(fixture(file));
  await expect(heading(page, 'Pratinjau Foto Produk')).toBeVisible();
  if (crop) {
    await button(page, 'Crop Foto').click();
    const corner = await page.getByTestId('crop-corner').boundingBox();
    await page.mouse.move(corner!.x + corner!.width / 2, corner!.y + corner!.height / 2);
    await page.mouse.down();
    // The frame is made smaller before it is moved, by more than the 30 and 20 pixels it then
    // travels, so that it has room within the picture.
    await page.mouse.move(corner!.x - 60, corner!.y - 30, { steps: 6 });
    await page.mouse.up();
    const frame = page.getByTestId('crop-frame');
    await page.mouse.move(...(await centreOf(page, 'crop-frame')));
    await page.mouse.down();
    await page.mouse.move(...(await centreOf(page, 'crop-frame', 30, 20)), { steps: 6 });
    await page.mouse.up();
    await expect(frame).toBeVisible();
    // The preview's button and the crop layer's own button share this name; the last one in the
    // document confirms the crop.
    await button(page, 'Crop Foto').last().click();
    await expect(frame).toBeHidden();
  }
  await settled(page);
  await button(page, 'Simpan').click();
  // The same steps serve the add form and the edit form, so the caller says which title to expect
  // on return.
  await expect(heading(page, formTitle)).toBeVisible();
}

/**
 * `dx` and `dy` shift the point away from the centre, so one helper gives both the start and the
 * end of a drag.
 */
async function centreOf(page: Page, testId: string, dx = 0, dy = 0): Promise<[number, number]> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return [box.x + box.width / 2 + dx, box.y + box.height / 2 + dy];
}

const uploadedImages = async (control: ControlClient) =>
  (await control.requests())
    .filter((request) => request.operation === 'uploadImageProduct')
    .map((request) => String((request.body as { image: string }).image));
/**
 * 23 characters is the length of 'data:image/jpeg;base64,'. The PNG prefix is one shorter, so its
 * slice also takes in the space that follows the comma.
 */
const uploads = async (control: ControlClient) => (await uploadedImages(control)).map((image) => image.slice(0, 23));

/**
 * Undefined while the list is null as well as when the product is gone. It is found by name, so
 * changing the title in the edit step would lose it.
 */
const listed = async (page: Page) => ((await appState<Listed>(page)).sellerProduct.sellerProductsResponse ?? []).find((p) => p.name === TITLE);

test('the seller adds a product, a buyer finds it, the seller edits it, switches it off and on and deletes it', async ({ page, control }) => {
  await openList(page);
  await settled(page);

  await button(page, 'Tambah').click();
  await expect(heading(page, 'Tambah Produk')).toBeVisible();
  // An empty form cannot be saved; the button is enabled only as the form is filled.
  await expect(button(page, 'Simpan')).toBeDisabled();
  await field(page, 'Nama Produk').fill(TITLE);
  await page.getByRole('combobox', { name: 'Kategori Produk' }).selectOption({ index: 1 });
  await field(page, 'Harga produk').fill('12500');
  await expect(field(page, 'Harga produk')).toHaveValue('Rp 12.500');
  await field(page, 'Stok Tersedia').fill('40');
  await field(page, 'Berat Produk').fill('250');
  // One more than the 40 in stock, so that the first save is refused. The later change to 2 is the
  // only correction needed.
  await field(page, 'Jumlah Order Minimum').fill('41');
  await field(page, 'SKU (Stock Keeping Unit)').fill('KTJ-01');
  await field(page, 'Deskripsi Produk').fill('Renyah dan gurih.');
  await addPhoto(page, 'produk-merah.png', 'Tambah Produk');
  await addPhoto(page, 'produk-hijau.png', 'Tambah Produk', true);
  await expect(page.getByRole('img', { name: 'Foto 2' })).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await settled(page);
  await button(page, 'Simpan').scrollIntoViewIfNeeded();
  await button(page, 'Simpan').click();
  await expect(page.getByText('Harap melengkapi seluruh data')).toBeVisible();
  // The refused save must not have created anything, not even a product without photos.
  expect(await buyerFinds(page, TITLE)).toEqual([]);
  await page.getByRole('dialog', { name: 'Peringatan' }).getByRole('button').click();
  await field(page, 'Jumlah Order Minimum').fill('2');
  await button(page, 'Simpan').click();

  await expect(heading(page, 'Daftar Produk')).toBeVisible();
  await expect(page.getByText('Product berhasil Disimpan')).toBeVisible();
  await expect(page.getByText(TITLE)).toBeVisible();
  // The form showed 'Rp 12.500', but the stored price is the plain number 12500.
  expect(await buyerFinds(page, TITLE)).toMatchObject([{ name: TITLE, price: 12500, store: { id: 1 } }]);
  // The cropped photo travels as the cropper's JPEG, the other as it was picked.
  await expect.poll(() => uploads(control)).toEqual(['data:image/png;base64, ', 'data:image/jpeg;base64,']);
  // Polled because the product can be found before both photos are attached to it.
  await expect.poll(async () => (await buyerFinds(page, TITLE))[0]?.images?.length).toBe(2);

  await page.getByRole('searchbox').fill('Keripik Tempe');
  await page.getByRole('searchbox').press('Enter');
  // The search narrows the list to one row, so the edit button in the next line is unambiguous.
  await expect(button(page, 'Ubah Detail Produk')).toHaveCount(1);
  await button(page, 'Ubah Detail Produk').click();
  await expect(heading(page, 'Ubah Produk')).toBeVisible();
  await expect(field(page, 'Nama Produk')).toHaveValue(TITLE);
  await expect(page.getByRole('img', { name: 'Foto 2' })).toBeVisible();
  // One photo goes and one comes, so the product still has two at the end. The single delete
  // request checked below shows that the other old photo was left alone.
  await button(page, 'Hapus Foto 1').click();
  await addPhoto(page, 'produk-besar.png', 'Ubah Produk');
  await field(page, 'Harga produk').fill('15000');
  await button(page, 'Simpan').click();
  await expect(page.getByText('Product berhasil diubah')).toBeVisible();
  // A photo far above 300 x 550 travels as its own file.
  await expect
    .poll(async () => (await uploadedImages(control)).at(-1))
    .toBe(`data:image/png;base64, ${readFileSync(fixture('produk-besar.png')).toString('base64')}`);
  // The seller's state is awaited first; after that the buyer's answer can be read once without
  // polling.
  await expect.poll(async () => (await listed(page))?.price).toBe(15000);
  expect(await buyerFinds(page, TITLE)).toMatchObject([{ price: 15000 }]);
  await expect.poll(async () => (await control.requests()).filter((request) => request.operation === 'deleteImageProduct').length).toBe(1);
  await expect.poll(async () => (await buyerFinds(page, TITLE))[0]?.images?.length).toBe(2);

  await chooseOption(page, 'NonAktif Produk');
  await expect(page.getByText('Status Produk Berhasil di Rubah')).toBeVisible();
  await expect.poll(async () => (await listed(page))?.isActive).toBe(false);
  // A product that is switched off stays in the seller's list but is gone from a buyer's search.
  expect(await buyerFinds(page, TITLE)).toEqual([]);
  await settled(page);
  await chooseOption(page, 'Aktifkan Produk');
  await expect.poll(async () => (await listed(page))?.isActive).toBe(true);
  expect(await buyerFinds(page, TITLE)).toHaveLength(1);

  await chooseOption(page, 'Hapus Produk');
  await expect(page.getByText('Produk Berhasil di Hapus')).toBeVisible();
  // `find` gives undefined once the refreshed list no longer holds the product.
  await expect.poll(() => listed(page)).toBeUndefined();
  expect(await buyerFinds(page, TITLE)).toEqual([]);
});

test('the crop frame sizes by its corner and moves by its body, by mouse and by finger, over a layer covering the screen', async ({ page }) => {
  await openList(page);
  await button(page, 'Tambah').click();
  await expect(heading(page, 'Tambah Produk')).toBeVisible();
  await button(page, 'Tambah Foto').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pilih Gambar Dari Gallery').click();
  await (await chooser).setFiles(fixture('produk-hijau.png'));
  await expect(heading(page, 'Pratinjau Foto Produk')).toBeVisible();
  await button(page, 'Crop Foto').click();

  const layer = await page.getByRole('dialog', { name: 'Crop Foto' }).boundingBox();
  // These are the dimensions of the whole test window, so the layer must leave no strip of the
  // page uncovered.
  expect(layer).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // A function, not a stored box, because the frame has to be measured afresh after each drag.
  const frame = async () => (await page.getByTestId('crop-frame').boundingBox())!;
  const dragBy = async (testId: string, dx: number, dy: number, pointer: 'mouse' | 'finger') => {
    const box = (await page.getByTestId(testId).boundingBox())!;
    // Taking hold at the centre makes the drag independent of where the element stands at the
    // time.
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(page, from, { x: from.x + dx, y: from.y + dy }, { pointer, steps: 8 });
  };

  // Both ways of pointing go through the same moves, and each pass measures its own start instead
  // of relying on fixed positions.
  for (const pointer of ['mouse', 'finger'] as const) {
    const start = await frame();
    // The corner sizes the frame and leaves its place.
    await dragBy('crop-corner', -60, -40, pointer);
    const sized = await frame();
    // The place is compared exactly, because sizing by the corner must not move the top left point
    // at all.
    expect([sized.x, sized.y]).toEqual([start.x, start.y]);
    // A precision of 0 digits allows a difference below half a pixel: a frame 300 wide must end up
    // between 239.5 and 240.5.
    expect(sized.width).toBeCloseTo(start.width - 60, 0);
    expect(sized.height).toBeCloseTo(start.height - 40, 0);
    // The body moves it and keeps its size.
    await dragBy('crop-frame', 30, 20, pointer);
    const moved = await frame();
    // The size is compared exactly with the sized frame, so a move that also stretched or shrank
    // it would fail.
    expect([moved.width, moved.height]).toEqual([sized.width, sized.height]);
    expect(moved.x).toBeCloseTo(sized.x + 30, 0);
    expect(moved.y).toBeCloseTo(sized.y + 20, 0);
    // Back to the corner of the picture for the next way of dragging.
    await dragBy('crop-corner', 60, 40, pointer);
    await dragBy('crop-frame', -30, -20, pointer);
  }
});
