/*
 * Drives dialogs and bottom sheets on a gallery route that the tests open by dispatching a
 * navigation. Buttons named after a dialog or sheet kind bring it up, and `snapToPoint` buttons
 * move the sheet. The gallery writes the callbacks it receives into one element, which `reports`
 * reads as a list; the list grows during a test, so expectations name everything reported so far,
 * in order. Positions are compared only after movement has ended, which `settled` judges by the
 * page's animations and `restingTop` by the title's position.
 */
import type { Page } from '@playwright/test';
import { dispatchInApp, expectTabShown } from './support/app';
import { drag } from './support/gestures';
import { expect, test } from './support/test';

// The screen kit on its test-only gallery route: each dialog kind, and sheets moved through their snap points.

const VIEWPORT_HEIGHT = 844;
/**
 * One report stands on each line. Dropping empty lines makes an element without text give []
 * rather than a list with one empty entry.
 */
const reports = async (page: Page) => ((await page.getByTestId('kit-reports').textContent()) ?? '').split('\n').filter(Boolean);
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/**
 * Gives NaN while the title has no box, and NaN equals nothing, so comparisons with it fail
 * instead of passing by accident.
 */
const top = async (page: Page, title: string) => (await page.getByRole('heading', { name: title }).boundingBox())?.y ?? NaN;
// Where the title rests once the sheet's movement has ended.
async function restingTop(page: Page, title: string) {
  // Starting from NaN, the first reading can never count as rest; two readings in a row must
  // agree. Readings of 500, 350, 324 and 324 end the wait at the fourth and return 324. A title
  // that never gets a box keeps the wait going until it times out.
  let last = NaN;
  await expect
    .poll(async () => {
      const before = last;
      last = await top(page, title);
      return last === before;
    })
    .toBe(true);
  return last;
}

async function openGallery(page: Page) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'KitGallery' });
  await expect(page.getByRole('heading', { name: 'KitGallery' })).toBeVisible();
}

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  // Each entry holds the gallery button's name, the dialog's accessible name and a text that its
  // card must show.
  for (const [kind, name, shown] of [
    ['WARNING', 'Peringatan', 'Kata sandi salah'],
    ['PRODUCT_MODAL', 'Daftar Untuk Membeli Produk Ini', 'Stok Tersedia'],
    ['AUTOMATICRECEIPT_MODAL', 'Resi Otomatis', 'Datang ke Agen Kurir'],
    ['OTP_SUCCESS_MODAL', 'Email Berhasil Diubah!', 'Kata sandi salah'],
    ['PAYMENTSUCCESS_MODAL', 'Terima kasih atas pembayaran Anda', 'Pembayaran hanya akan dirilis ke penjual setelah Anda menerima barang Anda.'],
    ['PAYMENTFAIL_MODAL', 'Peringatan', 'Kata sandi salah'],
  ] as const) {
    test(`${kind} shows its card and closes only through its caller`, async ({ page }) => {
      await page.getByRole('button', { name: kind, exact: true }).click();
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(shown, { exact: true })).toBeVisible();
      await settled(page);
      // Aims at the lower left corner of the backdrop, 8 px in and 830 px down, to miss the card
      // lying over it.
      await page.getByTestId('modal-backdrop').click({ position: { x: 8, y: 830 } });
      await expect(dialog).toHaveCount(0);
      // Comparing the whole list also shows that the press was reported once and that opening the
      // dialog reported nothing.
      expect(await reports(page)).toEqual(['closeModal']);
    });
  }

  test('the picture source reports each button and closes on "Cancel"', async ({ page }) => {
    await page.getByRole('button', { name: 'IMAGE_SELECTION_MODAL', exact: true }).click();
    // Neither picture button closes the card: the second can still be pressed after the first, and
    // "Cancel" after both.
    await page.getByRole('button', { name: 'Pilih Gambar Dari Kamera' }).click();
    await page.getByRole('button', { name: 'Pilih Gambar Dari Gallery' }).click();
    // The card has no title to name it by, and while it opens the modal window around it is a dialog too.
    await expect(page.getByTestId('modal-card')).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await reports(page)).toEqual(['handleCamera', 'handleGallery', 'closeModal']);
  });

  test('the receipt draws the barcode, copies the number and scrolls to its buttons', async ({ page, context }) => {
    // The test reads the clipboard back further down, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'AUTOMATICRECEIPT_MODAL', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Resi Otomatis' });
    const barcode = dialog.getByRole('img', { name: 'JP1234567890' });
    await expect(barcode).toBeVisible();
    // Counting does not wait, so the barcode has to be visible first. More than 20 bars shows that
    // a pattern was drawn and not just an empty frame.
    expect(await barcode.locator('rect').count()).toBeGreaterThan(20);
    expect((await barcode.boundingBox())?.height).toBe(45);
    await dialog.getByRole('link', { name: 'Salin No. Resi' }).click();
    // Writing to the clipboard is asynchronous, so the text may arrive a little after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('JP1234567890');
    await dialog.getByRole('button', { name: 'Cetak Resi' }).click();
    await expect(dialog.getByRole('button', { name: 'Tutup' })).toBeInViewport();
    await settled(page);
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
    // Copying the number leaves no report; the print button and the closing one do.
    expect(await reports(page)).toEqual(['deliveryReceiptDownload', 'closeModal']);
  });
});

