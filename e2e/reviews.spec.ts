/*
 * Covers what a buyer sends after a purchase: a product review with photos, and a refund request
 * with a photo and a video. The review is written from a completed order, checked in the app's
 * store and on the product's page, then edited with one photo fewer. The store's lists are read to
 * learn which of several identical buttons belongs to the item, and the item's order_item_id links
 * the unwritten review to the written one. The refund test records its own video in the browser
 * and attaches it through the file chooser.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, screenTitle, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

type Reviews = {
  ulasan: {
    /**
     * An entry here has no review id yet; order_item_id is the field it shares with the written
     * reviews below.
     */
    mineNotReviewResponse: { order_id: number; order_item_id: number; product: { id: number; title: string } }[];
    mineReviewResponse: { id: number; order_item_id: number; review_images: { id: number }[] }[];
  };
};

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const reviewsTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function signInAsBuyer(page: Page) {
  const { buyer } = DEMO_ACCOUNTS;
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, buyer);
}

/** From the completed order's detail, as the buyer finds it. */
async function openReviewsFromOrder(page: Page) {
  await signInAsBuyer(page);
  await tab(page, 'Transaksi').click();
  await page.getByRole('tablist').getByRole('tab', { name: 'Pesanan Selesai', exact: true }).click();
  // The seeded order is picked by number, as other completed orders may stand under this tab too.
  await page.getByRole('button', { name: `No. Pesanan ${DEMO_ORDERS.completeAwaitingReview}`, exact: true }).click();
  // The list's cards carry a "Beri Ulasan" of their own until the detail has come over them.
  await expect(screenTitle(page)).toHaveText('Detail Pesanan');
  await page.getByRole('button', { name: 'Beri Ulasan', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ulasan Produk' })).toBeVisible();
}

async function attach(page: Page, file: string) {
  await page.getByRole('button', { name: 'Tambah Foto', exact: true }).click();
  // The first press only opens a choice of sources. It is the gallery button that opens the
  // chooser, so listening has to begin between the two.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih Gambar Dari Gallery' }).click();
  await (await chooser).setFiles(fixture(file));
}

/** A second of coloured frames, recorded in the page itself: no video file needs shipping. */
async function recordedVideo(page: Page): Promise<Buffer> {
  // The function runs inside the page, where Node's objects do not exist, and its result has to
  // travel back as plain data; hence the base64 text, turned into a Buffer at the end.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    // Both handlers are attached before the recorder starts or stops, so neither a piece of data
    // nor the stop event can be missed.
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // Ten frames 100 ms apart make the second of video. The hue moves by 36 degrees each time,
    // from 0 to 324, so every frame differs from the last.
    for (let frame = 0; frame < 10; frame += 1) {
      context.fillStyle = `hsl(${frame * 36}, 80%, 50%)`;
      context.fillRect(0, 0, 64, 64);
      // The stream captures in real time; without the pause all frames would be painted at once
      // and only the last could be recorded.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    recorder.stop();
    // The recorder hands over its last data before the stop event, so the chunks are complete only
    // after this wait.
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Undefined until the store holds a review of this item, so callers poll with ?. and do not fail
 * on the first early look.
 */
const reviewed = async (page: Page, orderItemId: number) =>
  (await appState<Reviews>(page)).ulasan.mineReviewResponse.find((review) => review.order_item_id === orderItemId);

test('a buyer reviews a completed item with four stars, text and two photos, then edits it and removes a photo', async ({ page }) => {
  await openReviewsFromOrder(page);
  await expect(page.getByRole('button', { name: 'Beri Ulasan Lengkap' }).first()).toBeVisible();
  const awaiting = (await appState<Reviews>(page)).ulasan.mineNotReviewResponse;
  // The buttons all carry the same name, so the item's place in the store's list serves as the
  // button's place on the screen. This holds as long as the screen draws the list in that order.
  const index = awaiting.findIndex((item) => item.order_id === DEMO_ORDERS.completeAwaitingReview);
  const item = awaiting[index];
  await page.getByRole('button', { name: 'Beri Ulasan Lengkap' }).nth(index).click();

  await expect(page.getByRole('heading', { name: 'Beri Ulasan' })).toBeVisible();
  // Nothing has been entered yet, so the form must not be sendable.
  await expect(page.getByRole('button', { name: 'Kirim Ulasan' })).toBeDisabled();
  await page.getByRole('button', { name: 'Beri 4 bintang' }).click();
  await expect(page.getByText('Bagus', { exact: true })).toBeVisible();
  await page.getByLabel('Masukkan Judul').fill('Pengiriman cepat');
  await page.getByLabel('Masukkan Ulasan Anda').fill('Barang sesuai pesanan, dikemas rapi.');
  await attach(page, 'review-green.png');
  await attach(page, 'review-yellow.png');
  await expect(page.getByRole('button', { name: 'Hapus' })).toHaveCount(2);
  // With two photos attached, the gallery choice must no longer be offered.
  await expect(page.getByRole('button', { name: 'Pilih Gambar Dari Gallery' })).toBeHidden();

  await page.getByRole('button', { name: 'Kirim Ulasan' }).click();
  await expect(page.getByText('Ulasan berhasil ditambah', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ulasan Produk' })).toBeVisible();

  await reviewsTab(page, 'Sudah Diulas').click();
  await expect(page.getByText('Barang sesuai pesanan, dikemas rapi.')).toBeVisible();
  // The text on screen does not tell how many photos were saved, so the store is polled for both.
  await expect.poll(async () => (await reviewed(page, item.order_item_id))?.review_images.length).toBe(2);

  await dispatchInApp(page, { type: 'Navigation/PUSH', routeName: 'Product', params: { id: item.product.id } });
  // Covered screens stay in the page, so matches are narrowed to visible ones before the first is
  // taken.
  await page.getByRole('link', { name: 'Lihat Semua' }).locator('visible=true').first().click();
  await expect(page.getByText('Barang sesuai pesanan, dikemas rapi.').locator('visible=true')).toBeVisible();
  // Two steps back undo the two screens opened above, the full list of reviews and the product,
  // and return to the buyer's own reviews.
  await dispatchInApp(page, { type: 'Navigation/BACK' });
  await dispatchInApp(page, { type: 'Navigation/BACK' });
  await expect(page.getByRole('heading', { name: 'Ulasan Produk' })).toBeVisible();

  // Read afresh, since the written reviews are another list and the item's earlier index says
  // nothing about its place here.
  const mine = (await appState<Reviews>(page)).ulasan.mineReviewResponse;
  const position = mine.findIndex((review) => review.order_item_id === item.order_item_id);
  await page.getByRole('button', { name: 'Ubah Ulasan' }).nth(position).click();
  await expect(page.getByLabel('Masukkan Ulasan Anda')).toHaveValue('Barang sesuai pesanan, dikemas rapi.');
  await expect(page.getByRole('button', { name: 'Hapus' })).toHaveCount(2);
  await page.getByRole('button', { name: 'Hapus' }).first().click();
  // The photo goes at once, with a message of its own, before the form is sent again.
  await expect(page.getByText('Gambar berhasil dihapus.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Beri 5 bintang' }).click();
  await page.getByLabel('Masukkan Ulasan Anda').fill('Barang sesuai pesanan, dikemas rapi. Penjual ramah.');
  await page.getByRole('button', { name: 'Kirim Ulasan' }).click();
  await expect(page.getByText('Ulasan berhasil diubah', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ulasan Produk' })).toBeVisible();
  await expect(page.getByText('Barang sesuai pesanan, dikemas rapi. Penjual ramah.')).toBeVisible();
  // Of two photos one was removed, and sending the edited text must neither bring it back nor drop
  // the other.
  await expect.poll(async () => (await reviewed(page, item.order_item_id))?.review_images.length).toBe(1);
});

test('the refund form is reached from the complaint types', async ({ page }) => {
  await signInAsBuyer(page);
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'AjukanKomplain' });
  await expect(page.getByRole('heading', { name: 'Ajukan Komplain' })).toBeVisible();
  await page.getByRole('button', { name: 'Pengembalian Dana' }).click();
  await expect(page.getByRole('heading', { name: 'Pengajuan Refund' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah Foto' }).click();
  await (await chooser).setFiles(fixture('review-green.png'));
  // The first photo attached is numbered 2, so a second one would be 3, which the last check of
  // this test relies on.
  await expect(page.getByRole('img', { name: 'Lampiran Foto 2' })).toBeVisible();

  const videoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah Video' }).click();
  // The chooser is awaited first and the video recorded while it stands open. The file is given as
  // a name, a type and bytes in memory, with nothing written to disk.
  await (await videoChooser).setFiles({ name: 'keluhan.webm', mimeType: 'video/webm', buffer: await recordedVideo(page) });
  const videoTile = page.getByRole('img', { name: 'Lampiran Video 2' });
  await expect(videoTile).toBeVisible();
  // The browser gives a still of the video, drawn like a photo.
  await expect(videoTile.locator('img[src^="data:image/jpeg"]')).toHaveCount(1);
  // The still looks like a photo, but the video must not be counted as one: no third photo tile
  // may appear.
  await expect(page.getByRole('img', { name: 'Lampiran Foto 3' })).toHaveCount(0);
});
