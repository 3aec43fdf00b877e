/*
 * Plays the demo seller handling the store's orders: accepting, rejecting, shipping, invoicing and
 * paying out. Each test enters through `openList`, which logs in and lands on the sales list, and
 * then opens an order by its card. Results are read from the page, from downloaded files, and from
 * the requests and mails that `control` has recorded. Order ids come from the seed and the tests
 * change the state of those orders, so the expected tabs and counts hold only from freshly seeded
 * data.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../sandbox/seed/accounts';
import { dispatchInApp, expectTabShown, logInInApp } from './support/app';
import { expect, test, type ControlClient } from './support/test';

// The demo seller works through the orders of the store.

async function openList(page: Page, params?: Record<string, unknown>) {
  await page.goto('/');
  // The app has to be up before the login and the navigation are sent into it.
  await expectTabShown(page, 'Beranda');
  const { email, password } = DEMO_ACCOUNTS.seller;
  await logInInApp(page, { email, password });
  // `params` is left out altogether when none are given, so the list opens as it does by default.
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'SellerTransaksi', ...(params ? { params } : {}) });
  await expect(page.getByRole('heading', { name: 'Transaksi Penjualan' })).toBeVisible();
}

/**
 * The name is matched as a substring, so a card may carry more text after its number.
 */
const card = (page: Page, orderId: number) => page.getByRole('button', { name: `No. Pesanan ${orderId}` });

async function openOrder(page: Page, orderId: number) {
  await card(page, orderId).click();
  // Waits for the order's own page, so that the caller's next click does not land on the list.
  await expect(page.getByText(`#${orderId}`)).toBeVisible();
}

async function downloaded(page: Page, start: () => Promise<void>) {
  // The listener is set up before `start` runs. Awaiting the click first could miss a download
  // that begins at once.
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  // `path()` resolves only when the download has finished, so the file is complete when it is
  // read.
  const bytes = await readFile((await download.path())!);
  // Latin-1 turns each byte into one character, so the first four bytes can be compared with the
  // '%PDF' mark that opens a PDF.
  return { name: download.suggestedFilename(), start: bytes.subarray(0, 4).toString('latin1') };
}

const orderStatus = async (control: ControlClient, orderId: number) => {
  const sent = await control.requests();
  // Returns the recorded requests whose path contains the id, not a status. It is a substring
  // test, so a longer number containing the same digits would match too.
  return sent.filter((request) => request.path.includes(String(orderId)));
};

test('accepts one paid order and rejects another', async ({ page, control }) => {
  await openList(page);
  await expect(card(page, DEMO_ORDERS.paid)).toBeVisible();
  await openOrder(page, DEMO_ORDERS.paid);
  await page.getByRole('button', { name: 'Terima dan Proses Pesanan' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi Proses Pesanan' })).toBeVisible();
  await page.getByRole('button', { name: 'Terima Pesanan' }).click();
  await expect(page.getByRole('heading', { name: 'Transaksi Penjualan' })).toBeVisible();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();

  await openOrder(page, DEMO_ORDERS.otherBuyerPaid);
  await page.getByRole('button', { name: 'Tolak Pesanan' }).click();
  await expect(page.getByRole('heading', { name: 'Transaksi Penjualan' })).toBeVisible();
  await openOrder(page, DEMO_ORDERS.paid);
  // Opening the first order again shows that its acceptance lasted and that rejecting the other
  // one left it alone.
  await expect(page.getByRole('heading', { name: 'Perlu Dikirim' })).toBeVisible();
  // The page only shows the return to the list, so the rejection itself is confirmed by its
  // recorded request and a 200 answer.
  expect((await orderStatus(control, DEMO_ORDERS.otherBuyerPaid)).some((request) => request.path.endsWith('/reject') && request.status === 200)).toBe(true);
});

test('an accepted order has left the tab of orders to process when the seller is back on it', async ({ page }) => {
  // These params open the list on the tab of orders to process instead of the default one.
  await openList(page, { trxFilter: { index: 1, status: 'waiting_to_be_processed' } });
  await expect(page.getByRole('tab', { name: 'Perlu Diproses' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, DEMO_ORDERS.otherBuyerPaid)).toBeVisible();
  await openOrder(page, DEMO_ORDERS.paid);
  await page.getByRole('button', { name: 'Terima dan Proses Pesanan' }).click();
  await page.getByRole('button', { name: 'Terima Pesanan' }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Transaksi Penjualan' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Perlu Diproses' })).toHaveAttribute('aria-selected', 'true');
  // The other order must be visible before the next line counts. On a list still loading, a count
  // of zero would pass without proving anything.
  await expect(card(page, DEMO_ORDERS.otherBuyerPaid)).toBeVisible();
  await expect(card(page, DEMO_ORDERS.paid)).toHaveCount(0);
});

test('confirms a shipment, reads the receipt with its barcode and prints it', async ({ page }) => {
  await openList(page);
  await openOrder(page, DEMO_ORDERS.accepted);
  await page.getByRole('button', { name: 'Konfirmasi Pengiriman' }).click();
  await expect(page.getByText('Penjemputan oleh Kurir')).toBeVisible();
  // A count of zero also passes on a page that has not loaded, so the courier text above is
  // awaited first.
  await expect(page.getByText('Alamat Pengiriman Belum Dipilih')).toHaveCount(0);
  // The same label is used on the order page and on the shipping page; this second click confirms
  // the shipment.
  await page.getByRole('button', { name: 'Konfirmasi Pengiriman' }).click();
  const dialog = page.getByRole('dialog', { name: 'Resi Otomatis' });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('svg').first()).toBeVisible();
  // The click is passed as a function so that `downloaded` can start listening before it happens.
  const receipt = await downloaded(page, () => dialog.getByRole('button', { name: 'Cetak Resi' }).click());
  expect(receipt).toEqual({ name: 'resipengiriman.pdf', start: '%PDF' });
  // Once shipped, the order cannot be confirmed a second time.
  await expect(page.getByRole('button', { name: 'Konfirmasi Pengiriman' })).toBeDisabled();
});

