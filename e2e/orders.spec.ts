/*
 * Follows the demo buyer's orders through the app: found under their filter tabs, paid, confirmed
 * as received, tracked and opened from their cards. Each test signs in and opens the order list
 * first, then picks a seeded order by its number. An order that changes status is looked for again
 * under its new tab, which shows that the list and the detail agree. The last two tests feed the
 * list malformed records, once through the sandbox's answer and once straight into the store, and
 * check that the rest of the app stays usable.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

/**
 * Pairs each filter tab with one seeded order that must appear under it. The order in payment
 * process appears twice, as it belongs to the unfiltered tab as well as to its own.
 */
const TABS: [name: string, orderId: number][] = [
  ['Semua', DEMO_ORDERS.paymentInProcess],
  ['Perlu Dibayar', DEMO_ORDERS.awaitingPayment],
  ['Pembayaran Diproses', DEMO_ORDERS.paymentInProcess],
  ['Menunggu Diproses', DEMO_ORDERS.paid],
  ['Sedang Diproses', DEMO_ORDERS.accepted],
  ['Sedang Dikirim', DEMO_ORDERS.onDelivery],
  ['Sampai Tujuan', DEMO_ORDERS.arrived],
  ['Dalam Komplain', DEMO_ORDERS.inComplaint],
  ['Pesanan Dibatalkan', DEMO_ORDERS.rejected],
  ['Pesanan Selesai', DEMO_ORDERS.disbursed],
];

/**
 * The name is matched whole, so order 12 is not mistaken for order 123.
 */
const card = (page: Page, orderId: number) => page.getByRole('button', { name: `No. Pesanan ${orderId}`, exact: true });
/**
 * Looked up inside the tablist and by role, since the same words also serve as headings and
 * buttons on these screens.
 */
const filterTab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

/**
 * Waits for the home tab before signing in, and for the list's heading before returning, so
 * callers can use the filter tabs at once.
 */
async function openOrders(page: Page) {
  const { buyer } = DEMO_ACCOUNTS;
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, buyer);
  await tab(page, 'Transaksi').click();
  await expect(page.getByRole('heading', { name: 'Daftar Transaksi' })).toBeVisible();
}

async function openTab(page: Page, name: string, orderId: number) {
  await filterTab(page, name).click();
  // The selected state is checked before the card: an order that also stands under "Semua" would
  // be visible without the switch having happened.
  await expect(filterTab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, orderId)).toBeVisible();
}

test('the demo buyer finds seeded orders under each of the ten tabs', async ({ page }) => {
  await openOrders(page);
  // Before any tab is pressed, the list as first opened must already show an order.
  await expect(card(page, DEMO_ORDERS.paymentInProcess)).toBeVisible();
  for (const [name, orderId] of TABS) {
    await openTab(page, name, orderId);
  }

  // The loop has left the last tab selected, so the search runs under "Pesanan Selesai". A phrase
  // that fits no order must empty the list.
  const search = page.getByRole('searchbox');
  await search.fill('tidak ada pesanan seperti ini');
  await search.press('Enter');
  await expect(page.getByRole('button', { name: /^No\. Pesanan/ })).toHaveCount(0);
});

