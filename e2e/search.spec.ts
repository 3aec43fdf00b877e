import { expect, test, type Page } from '@playwright/test';
import { appState, control, expectTabShown } from './support/app';

// A guest searches the seeded catalogue from the home tab: sorts, filters, pages, then opens a
// shop from the shop tab and searches inside it.

type Listed = { name: string; price: number; store: { location: string } };
type State = { searchProduct: { productsSearchResponse: Listed[] | null; vendorSearchProductsResponse: Listed[] | null } };

const SHOTS = 'test-results/screenshots';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const searchBox = (page: Page) => page.getByRole('searchbox').filter({ visible: true });
const found = async (page: Page) => (await appState<State>(page)).searchProduct.productsSearchResponse ?? [];
const lastProductQuery = async () => (await control.requests()).filter((request) => request.operation === 'getProducts').at(-1)?.query;

const rises = (prices: number[]) => prices.length > 1 && prices.every((price, i) => i === 0 || prices[i - 1] <= price) && prices[0] < prices.at(-1)!;

async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function searchFor(page: Page, text: string) {
  await searchBox(page).fill(text);
  await searchBox(page).press('Enter');
}

/** Whether a heading of the sheet shows on the screen (clipping counts), wherever its content is scrolled. */
const sheetShown = (page: Page) =>
  page.evaluate(async () => {
    const names = ['Lokasi', 'Warna', 'Rentang Harga', 'Urutkan'];
    const headings = [...document.querySelectorAll('[role="heading"]')].filter((heading) => names.includes(heading.textContent ?? ''));
    const seen = await Promise.all(
      headings.map(
        (heading) =>
          new Promise<boolean>((resolve) => {
            const observer = new IntersectionObserver(([entry]) => {
              observer.disconnect();
              resolve(entry.intersectionRatio > 0);
            });
            observer.observe(heading);
          }),
      ),
    );
    return seen.some(Boolean);
  });

/** Opens the filter sheet and waits for it to come to rest. */
async function openFilter(page: Page) {
  await button(page, 'Filter').first().click();
  await expect.poll(() => sheetShown(page)).toBe(true);
  await settled(page);
}

/** The top of the sheet's scrolling content, just below its grab bar. */
const sheetContentTop = (page: Page) =>
  page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find((each) => each.textContent === 'Lokasi');
    let box = heading?.parentElement ?? null;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box?.getBoundingClientRect().top ?? Number.NaN;
  });

/** Drags the sheet down by its grab bar, as a person closes it. */
async function closeFilter(page: Page) {
  await settled(page);
  const y = (await sheetContentTop(page)) - 6;
  await page.mouse.move(195, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, y + step * 50);
  await page.mouse.up();
  await expect.poll(() => sheetShown(page)).toBe(false);
}

test.beforeEach(async () => {
  await control.reset();
  await control.setRemoteConfig({ app_version: '1.0.0', fail: null, hang: false });
});

test('a buyer sorts, filters and pages a search, then searches inside a shop', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await searchFor(page, 'isi');
  await expect(page.getByRole('tab', { name: 'Produk', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(searchBox(page)).toHaveValue('isi');
  await expect.poll(async () => (await found(page)).length).toBe(10);

  await openFilter(page);
  await button(page, 'Harga Terendah').click();
  await closeFilter(page);
  await expect.poll(lastProductQuery).toMatchObject({ order_by: 'price', order: 'ASC', search: 'isi' });
  await expect.poll(async () => rises((await found(page)).map((product) => product.price))).toBe(true);
  await expect(page.getByText((await found(page))[0].name).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/search-lowest-price.png` });

  await openFilter(page);
  await button(page, 'Kota Bandung').click();
  await button(page, '0 - 1.000.000').click();
  await expect(page.getByRole('textbox', { name: 'Harga Maksimum' })).toHaveValue('Rp 1.000.000');
  await page.screenshot({ path: `${SHOTS}/search-filter-sheet.png` });
  await closeFilter(page);
  await expect.poll(lastProductQuery).toMatchObject({ location: 'Kota Bandung', min_price: '0', max_price: '1000000', page: '1' });
  await expect.poll(async () => (await found(page)).length).toBe(10);

  // The grid's end: a further page that keeps the sort and the filters.
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 10 && (await found(page)).length <= 10; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect.poll(async () => (await found(page)).length).toBeGreaterThan(10);
  expect(await lastProductQuery()).toMatchObject({ page: '2', location: 'Kota Bandung', max_price: '1000000', order_by: 'price', order: 'ASC' });
  const all = await found(page);
  expect(all.every((product) => product.store.location === 'Kota Bandung' && product.price <= 1000000)).toBe(true);
  expect(rises(all.map((product) => product.price))).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/search-second-page.png` });

  await searchFor(page, 'Kopi');
  await page.getByRole('tab', { name: 'Toko', exact: true }).click();
  const shop = button(page, 'Kopi Kebun Nusantara');
  await expect(shop).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/search-shops.png` });

  await shop.click();
  await expect(page.getByRole('heading', { name: 'Kopi Kebun Nusantara' })).toBeVisible();
  await searchFor(page, 'Arabika');
  await expect(searchBox(page)).toHaveValue('');
  await expect
    .poll(async () => ((await appState<State>(page)).searchProduct.vendorSearchProductsResponse ?? []).map((product) => product.name))
    .toEqual([expect.stringContaining('Arabika')]);
  await expect(page.getByText(/Kopi Arabika Gayo/).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/shop-page-search.png` });
});

test('a text with characters that need encoding arrives as typed, and the shop tab names it when no shop matches', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await searchFor(page, 'rasa/100% & ☕?');
  await expect.poll(lastProductQuery).toMatchObject({ search: 'rasa/100% & ☕?' });
  await page.getByRole('tab', { name: 'Toko', exact: true }).click();
  await expect(page.getByText("'rasa/100% & ☕?'")).toBeVisible();
  await expect(page.getByText(' tidak dapat ditemukan', { exact: false })).toBeVisible();
});

test('the shop page goes back on a swipe to the left', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await searchFor(page, 'Batik');
  await page.getByRole('tab', { name: 'Toko', exact: true }).click();
  await button(page, 'Batik Larasati').click();
  const name = page.getByRole('heading', { name: 'Batik Larasati' });
  await expect(name).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/shop-page.png` });
  const box = (await name.boundingBox())!;
  await page.mouse.move(340, box.y + box.height + 4);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(340 - step * 25, box.y + box.height + 6, { steps: 2 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Toko', exact: true })).toHaveAttribute('aria-selected', 'true');
});
