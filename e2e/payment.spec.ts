/*
 * Runs payments from a fresh order to their outcome across two browser tabs, the app and the
 * wallet. The order is made over the back end before the app signs in, so the app's list finds it
 * when it loads; the test then presses pay, finishes or cancels in the popup, and watches the
 * first tab react. Two further tests stay within the app: one links a wallet with a code read from
 * the sandbox's outbox, the other fills the payment proof form up to its limit of two photos.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { caller } from '../sandbox/testClient';
import { orderFromCart, storeProduct } from '../sandbox/testOrders';
import { appState, dispatchInApp, expectTabShown, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

// The demo buyer pays a new order on the sandbox's wallet page, which opens in
// its own tab and hands the return link back to the running app; and links LinkAja by code.

type State = {
  auth: { userProfile: { token?: { sme?: string } } | null };
  payment: { activePayment: string | null };
};

/**
 * Matched whole, because "Bayar" alone would otherwise also find "Bayar Sekarang".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, orderId: number) => page.getByRole('button', { name: `No. Pesanan ${orderId}`, exact: true });

async function signIn(page: Page) {
  const { buyer } = DEMO_ACCOUNTS;
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, buyer);
}

/** A new order of the demo buyer, awaiting payment, made through the back end as the checkout makes it. */
async function newOrder(origin: string): Promise<number> {
  // A session of its own, apart from the browser's: the order exists on the server without the app
  // having seen it.
  const buyer = caller({ baseUrl: `${origin}/api/` });
  await buyer.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_ACCOUNTS.buyer.password);
  // Admits only a product sold singly with at least five in stock: a minimum of 1 and a stock of 5
  // passes, a minimum of 2 or a stock of 4 does not.
  const product = await storeProduct(buyer, 1, (p) => p.minBuyQty === 1 && p.stock >= 5);
  return orderFromCart(buyer, 1, product, 1);
}

/**
 * The order must exist before this is called. Its number picks the card, since other unpaid orders
 * may stand under the same tab.
 */
async function openPayOrder(page: Page, orderId: number) {
  await signIn(page);
  await tab(page, 'Transaksi').click();
  await page.getByRole('tablist').getByRole('tab', { name: 'Perlu Dibayar', exact: true }).click();
  await card(page, orderId).getByRole('button', { name: 'Bayar Sekarang', exact: true }).click();
  await expect(page.getByText('Pilih metode pembayaran yang akan anda gunakan')).toBeVisible();
}

/** Presses "Bayar" and returns the wallet's page, opened in its own tab after the snackbar. */
async function payOnWalletPage(page: Page) {
  // Listening starts before the press, so the popup cannot slip by. The eight seconds also cover
  // the snackbar, which is checked before the popup is awaited.
  const popup = page.waitForEvent('popup', { timeout: 8000 });
  await button(page, 'Bayar').click();
  await expect(page.getByText(/^Sukses order dengan ID Pembayaran/)).toBeVisible();
  const wallet = await popup;
  // The popup event comes when the tab opens, before its content is there, so the load is awaited
  // before callers press anything.
  await wallet.waitForLoadState();
  return wallet;
}

// The first name is the app's label, the second the wallet page's. They differ for one wallet,
// "Gopay" against "GoPay", and both are matched with their own spelling.
for (const [name, title] of [
  ['DANA', 'DANA'],
  ['LinkAja', 'LinkAja'],
  ['ShopeePay', 'ShopeePay'],
  ['Gopay', 'GoPay'],
] as const) {
  test(`pays a new order with ${name} on the wallet's page and returns to the paid order`, async ({ page, origin }) => {
    // The argument is evaluated first, so the order is made before openPayOrder signs in and loads
    // the list.
    await openPayOrder(page, await newOrder(origin));
    await button(page, name).click();
    await expect(page.getByText('Ringkasan Belanja')).toBeVisible();

    const wallet = await payOnWalletPage(page);
    await wallet.getByRole('button', { name: `Bayar dengan ${title}` }).click();
    await expect(wallet.getByText('Pembayaran berhasil').first()).toBeVisible();

    // Back on the app's tab, which was not touched meanwhile: the result has to arrive from the
    // wallet's tab, hence the longer limit.
    await expect(page.getByText('Terima kasih atas pembayaran Anda')).toBeVisible({ timeout: 10_000 });
    // Read once the thanks are shown; the payment's id in the store must be the one printed on the
    // screen.
    const { activePayment } = (await appState<State>(page)).payment;
    await expect(page.getByText(activePayment!, { exact: true })).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.getByText('Terima kasih atas pembayaran Anda')).toBeHidden();
    // The screens below stay drawn, hidden: the paid order is the last.
    await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
    await expect(button(page, 'Lihat Detail Pesanan')).toBeVisible();
  });
}