test('an unpaid order is paid on the wallet page its detail opens, and then waits to be processed', async ({ page, context }) => {
  await openOrders(page);
  // A payment was started earlier and left unfinished; the detail resumes it.
  await dispatchInApp(page, {
    type: 'PAYMENT_REQUEST',
    channel: 'android',
    item_type: 'bill',
    order_id: String(DEMO_ORDERS.awaitingPayment),
    payment_provider: 'dana',
    external_id: null,
    msisdn: null,
    item_promoCode: null,
  });
  // The detail can resume the payment only once the store holds it, so the test waits here before
  // opening the order.
  await expect.poll(async () => (await appState<{ payment: { activePayment: string | null } }>(page)).payment.activePayment).toBeTruthy();
  await openTab(page, 'Perlu Dibayar', DEMO_ORDERS.awaitingPayment);
  await card(page, DEMO_ORDERS.awaitingPayment).click();
  await expect(page.getByRole('heading', { name: 'Perlu Dibayar' })).toBeVisible();
  await expect(page.getByText('Batas Waktu Pembayaran').last()).toBeVisible();

  // The wait begins before the press and is awaited after it; a tab that opened in between would
  // otherwise be missed.
  const walletPage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  const wallet = await walletPage;
  await wallet.getByRole('button', { name: /^Bayar dengan/ }).click();
  await expect(wallet.getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible();
  await wallet.close();

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  // The same order number is now sought under another tab: paying has moved it from "Perlu
  // Dibayar" to "Menunggu Diproses".
  await openTab(page, 'Menunggu Diproses', DEMO_ORDERS.awaitingPayment);
  await card(page, DEMO_ORDERS.awaitingPayment).click();
  await expect(page.getByRole('heading', { name: 'Menunggu Diproses' })).toBeVisible();
  await expect(page.getByText('Batal Otomatis').last()).toBeVisible();
});

test('a delivered order confirmed as received is found under the complete tab', async ({ page }) => {
  await openOrders(page);
  await openTab(page, 'Sampai Tujuan', DEMO_ORDERS.arrived);
  await card(page, DEMO_ORDERS.arrived).click();
  await expect(page.getByRole('heading', { name: 'Sampai Tujuan' })).toBeVisible();
  await page.getByRole('button', { name: 'Konfirmasi Selesai' }).scrollIntoViewIfNeeded();

  await page.getByRole('button', { name: 'Konfirmasi Selesai' }).click();
  // The first press only brings up a second button, "Pesanan Selesai", and it is that one which
  // completes the order.
  await expect(page.getByRole('button', { name: 'Pesanan Selesai' })).toBeVisible();
  await page.getByRole('button', { name: 'Pesanan Selesai' }).click();
  await expect(page.getByText('Konfirmasi pesanan selesai berhasil')).toBeVisible();

  // The test does not press this tab: the app has to select it by itself after the confirmation.
  await expect(filterTab(page, 'Pesanan Selesai')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, DEMO_ORDERS.arrived)).toBeVisible();
});

test('a parcel on its way is tracked from its card', async ({ page }) => {
  await openOrders(page);
  await openTab(page, 'Sedang Dikirim', DEMO_ORDERS.onDelivery);
  // Searched within the one card, as other parcels on their way may offer the same button.
  await card(page, DEMO_ORDERS.onDelivery).getByRole('button', { name: 'Lacak Pesanan' }).click();
  await expect(page.getByRole('heading', { name: 'Lacak Pesanan' })).toBeVisible();
  // The whole text must be JN followed by digits, so a sentence that merely contains the number
  // does not count.
  await expect(page.getByText(/^JN\d+$/).last()).toBeVisible();
  await expect(page.getByText(/gudang transit/).first()).toBeVisible();
});

test('a press on the grey "Bayar Sekarang" of an order being confirmed opens its detail', async ({ page }) => {
  await openOrders(page);
  await openTab(page, 'Pembayaran Diproses', DEMO_ORDERS.paymentInProcess);
  // Where the person taps: on the grey label, whatever the page puts under the finger there.
  const label = (await card(page, DEMO_ORDERS.paymentInProcess).getByRole('button', { name: 'Bayar Sekarang' }).boundingBox())!;
  // Clicks bare coordinates, the middle of the label: a box at x 100 and 80 wide is hit at 140. A
  // locator's click would first insist that the button is enabled and receives the press itself.
  await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
  await expect(page.getByRole('heading', { name: 'Detail Pesanan' })).toBeVisible();
});

test('a stray order in the answer is skipped and the list is drawn', async ({ page, control }) => {
  // Arranged before the list is opened, so that its load meets this answer. The status is 200, so
  // the app treats it as a success and has to cope with the entries, a null and a bare string.
  await control.failNext('getBuyerTrx', 200, { orders: [null, 'x'], page: 1 });
  await openOrders(page);
  // Checked before the count below, because a page that has drawn nothing yet has no cards either.
  await expect(filterTab(page, 'Semua')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^No\. Pesanan/ })).toHaveCount(0);
  await expect(tab(page, 'Beranda')).toBeVisible();
});

test('a screen that a bad record breaks shows the failure in its own layer, with the way back', async ({ page }) => {
  await openOrders(page);
  // What an unread null of an answer did to the list before its readers skipped it.
  await dispatchInApp(page, { type: 'GET_BUYER_TRX_SUCCESS', data: [null] });
  await expect(page.getByText('Terjadi kesalahan pada sistem.')).toBeVisible();
  // The bottom tab still being there shows that the failure replaced one screen and not the whole
  // app.
  await expect(tab(page, 'Transaksi')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expectTabShown(page, 'Beranda');
});
