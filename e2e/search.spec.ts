/*
 * Drives a browser through product and shop search, and checks what the page shows against the
 * app's own state and the requests that `control` has recorded. A search starts in `searchFor`.
 * The filter sheet is then opened, measured by its headings and dragged shut, because the tests
 * look for the chosen filters in the last product request after the sheet has closed. The answers
 * arrive some time after the gesture, so most checks poll the state or the request log instead of
 * reading it once. Every test starts from a reset sandbox, and the expected names, counts and
 * prices rest on its seed.
 */
import { expect, test, type Page } from '@playwright/test';
import { appState, control, expectTabShown } from './support/app';

// A guest searches the seeded catalogue from the home tab: sorts, filters, pages, then opens a
// shop from the shop tab and searches inside it.

type Listed = { name: string; price: number; store: { location: string } };
/**
 * Both lists are null-able, and their readers turn null into an empty list. They are separate
 * slots: the shop page's own search fills the second and is not seen by `found`.
 */
type State = { searchProduct: { productsSearchResponse: Listed[] | null; vendorSearchProductsResponse: Listed[] | null } };

const SHOTS = 'test-results/screenshots';
// react-native-web draws a heading as an h1, older versions as an element with the heading role.
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/**
 * Playwright matches names by substring unless told otherwise, so `exact` keeps a short name such
 * as 'Filter' from matching a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Hidden search boxes are left out because `fill` and `press` throw when a locator matches more
 * than one element.
 */
const searchBox = (page: Page) => page.getByRole('searchbox').filter({ visible: true });
/**
 * Null reads as an empty list, so a poll on the length sees 0 and tries again instead of throwing.
 */
const found = async (page: Page) => (await appState<State>(page)).searchProduct.productsSearchResponse ?? [];
/**
 * Undefined as long as no product query has been recorded; a polled match treats that as a failed
 * try and asks again.
 */
const lastProductQuery = async () => (await control.requests()).filter((request) => request.operation === 'getProducts').at(-1)?.query;

/**
 * Equal neighbours are allowed, but the first price must lie below the last, so a flat list proves
 * no sorting. [5, 5, 9] passes, while [5, 5, 5] and [5] fail.
 */
const rises = (prices: number[]) => prices.length > 1 && prices.every((price, i) => i === 0 || prices[i - 1] <= price) && prices[0] < prices.at(-1)!;

async function settled(page: Page) {
  // With no animations at all `every` is true and the wait ends at once, so a caller must first
  // see that the movement has begun. Movement made by a script that sets styles frame by frame is
  // not listed by `getAnimations`; `sheetAtRest` covers that case by measuring.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function searchFor(page: Page, text: string) {
  // `fill` replaces the old text, so a second search needs no clearing first.
  await searchBox(page).fill(text);
  await searchBox(page).press('Enter');
}

/** Whether a heading of the sheet shows on the screen (clipping counts), wherever its content is scrolled. */
const sheetShown = (page: Page) =>
  page.evaluate(async (headingSelector) => {
    // The callback runs inside the browser and cannot see this module's constants. That is why
    // these names are written here and the selector is passed in as an argument.
    const names = ['Lokasi', 'Warna', 'Rentang Harga', 'Urutkan'];
    const headings = [...document.querySelectorAll(headingSelector)].filter((heading) => names.includes(heading.textContent ?? ''));
    const seen = await Promise.all(
      headings.map(
        (heading) =>
          new Promise<boolean>((resolve) => {
            // An observer reports once soon after `observe`, even for an element out of view, so
            // each promise resolves. Its ratio takes clipping by scrolling ancestors into account,
            // which a bounding box does not.
            const observer = new IntersectionObserver(([entry]) => {
              observer.disconnect();
              resolve(entry.intersectionRatio > 0);
            });
            observer.observe(heading);
          }),
      ),
    );
    // One heading in view is enough, since the others may be scrolled out of the sheet. With no
    // matching heading the result is false.
    return seen.some(Boolean);
  }, HEADINGS);