test.describe('bottom sheet', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('moves through its snap points and reports the close once, when it has come to rest closed', async ({ page }) => {
    const title = 'Konfirmasi Pencairan Dana';
    // The sheet starts closed. This test presses no kind button first, so the withdrawal sheet is
    // the one the gallery begins with.
    await expect(page.getByRole('heading', { name: title })).not.toBeInViewport();

    await page.getByRole('button', { name: 'snapToPoint(0)' }).click();
    const high = await restingTop(page, title);
    // The panel's top edge at 520 above the bottom; the title sits under the grab bar.
    expect(high - (VIEWPORT_HEIGHT - 520)).toBeGreaterThan(0);
    // That edge lies at y = 844 − 520 = 324, so the title has to rest between 324 and 384.
    expect(high - (VIEWPORT_HEIGHT - 520)).toBeLessThan(60);

    await page.getByRole('button', { name: 'snapToPoint(1)' }).click();
    // The second snap point lies 30 px lower: a title resting at 350 has to come to rest at about
    // 380, give or take 1.5 px.
    expect(Math.abs((await restingTop(page, title)) - high - 30)).toBeLessThan(1.5);
    // The sheet stays open when its own buttons are pressed, and the screen above it keeps its taps.
    await page.getByRole('button', { name: 'Cairkan' }).click();
    await page.getByRole('button', { name: 'Batal' }).click();
    expect(await reports(page)).toEqual(['handleWithdrawPayment', 'handleClose']);

    await page.getByRole('button', { name: 'snapToPoint(2)' }).click();
    await expect(page.getByRole('heading', { name: title })).not.toBeInViewport();
    await expect.poll(() => reports(page)).toEqual(['handleWithdrawPayment', 'handleClose', 'onCloseStart']);
    // Closing it again reports nothing: a stray report would come before the opening that follows has ended.
    await page.getByRole('button', { name: 'snapToPoint(2)' }).click();
    await page.getByRole('button', { name: 'snapToPoint(0)' }).click();
    // Polls until the title is back at its first height, which is when the opening has ended and a
    // stray report would already be in the list.
    await expect.poll(async () => Math.abs((await top(page, title)) - high)).toBeLessThan(1.5);
    expect(await reports(page)).toEqual(['handleWithdrawPayment', 'handleClose', 'onCloseStart']);
  });

  test('follows a drag down to its closed position and reports the close', async ({ page }) => {
    const title = 'Konfirmasi Selesai';
    // Another sheet has to be chosen before the snap buttons act on it.
    await page.getByRole('button', { name: 'DONECONFIRMATION_BOTTOMSHEET', exact: true }).click();
    await page.getByRole('button', { name: 'snapToPoint(0)' }).click();
    const y = await restingTop(page, title);
    // Grabs the sheet 20 px above the title's top and pulls it 400 px down, from y − 20 to y +
    // 380.
    await drag(page, { x: 195, y: y - 20 }, { x: 195, y: y + 380 });
    await expect(page.getByRole('heading', { name: title })).not.toBeInViewport();
    await expect.poll(() => reports(page)).toEqual(['onCloseStart']);
  });

  for (const [kind, title] of [
    ['DONECONFIRMATION_BOTTOMSHEET', 'Konfirmasi Selesai'],
    ['ACCEPTORDER_BOTTOMSHEET', 'Konfirmasi Proses Pesanan'],
    ['SUCCESS_SHEET', 'Invoice.pdf'],
  ] as const) {
    test(`${kind} opens at its highest point`, async ({ page }) => {
      await page.getByRole('button', { name: kind, exact: true }).click();
      await page.getByRole('button', { name: 'snapToPoint(0)' }).click();
      // Called for its wait alone; the position is not needed here.
      await restingTop(page, title);
      await expect(page.getByRole('heading', { name: title })).toBeInViewport();
    });
  }

  test('the invoice e-mail sheet sends the ticked and the typed addresses', async ({ page }) => {
    await page.getByRole('button', { name: 'SENDINVOICEEMAIL_BOTTOMSHEET', exact: true }).click();
    await page.getByRole('button', { name: 'snapToPoint(0)' }).click();
    await restingTop(page, 'Pilih Email');
    const send = page.getByRole('button', { name: 'Kirim Invoice' });
    // With no address ticked or typed there is nothing to send, so the button starts disabled.
    await expect(send).toBeDisabled();
    await page.getByRole('checkbox', { name: 'toko@demo.velmora.id' }).click();
    await page.getByRole('button', { name: 'Tambah Email' }).click();
    const input = page.getByRole('textbox', { name: 'Tambah Email' });
    // Typed key by key, as a user would. The space at the end turns the address into an entry with
    // its own remove button and empties the box.
    await input.pressSequentially('sari@demo.velmora.id ');
    await expect(page.getByRole('button', { name: 'X sari@demo.velmora.id' })).toBeVisible();
    await expect(input).toHaveValue('');
    // This address has no space after it and is still in the box when the button is pressed, yet
    // it must be sent along with the finished one.
    await input.pressSequentially('beli@toko.id');
    await send.click();
    // The callback gets two lists, the ticked addresses first and the typed ones second, in the
    // order of typing.
    await expect.poll(() => reports(page)).toEqual([`onSendInvoice ${JSON.stringify([['toko@demo.velmora.id'], ['sari@demo.velmora.id', 'beli@toko.id']])}`]);
    await expect(page.getByRole('heading', { name: 'Pilih Email' })).toBeVisible();
    // Sending leaves the sheet open but clears the way back to its first state, where the button
    // is disabled, so the same addresses cannot be sent by a second press.
    await expect(send).toBeDisabled();
  });
});
