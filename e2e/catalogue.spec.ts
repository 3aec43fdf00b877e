/*
 * Walks the catalogue as a buyer and as a guest, then measures the layout of the product page. The
 * two walks read a product's name from its wishlist button and look for that name on later
 * screens, so they are not tied to particular products. Effects on the sandbox are checked in the
 * request log of the `control` fixture. The layout test compares rendered boxes with the top of
 * the fixed bar, before and after scrolling.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { dispatchInApp, expectTabShown, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function openHome(page: Page) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
}

test('a buyer opens a product, pages its pictures, reads its photo reviews, keeps it on the wishlist and buys it from there', async ({ page, control }) => {
  await openHome(page);
  const { email, password } = DEMO_ACCOUNTS.buyer;
  await logInInApp(page, { email, password });
  await expect(page.getByRole('heading', { name: 'Rekomendasi Untukmu', exact: true })).toBeVisible();

  // A recommended product not yet on the wishlist.
  const empty = page.getByRole('button', { name: /^Wishlist /, pressed: false }).first();
  // The name is kept as a plain string because `empty` is evaluated afresh at each use and would
  // find another product once this one is on the wishlist. "Wishlist Kopi Bubuk" becomes "Kopi
  // Bubuk".
  const name = ((await empty.getAttribute('aria-label')) ?? '').replace(/^Wishlist /, '');
  await page.getByRole('button', { name, exact: true }).first().click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Informasi Barang' })).toBeVisible();
  const indicator = page.getByRole('img', { name: /^Foto 1 dari \d+$/ });
  await expect(indicator).toBeVisible();
  // Takes the total out of the label: "Foto 1 dari 3" gives 3. Without a match the result is NaN,
  // for which `pages > 1` is false.
  const pages = Number(/dari (\d+)/.exec((await indicator.getAttribute('aria-label')) ?? '')?.[1]);
  await settled(page);
  if (pages > 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer is put on the pictures
    // first. A product with a single picture has nothing to page.
    await page.getByLabel('Foto produk').hover();
    await page.mouse.wheel(390, 0);
    await expect(page.getByRole('img', { name: `Foto 2 dari ${pages}` })).toBeVisible();
  }

  await page.getByRole('link', { name: 'Lihat Semua' }).first().click();
  await expect(page.getByRole('heading', { name: 'Penilaian Produk' })).toBeVisible();
  await page.getByRole('button', { name: 'Dengan Foto' }).click();
  // Checks what the filter asks for, not which reviews come back. Until a ratings request is
  // logged the value is undefined, which fails the match and is polled again.
  await expect
    .poll(async () => (await control.requests()).filter((request) => request.operation === 'getProductRatingsFilter').at(-1)?.query)
    .toMatchObject({ is_image: '1' });
  await settled(page);
  // Several stacked screens can have a back button; `last()` takes the one latest in the document,
  // that of the screen opened last.
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  await page
    .getByRole('button', { name: `Wishlist ${name}`, exact: true })
    .last()
    .click();
  await expect(page.getByText('Produk berhasil ditambahkan ke wishlist')).toBeVisible();
  await expect(page.getByRole('button', { name: `Wishlist ${name}`, exact: true }).last()).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  await tab(page, 'Wishlist').click();
  await expect(tab(page, 'Wishlist')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Wishlist', exact: true })).toBeVisible();
  // The exact name leaves out the heart button, whose label is the same name after "Wishlist".
  const card = page.getByRole('button', { name, exact: true });
  await expect(card).toBeVisible();
  await settled(page);
  await card.getByRole('button', { name: 'Beli' }).click();
  await page.getByRole('button', { name: 'Tambahkan ke Keranjang' }).click();
  await expect(page.getByText('Produk berhasil ditambahkan kedalam keranjang')).toBeVisible();
  const carts = (await control.requests()).filter((request) => request.operation === 'addToCart');
  // Comparing the whole array also checks the number of requests: a purchase sent twice would give
  // [1, 1].
  expect(carts.map((request) => (request.body as { qty: number }).qty)).toEqual([1]);
});

test('a guest walks all categories to a category and a product, and is offered the sign-up', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Semua Kategori' }).click();
  await expect(page.getByRole('heading', { name: 'Semua Kategori' })).toBeVisible();
  await page.getByRole('searchbox', { name: 'search' }).fill('bahan');
  await expect(page.getByRole('button', { name: 'Bahan Pokok' })).toBeVisible();
  // Elektronik must be gone before the click, which proves that the search has narrowed the list
  // and that its buttons are in their final places.
  await expect(page.getByRole('button', { name: 'Elektronik' })).toHaveCount(0);
  await settled(page);
  await page.getByRole('button', { name: 'Bahan Pokok' }).click();

  await expect(page.getByRole('heading', { name: 'Bahan Pokok' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Daftar Produk' })).toBeVisible();
  const first = page.getByRole('button', { name: /^Wishlist / }).first();
  await expect(first).toBeVisible();
  await settled(page);
  const name = ((await first.getAttribute('aria-label')) ?? '').replace(/^Wishlist /, '');
  await page.getByRole('button', { name, exact: true }).first().click();
  // No one is logged in, so opening the product brings up this prompt.
  const prompt = page.getByRole('dialog', { name: 'Daftar Untuk Membeli Produk Ini' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Daftar Sekarang' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
});

test('the product page ends above the fixed bar: "Chat Penjual" is never drawn under "Beli Langsung"', async ({ page }) => {
  await openHome(page);
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'Product', params: { id: 1 } });
  const chat = page.getByRole('button', { name: 'Chat Penjual' });
  // Only presence is required: the button may still lie below the visible part of the page.
  await expect(chat).toBeAttached();
  await settled(page);
  // The button's parent element is taken as the bar. `y` is its top edge, and everything below is
  // measured against it.
  const barTop = (await page.getByRole('button', { name: 'Beli Langsung' }).locator('xpath=..').boundingBox())!.y;
  // Where the page's scrolling area ends, and whether "Chat Penjual" is what lies on top at its centre.
  const drawn = () =>
    chat.evaluate((button) => {
      // Climbs to the nearest ancestor that scrolls vertically. If there is none, `areaBottom`
      // becomes Infinity, so the comparison with the bar fails instead of passing unnoticed.
      let area: HTMLElement | null = button.parentElement;
      while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
      const box = button.getBoundingClientRect();
      // `elementFromPoint` returns the topmost element at the button's centre, or null outside the
      // viewport. `contains(null)` is false, so `onTop` is false both when the button is covered
      // and when it is scrolled out of view.
      const onTop = button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      return { areaBottom: area?.getBoundingClientRect().bottom ?? Infinity, chatBottom: box.bottom, onTop };
    });
  // Holds before any scrolling: if the area reached under the bar, its last content could be
  // hidden there.
  expect((await drawn()).areaBottom).toBeLessThanOrEqual(barTop);

  await chat.scrollIntoViewIfNeeded();
  await settled(page);
  // Only `onTop` is fixed here; the two positions may be any number and are compared with the bar
  // separately.
  expect(await drawn()).toEqual({ areaBottom: expect.any(Number), chatBottom: expect.any(Number), onTop: true });
  expect((await drawn()).chatBottom).toBeLessThanOrEqual(barTop);

  // The mouse must be over the page for the wheel to scroll it. The browser stops at the end of
  // the content, so a large distance serves to get there, where the button must still be uncovered
  // and above the bar.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 5000);
  await settled(page);
  const end = await drawn();
  expect(end.onTop).toBe(true);
  expect(end.chatBottom).toBeLessThanOrEqual(barTop);
});