test("a payment cancelled on the wallet's page leaves the order awaiting payment", async ({ page, origin }) => {
  const orderId = await newOrder(origin);
  await openPayOrder(page, orderId);
  await button(page, 'DANA').click();
  const wallet = await payOnWalletPage(page);
  await wallet.getByRole('button', { name: 'Batalkan pembayaran' }).click();
  await expect(wallet.getByText('Pembayaran gagal').first()).toBeVisible();

  // The order list and the pay screen below show the same payment error; one Ok closes all.
  await expect(page.getByText('Pembayaran gagal. Silakan coba bayar kembali.').last()).toBeVisible({ timeout: 10_000 });
  await button(page, 'Ok').last().click();
  // Counts instead of asking for hidden: several copies of the message may exist, and an assertion
  // on a single element refuses more than one match.
  await expect(page.getByText('Pembayaran gagal. Silakan coba bayar kembali.')).toHaveCount(0);
  await expect(button(page, 'Muat Ulang')).toBeVisible();
  await expect(page.getByText('Terima kasih atas pembayaran Anda')).toBeHidden();

  // The system's back button, as the paid-order screen has no back control of its own.
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'BuyerTransaksi' });
  await expect(page.getByRole('heading', { name: 'Daftar Transaksi' })).toBeVisible();
  await page.getByRole('tablist').getByRole('tab', { name: 'Perlu Dibayar', exact: true }).click();
  // The order still offers its pay button, so the cancelled attempt has not used it up.
  await expect(card(page, orderId).getByRole('button', { name: 'Bayar Sekarang', exact: true })).toBeVisible();
});

test('links LinkAja with the code from the outbox and shows the balance on the home tab', async ({ page, control }) => {
  await signIn(page);
  await button(page, 'LinkAja Aktifkan Sekarang').click();
  await expect(page.getByText('Syarat dan Ketentuan')).toBeVisible();
  await button(page, 'Setuju').click();

  const phone = DEMO_ACCOUNTS.buyer.phone;
  // The number is not typed: the form must arrive filled in with the account's own phone, which is
  // also the address the outbox is searched by.
  await expect(page.getByLabel('Masukkan nomor telepon Anda')).toHaveValue(phone);
  await button(page, 'Selanjutnya').click();
  await expect(page.getByText('Kami telah mengirimkan OTP ke nomor telepon anda')).toBeVisible();

  // Takes the last message for this phone. The notice checked above says that the code has been
  // sent, so the outbox is not read too early.
  const [message] = (await control.outbox(phone)).slice(-1);
  expect(message.channel).toBe('sms');
  await page.getByLabel('Kode OTP').fill(message.code!);
  // The phone step has a button of the same name and may still be in the page, so the last one,
  // belonging to the code step, is pressed.
  await button(page, 'Selanjutnya').last().click();
  await expect(page.getByText('Verifikasi LinkAja Berhasil')).toBeVisible();
  await button(page, 'Ok').last().click();

  // Wants a balance with at least one dotted group of thousands: "LinkAja 150.000" fits, "LinkAja
  // 500" does not.
  await expect(page.getByRole('button', { name: /^LinkAja \d{1,3}(\.\d{3})+$/ })).toBeVisible();
});

test('the payment proof takes two photos from the file chooser, then shows the limit', async ({ page, control }) => {
  await signIn(page);
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'UploadBuktiPembayaran' });
  await expect(page.getByRole('heading', { name: 'Upload Bukti Pembayaran' })).toBeVisible();

  const add = button(page, 'Tambah Foto');
  // The tiles' numbers start at 2 for the first photo, so the second one is 3.
  for (const [n, file] of [
    [2, 'review-green.png'],
    [3, 'produk-merah.png'],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await add.click();
    await (await chooser).setFiles(path.join(__dirname, 'fixtures', file));
    const tile = page.getByRole('img', { name: `Foto Bukti Pembayaran ${n}`, exact: true });
    // Both files are PNGs by name, yet the tile must hold a JPEG data address: the app is expected
    // to show its own converted picture, exactly one per tile.
    await expect(tile.locator('img[src^="data:image/jpeg;base64,"]')).toHaveCount(1);
  }

  // A chooser that must not open cannot be awaited, so a flag records it. The listener is added
  // after the two wanted choosers, which would have set the flag.
  let chooserOpened = false;
  page.on('filechooser', () => (chooserOpened = true));
  await add.click();
  await expect(page.getByRole('alertdialog', { name: 'Maksimal Foto hanya 2' })).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Asked only after the dialog has come and gone, which gives a wrongly opened chooser time to
  // show itself.
  expect(chooserOpened).toBe(false);
  await expect(page.getByRole('img', { name: /^Foto Bukti Pembayaran \d+$/ })).toHaveCount(2);

  // Drops what the sign-in and earlier steps sent, so that whatever the log holds later was sent
  // after this point.
  await control.clearRequests();
  await button(page, 'Kirim').click();
  // The button has no action: a request would leave at once, and one that never leaves cannot be awaited.
  await page.waitForTimeout(500);
  // Reads are let through, as the app may load data in the background; any other method would mean
  // that the form was sent.
  expect((await control.requests()).filter((request) => request.method !== 'GET')).toEqual([]);
  await expect(page.getByRole('heading', { name: 'Upload Bukti Pembayaran' })).toBeVisible();
});