/** Opens the filter sheet and waits for it to come to rest. */
async function openFilter(page: Page) {
  await button(page, 'Filter').first().click();
  // The sheet must be seen first: before its animation has started, `settled` would find nothing
  // running and return too early.
  await expect.poll(() => sheetShown(page)).toBe(true);
  await settled(page);
}

/** Waits until the sheet's title has stayed put for a few frames: the sheet has come to rest. */
async function sheetAtRest(page: Page) {
  await page.waitForFunction(
    (headingSelector) =>
      new Promise<boolean>((resolve) => {
        // Found once per run. When the run ends in false, `waitForFunction` calls the whole
        // function again, which looks the title up afresh and takes new samples.
        const title = [...document.querySelectorAll(headingSelector)].find((each) => each.textContent === 'Filter');
        const tops: number[] = [];
        const sample = () => {
          // A missing title gives NaN, which is not equal to itself, so the comparison below fails
          // and an absent sheet never counts as resting.
          tops.push(title?.getBoundingClientRect().top ?? Number.NaN);
          // Six samples span five frames. Tops of 300, 280, 265 and so on fail; six times 120
          // passes.
          if (tops.length < 6) requestAnimationFrame(sample);
          else resolve(tops.every((top) => top === tops[0]));
        };
        sample();
      }),
    HEADINGS,
  );
}

/** The tops of the sheet (its grab bar's panel) and of its scrolling content, just below the grab bar. */
const sheetTops = (page: Page) =>
  page.evaluate((headingSelector) => {
    const heading = [...document.querySelectorAll(headingSelector)].find((each) => each.textContent === 'Lokasi');
    let box = heading?.parentElement ?? null;
    // Climbs from the 'Lokasi' heading to the nearest ancestor that scrolls vertically. That box
    // is the content and its parent is the sheet, so an extra wrapper between the two would shift
    // the `sheet` value.
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    return { sheet: box?.parentElement?.getBoundingClientRect().top ?? Number.NaN, content: box?.getBoundingClientRect().top ?? Number.NaN };
  }, HEADINGS);

/** Whether the whole sheet, its grab bar included, lies below the window. */
const sheetClosed = async (page: Page) => (await sheetTops(page)).sheet >= (await page.evaluate(() => window.innerHeight)) - 1;

/** Where the person takes hold of the sheet to close it. */
type Grip = 'handle' | 'content';

async function gripPoint(page: Page, grip: Grip) {
  // Measured at the moment of the grip, so the point is right only if the sheet does not move far
  // before the press.
  const top = (await sheetTops(page)).content;
  // Six pixels above the scrolling content lies on the grab bar, halfway across a screen 390 wide.
  if (grip === 'handle') return { x: 195, y: top - 6 };
  // The box is null when the heading is not visible, and the next line would then throw.
  const heading = (await page.getByRole('heading', { name: 'Rentang Harga', exact: true }).boundingBox())!;
  return { x: 300, y: heading.y + heading.height / 2 };
}

/** A mouse drag down from `grip`: far down, or a short flick too short to close but for its speed. */
async function dragDown(page: Page, grip: Grip, kind: 'far' | 'flick' = 'far') {
  const { x, y } = await gripPoint(page, grip);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The flick covers 210 pixels in six moves of 35 sent by one call. The far drag goes down 500
  // pixels in ten separately awaited moves of 50, so it depends on distance rather than speed.
  if (kind === 'flick') await page.mouse.move(x, y + 210, { steps: 6 });
  else for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 50);
  await page.mouse.up();
}

