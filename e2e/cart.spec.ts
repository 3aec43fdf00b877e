/*
 * Takes the demo buyer's cart to a refusal in one test and to a new order in the other. Both start
 * from the same set-up, which logs in, adds two products through the app's own action and opens
 * the cart tab. The second test changes a quantity, deletes an item, writes a note and picks a
 * courier, then compares the order request's body with those steps. Waits for cart and order
 * responses are created before the step that triggers them, so a quick answer is not missed.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { dispatchInApp, expectTabShown, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

// The demo buyer's cart against the sandbox: two stores chosen are refused, one store's items
// go through the checkout, the courier choice and the order creation.

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signInAndFill(page: Page) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  const { email, password } = DEMO_ACCOUNTS.buyer;
  await logInInApp(page, { email, password });
  // As the product screen adds them: one product each of two more stores.
  for (const sku of ['VLM-20-0168', 'VLM-08-0127']) {
    // The method is part of the filter because quantity changes go to the same URL as PATCH.
    // Awaiting the answer inside the loop sends the second product only after the first is stored.
    const added = page.waitForResponse((response) => response.url().endsWith('/ordering/carts') && response.request().method() === 'POST');
    await dispatchInApp(page, { type: 'ADD_TO_CART_REQUEST', sku, qty: 1, minBuyQty: 1 });
    expect((await added).ok()).toBe(true);
  }
  await tab(page, 'Keranjang').click();
  // This store's box appears only when the cart shows the newly added product, so the tests start
  // from a loaded cart.
  await expect(box(page, 'Cantik Alami Kosmetik')).toBeVisible();
}

test('choosing the items of two stores is refused with the warning', async ({ page }) => {
  await signInAndFill(page);
  await box(page, 'Budi Jaya Grosir').click();
  await box(page, 'Cantik Alami Kosmetik').click();
  // Seven adds up both stores: the one piece just added for Cantik Alami Kosmetik and six from
  // Budi Jaya Grosir.
  await expect(page.getByText('Total Harga ( 7 Barang )')).toBeVisible();
  await button(page, 'Lanjut ke Halaman Checkout').click();

  await expect(page.getByText('Mohon Hanya Pilih Barang Dari Satu Toko')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText('Mohon Hanya Pilih Barang Dari Satu Toko')).toBeHidden();
  // Closing the warning must leave the selection alone, so the buyer can untick one store and go
  // on.
  await expect(box(page, 'Budi Jaya Grosir')).toBeChecked();
});

test('one store through the checkout and the courier choice to a new order', async ({ page }) => {
  await signInAndFill(page);

  const changed = page.waitForResponse((response) => response.url().endsWith('/ordering/carts') && response.request().method() === 'PATCH');
  // The index counts from 0, so this is the third plus button in the cart. It belongs to "Stiker
  // Label Bulat" only while the cart keeps its order; the check on that item's quantity would
  // expose a shift.
  await page.getByRole('button', { name: 'Tambah jumlah' }).nth(2).click();
  expect((await changed).ok()).toBe(true);
  await expect(page.getByLabel('Jumlah Stiker Label Bulat isi 100')).toHaveValue('4');

  await button(page, 'Hapus Gelas Plastik Cup 16 oz isi 50').click();
  await expect(page.getByText('Gelas Plastik Cup 16 oz isi 50')).toBeHidden();
  await expect(page.getByText('Product berhasil dihapus')).toBeVisible();
  // Checked again after the deletion, which must not bring back the quantity from before the
  // change.
  await expect(page.getByLabel('Jumlah Stiker Label Bulat isi 100')).toHaveValue('4');

  await box(page, 'Budi Jaya Grosir').click();
  await page.getByLabel('Tulis catatan tambahan...').nth(1).fill('Tolong dibungkus rapi');
  // With the cups deleted, the four labels are all that is left to count for this store.
  await expect(page.getByText('Total Harga ( 4 Barang )')).toBeVisible();
  await button(page, 'Lanjut ke Halaman Checkout').click();

  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // The checkout loads the address list itself and takes Sari's main address.
  await expect(page.getByText('Jl. Tebet Raya No. 45 Tebet Barat Tebet Kota Jakarta Selatan DKI Jakarta')).toBeVisible();
  // Comes after the address is visible. Before that, a count of 0 could just mean that nothing had
  // loaded.
  await expect(page.getByText('Alamat Pengiriman Belum Dipilih')).toHaveCount(0);
  await expect(page.getByText('Sari Wulandari')).toBeVisible();

  await button(page, 'Opsi Pengiriman').click();
  await button(page, 'JNE').click();
  await page.getByRole('radio', { name: 'Reguler' }).click();
  await button(page, 'Simpan Pilihan Pengiriman').click();

  await expect(page.getByText('JNE - Reguler')).toBeVisible();
  const created = page.waitForResponse((response) => response.url().endsWith('/ordering/orders/create'));
  await button(page, 'Lanjut ke Pembayaran').click();
  const answer = await created;
  expect(answer.ok()).toBe(true);
  const sent = answer.request().postDataJSON() as { vendorId: string; items: unknown };
  // `toMatchObject` ignores extra properties but compares array lengths, so an item from an
  // unchosen store would fail here. Quantity 4 and the note tie the order to the edits made in the
  // cart.
  expect(sent).toMatchObject({ vendorId: '1', items: [{ notes: 'Tolong dibungkus rapi', sku: 'VLM-01-0289', qty: 4 }] });
  await expect(page.getByText('Pilih metode pembayaran yang akan anda gunakan')).toBeVisible();
  await expect(page.getByText(/Sukses Melakukan Checkout dengan Order Id/)).toBeVisible();
});