test('downloads the invoice and sends it to a typed address', async ({ page, control }) => {
  await openList(page);
  await openOrder(page, DEMO_ORDERS.completeReviewed);
  await page.getByRole('link', { name: 'Invoice' }).click();
  await expect(page.getByText('Nomor Invoice')).toBeVisible();
  const invoice = await downloaded(page, () => page.getByRole('button', { name: 'Download Invoice' }).click());
  expect(invoice).toEqual({ name: `invoice-${DEMO_ORDERS.completeReviewed}.pdf`, start: '%PDF' });
  await expect(page.getByText('Selamat Anda Berhasil Mendownload Invoice')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali ke Detail Transaksi' }).click();
  await expect(page.getByText(`#${DEMO_ORDERS.completeReviewed}`)).toBeVisible();

  await page.getByRole('link', { name: 'Invoice' }).click();
  await page.getByRole('button', { name: 'Kirim Invoice ke Email' }).click();
  await page.getByRole('button', { name: 'Tambah Email' }).click();
  // Typed key by key, because the trailing space is what turns the text into an entry of its own,
  // the button with an X checked next.
  await page.getByLabel('Tambah Email').pressSequentially('keuangan@budijaya.id ');
  await expect(page.getByRole('button', { name: 'X keuangan@budijaya.id' })).toBeVisible();
  // Without `exact` this would also match 'Kirim Invoice ke Email'.
  await page.getByRole('button', { name: 'Kirim Invoice', exact: true }).click();
  await expect(page.getByText('Invoice Berhasil Dikirim!')).toBeVisible();
  expect(await control.outbox('keuangan@budijaya.id')).toHaveLength(1);
});

test('pays out one completed order, then all the others', async ({ page, control }) => {
  await openList(page);
  await openOrder(page, DEMO_ORDERS.completeReviewed);
  await page.getByRole('button', { name: 'Cairkan Dana Penghasilan' }).click();
  await expect(page.getByText('Apakah Anda yakin ingin mencairkan dana penghasilan dari transaksi ini?')).toBeVisible();
  // `exact` is needed because 'Cairkan' is also the start of the longer button names on these
  // pages.
  await page.getByRole('button', { name: 'Cairkan', exact: true }).click();
  await expect(page.getByText('Berhasil Dicairkan')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Transaksi Penjualan' })).toBeVisible();

  await page.getByRole('tab', { name: 'Pesanan Selesai' }).click();
  // An order that has been paid out leaves the tab, so the payout of all the rest must not include
  // it.
  await expect(card(page, DEMO_ORDERS.completeReviewed)).toHaveCount(0);
  await page.getByRole('button', { name: 'Cairkan Dana Sekaligus' }).click();
  await expect(page.getByText('Apakah Anda yakin ingin mencairkan dana penghasilan dari seluruh transaksi selesai?')).toBeVisible();
  await page.getByRole('button', { name: 'Cairkan', exact: true }).click();
  await expect(page.getByText('Berhasil Dicairkan')).toBeVisible();
  // The button for paying out everything disappears when no completed order is left to pay.
  await expect(page.getByRole('button', { name: 'Cairkan Dana Sekaligus' })).toHaveCount(0);
  const payouts = (await control.requests()).filter((request) => request.operation === 'withdrawPayment');
  // Two requests in this order: the first with the single order, the second with the two that
  // remained. A third id in the second would mean the paid order was sent again.
  expect(payouts.map((request) => [request.status, (request.body as { order_ids: string[] }).order_ids.length])).toEqual([
    [200, 1],
    [200, 2],
  ]);
});