/** A finger drag down the grab bar. */
async function touchDragDown(page: Page) {
  const { x, y } = await gripPoint(page, 'handle');
  // Playwright's own touchscreen only taps, so the drag is sent as raw DevTools touch events,
  // which work in Chromium only.
  const session = await page.context().newCDPSession(page);
  // `dy` counts from the starting point, not from the previous move, because each event carries an
  // absolute position.
  const touch = (type: 'touchStart' | 'touchMove', dy: number) => session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', step * 50);
  // The protocol wants an empty list of points when the last finger is lifted.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Drags the sheet down by its grab bar, as a person closes it. */
async function closeFilter(page: Page) {
  // Lets the sheet come to rest before `dragDown` measures where to take hold of it.
  await settled(page);
  await dragDown(page, 'handle');
  // Waits until the sheet is off the screen, so that the next click or wheel turn reaches the page
  // behind it.
  await expect.poll(() => sheetClosed(page)).toBe(true);
}

test.beforeEach(async () => {
  // Both calls finish before a test opens the page, so the app starts against the reset sandbox
  // and this config.
  await control.reset();
  await control.setRemoteConfig({ app_version: '1.0.0', fail: null, hang: false });
});

test('a buyer sorts, filters and pages a search, then searches inside a shop', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await searchFor(page, 'isi');
  await expect(page.getByRole('tab', { name: 'Produk', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(searchBox(page)).toHaveValue('isi');
  // Ten products make up the first page; the paging step further down relies on this number.
  await expect.poll(async () => (await found(page)).length).toBe(10);

  await openFilter(page);
  await button(page, 'Harga Terendah').click();
  await closeFilter(page);
  // `toMatchObject` ignores the other query keys. The values are compared as they stand in the
  // query, so numbers appear as strings.
  await expect.poll(lastProductQuery).toMatchObject({ order_by: 'price', order: 'ASC', search: 'isi' });
  // The unsorted list already had ten products, so its length would not tell when the sorted
  // answer arrives; the order does.
  await expect.poll(async () => rises((await found(page)).map((product) => product.price))).toBe(true);
  await expect(page.getByText((await found(page))[0].name).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/search-lowest-price.png` });

  await openFilter(page);
  await button(page, 'Kota Bandung').click();
  await button(page, '0 - 1.000.000').click();
  // The preset also fills the typed box, shown with currency and dots, while the request below
  // carries the bare digits 1000000.
  await expect(page.getByRole('textbox', { name: 'Harga Maksimum' })).toHaveValue('Rp 1.000.000');
  await page.screenshot({ path: `${SHOTS}/search-filter-sheet.png` });
  await closeFilter(page);
  // Page '1' shows that changing the filters starts the paging again.
  await expect.poll(lastProductQuery).toMatchObject({ location: 'Kota Bandung', min_price: '0', max_price: '1000000', page: '1' });
  await expect.poll(async () => (await found(page)).length).toBe(10);

  // The grid's end: a further page that keeps the sort and the filters.
  await page.mouse.move(195, 600);
  // Wheel events go to whatever lies under the pointer, hence the mouse move first. The loop stops
  // as soon as more than ten products are loaded, and gives up after ten turns so that a grid that
  // never loads fails in the poll below.
  for (let turn = 0; turn < 10 && (await found(page)).length <= 10; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect.poll(async () => (await found(page)).length).toBeGreaterThan(10);
  // Read once without polling: the second page is already in the state, so its request has been
  // recorded.
  expect(await lastProductQuery()).toMatchObject({ page: '2', location: 'Kota Bandung', max_price: '1000000', order_by: 'price', order: 'ASC' });
  const all = await found(page);
  expect(all.every((product) => product.store.location === 'Kota Bandung' && product.price <= 1000000)).toBe(true);
  // Checked over both pages together, so a second page starting below the first page's last price
  // would fail.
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
  // The shop's search empties its box, whereas the product search above kept 'isi' in it.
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
  // Left unencoded, `&` would start a new parameter and the bare `%` would be a broken escape. The
  // match on the decoded text shows that the whole string survived.
  await expect.poll(lastProductQuery).toMatchObject({ search: 'rasa/100% & ☕?' });
  await page.getByRole('tab', { name: 'Toko', exact: true }).click();
  await expect(page.getByText("'rasa/100% & ☕?'")).toBeVisible();
  await expect(page.getByText(' tidak dapat ditemukan', { exact: false })).toBeVisible();
});

/** Types both bounds into the open sheet; the focus stays in the last box. */
async function typePrices(page: Page, min: string, max: string) {
  await page.getByRole('textbox', { name: 'Harga Minimum' }).fill(min);
  await page.getByRole('textbox', { name: 'Harga Maksimum' }).fill(max);
  // The closing tests depend on this focus: the values must be applied although no other box was
  // clicked after typing.
  await expect(page.getByRole('textbox', { name: 'Harga Maksimum' })).toBeFocused();
}

async function searchIsi(page: Page) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await searchFor(page, 'isi');
  await expect.poll(async () => (await found(page)).length).toBe(10);
  // The unfiltered names serve as the baseline that `expectPricesApplied` waits to see replaced.
  return (await found(page)).map((product) => product.name);
}

/** The last request carries the bounds, and the grid shows only products between them. */
async function expectPricesApplied(page: Page, min: number, max: number, before: string[]) {
  await expect.poll(() => sheetClosed(page)).toBe(true);
  await expect.poll(lastProductQuery).toMatchObject({ search: 'isi', page: '1', min_price: String(min), max_price: String(max) });
  // Without this wait the old ten products could still be in the state and would be judged against
  // the new bounds.
  await expect.poll(async () => (await found(page)).map((product) => product.name)).not.toEqual(before);
  const shown = await found(page);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((product) => product.price >= min && product.price <= max)).toBe(true);
  await expect(page.getByText(shown[0].name).filter({ visible: true }).first()).toBeVisible();
}

test.describe('typed prices apply when the sheet is closed with a box in focus', () => {
  // Each entry holds the test's title, the closing gesture, and the lower and upper price to type.
  const CLOSINGS: [string, (page: Page) => Promise<void>, number, number][] = [
    ['a mouse drag on the grab bar', (page) => dragDown(page, 'handle'), 20000, 30000],
    ['a mouse drag on the content', (page) => dragDown(page, 'content'), 40000, 60000],
    ['a quick flick of the grab bar', (page) => dragDown(page, 'handle', 'flick'), 70000, 100000],
    ['a finger drag on the grab bar', touchDragDown, 100000, 200000],
  ];
  for (const [way, close, min, max] of CLOSINGS) {
    test(way, async ({ page }) => {
      const before = await searchIsi(page);
      await openFilter(page);
      // Here the gesture itself is under test, so the sheet must be still before its grip is
      // measured. The rising-sheet test below leaves this step out.
      await sheetAtRest(page);
      await typePrices(page, String(min), String(max));
      // Indonesian formatting groups with dots, so 20000 must show as 'Rp 20.000'.
      await expect(page.getByRole('textbox', { name: 'Harga Minimum' })).toHaveValue(`Rp ${min.toLocaleString('id-ID')}`);
      await close(page);
      await expectPricesApplied(page, min, max, before);
    });
  }

  // The person's hand comes before the sheet has finished rising.
  test('typed and dragged shut while the sheet is still rising', async ({ page }) => {
    const before = await searchIsi(page);
    await openFilter(page);
    await typePrices(page, '12000', '19000');
    await dragDown(page, 'handle');
    await expectPricesApplied(page, 12000, 19000, before);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/search-prices-applied.png` });
  });

  test('a minimum above the maximum gives the empty look', async ({ page }) => {
    await searchIsi(page);
    await openFilter(page);
    await typePrices(page, '500000', '1000');
    await dragDown(page, 'handle');
    // The bounds go out as typed, neither swapped nor dropped.
    await expect.poll(lastProductQuery).toMatchObject({ search: 'isi', min_price: '500000', max_price: '1000' });
    await expect(page.getByText(/Tidak menemukan produk\?/)).toBeVisible();
    // `found` gives an empty list for null as well, so this is read after the message that only
    // the finished search brings up.
    expect(await found(page)).toEqual([]);
    await expect.poll(() => sheetClosed(page)).toBe(true);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/search-min-above-max.png` });
  });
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
  // Starts just below the shop's name, and the moves stay two pixels lower, which keeps the swipe
  // almost level.
  await page.mouse.move(340, box.y + box.height + 4);
  await page.mouse.down();
  // Ten steps of 25 pixels take the pointer from x 340 to x 90, a swipe of 250 to the left.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(340 - step * 25, box.y + box.height + 6, { steps: 2 });
  await page.mouse.up();
  // Going back must return to the search results with the shop tab still chosen, not to the home
  // tab.
  await expect(page.getByRole('tab', { name: 'Toko', exact: true })).toHaveAttribute('aria-selected', 'true');
});
