/*
 * Builds one test for each pairing of a paged list with a way of scrolling, from two tables and a
 * single test body. A test opens the list, waits in the app's store for ten records, empties the
 * sandbox's request log, then scrolls until that log shows a request for page 2. Screen, store and
 * log are read separately, so a list that draws well but asks a wrong page still fails. The
 * closing tests take one grid and one row to their ends and compare the card on show with the
 * record in the store.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { CATEGORIES } from '../sandbox/seed/catalogue';
import { caller } from '../sandbox/testClient';
import { appState, dispatchInApp, expectTabShown, logInInApp } from './support/app';
import { drag } from './support/gestures';
import { expect, test, type ControlClient } from './support/test';

// Every paged list against the web build and the sandbox: its end reached with a mouse wheel
// and with a finger asks the next page, and recycled cards draw the records they are given.

type Person = 'buyer' | 'seller' | 'guest';
type State = Record<string, Record<string, unknown>>;
type Named = { name: string };

/**
 * A point of the viewport that has to lie over the list; the wheel turns there, and the finger
 * drag borrows its x.
 */
const MIDDLE = { x: 195, y: 620 };

/**
 * Gives an empty list while the slice is absent or its field holds no array, so a poll that starts
 * before the first answer reads 0 and tries again instead of throwing. The elements themselves are
 * cast, not checked.
 */
const listIn = (state: State, slice: string, field: string): Named[] => {
  const list = state[slice]?.[field];
  return Array.isArray(list) ? (list as Named[]) : [];
};
/**
 * Returns a function rather than a number: expect.poll calls it again on each try, and each call
 * reads the store afresh.
 */
const lengthOf = (page: Page, slice: string, field: string) => async () => listIn(await appState<State>(page), slice, field).length;

/**
 * Ends on the home tab for a guest, and after the login for the other two. Callers open their
 * screen only after this.
 */
async function start(page: Page, person: Person) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  if (person === 'guest') return;
  const { email, password } = person === 'buyer' ? DEMO_ACCOUNTS.buyer : DEMO_ACCOUNTS.seller;
  await logInInApp(page, { email, password });
}

const navigate = (page: Page, routeName: string, params?: Record<string, unknown>) => dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName, params });

/** Puts seven more products on the buyer's wishlist, so that it holds a full first page and more. */
async function fillWishlist(origin: string) {
  const buyer = caller({ baseUrl: `${origin}/api/` });
  await buyer.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_ACCOUNTS.buyer.password);
  // The products sit two levels down in the answer, under data.data, and only their ids are kept.
  const ids = async (path: string) => ((await buyer.get(path)).body.data.data as { id: number }[]).map((product) => product.id);
  // Products already held are read first and left out below, so each post adds a new one. With
  // four held, seven more make eleven, one past the first page of ten; with three held the total
  // would stop at ten.
  const held = await ids('inventory/products/wishlist?page=1&page_limit=50');
  const fresh = (await ids('inventory/products?page=1&page_limit=30')).filter((id) => !held.includes(id)).slice(0, 7);
  // Posts one at a time and checks each status, so a refused product fails here and not later as a
  // list that is too short.
  for (const id of fresh) expect((await buyer.post(`inventory/products/wishlist/${id}`)).status).toBe(200);
}

/** Scrolls down over the list with the mouse wheel. */
async function wheelDown(page: Page) {
  // The wheel acts where the mouse stands, so the pointer is moved over the list first. The wheel
  // call does not wait for the scrolling to finish, which is why callers repeat it or poll
  // afterwards.
  await page.mouse.move(MIDDLE.x, MIDDLE.y);
  await page.mouse.wheel(0, 2500);
}

/** A finger dragging up over the list, as on a phone. */
const fingerDown = (page: Page) => drag(page, { x: MIDDLE.x, y: 780 }, { x: MIDDLE.x, y: 180 }, { pointer: 'finger', steps: 12 });

/**
 * Touch support is an option of the browser context and cannot be switched on by the scroll
 * function, so each input carries the setting it needs.
 */
const SCROLLS = [
  { input: 'the mouse wheel', scroll: wheelDown, hasTouch: false },
  { input: 'a finger', scroll: fingerDown, hasTouch: true },
] as const;

/**
 * Pages in the order the requests were logged, as the strings of the query: '2', not 2. Other
 * operations are dropped, so unrelated loads of the app do not disturb the comparison.
 */
const pagesAsked = async (control: ControlClient, operation: string) =>
  (await control.requests()).filter((request) => request.operation === operation).map((request) => request.query.page);

type PagedList = {
  readonly list: string;
  readonly person: Person;
  /**
   * Receives the origin as well as the page, for a list that needs records made through the back
   * end before it is shown.
   */
  readonly open: (page: Page, origin: string) => Promise<void>;
  /**
   * The name the sandbox logs the list's requests under. Two lists may share one, as the search
   * and the category do; their store fields tell them apart.
   */
  readonly operation: string;
  /** Where the store keeps the list. */
  readonly at: readonly [slice: string, field: string];
  /** The list asks its next page with a button below its end. */
  readonly button?: string;
};

/**
 * A new entry needs data for a full first page of ten and at least one further page, since the
 * shared test waits for exactly ten records and then for page 2.
 */
const PAGED_LISTS: readonly PagedList[] = [
  {
    list: 'the buyer order list',
    person: 'buyer',
    open: (page) => navigate(page, 'BuyerTransaksi'),
    operation: 'getBuyerTrx',
    at: ['buyerTrx', 'getBuyerTrxResponse'],
  },
  {
    list: 'the seller order list',
    person: 'seller',
    open: (page) => navigate(page, 'SellerTransaksi'),
    operation: 'getSellerTrx',
    at: ['sellerTrx', 'getSellerTrxResponse'],
  },
  {
    list: "the seller's product list",
    person: 'seller',
    open: (page) => navigate(page, 'DaftarProdukScreen'),
    operation: 'getSellerProducts',
    at: ['sellerProduct', 'sellerProductsResponse'],
  },
  {
    list: 'the product search',
    person: 'buyer',
    open: (page) => navigate(page, 'SearchScreen', { query: 'kopi' }),
    operation: 'getProducts',
    at: ['searchProduct', 'productsSearchResponse'],
  },
  {
    list: 'the wishlist',
    person: 'buyer',
    open: async (page, origin) => {
      // Filled before the screen opens: these posts go past the app, so the screen's own first
      // load has to find the products.
      await fillWishlist(origin);
      await navigate(page, 'WishList');
    },
    operation: 'getProductWishlist',
    at: ['wishlist', 'getWishlistResponse'],
  },
  {
    list: 'a category',
    person: 'buyer',
    open: (page) => navigate(page, 'SearchKategoriScreen', { kategori: CATEGORIES[0].name, encoded: CATEGORIES[0].encoded }),
    operation: 'getProducts',
    at: ['searchProduct', 'productByCategoryResponse'],
  },
  {
    list: 'a shop page',
    person: 'buyer',
    open: (page) => navigate(page, 'SearchByShop', { idToko: 1 }),
    operation: 'getVendorProducts',
    at: ['searchProduct', 'vendorSearchProductsResponse'],
  },
  {
    list: 'the notifications',
    person: 'buyer',
    open: (page) => navigate(page, 'NotifikasiScreen'),
    operation: 'getFeeds',
    at: ['feeds', 'notifikasiResponse'],
    button: 'Selanjutnya',
  },
];

// Two inputs times eight lists give sixteen tests. The describe around each input is what lets
// test.use set touch for that group alone.
for (const { input, scroll, hasTouch } of SCROLLS) {
  test.describe(`scrolled with ${input}`, () => {
    test.use({ hasTouch });
    for (const { list, person, open, operation, at, button } of PAGED_LISTS) {
      test(`${list} asks its next page when scrolled to its end with ${input}`, async ({ page, origin, control }) => {
        await start(page, person);
        await open(page, origin);
        // The first page must have landed before the log is cleared; otherwise its request could
        // be logged afterwards and spoil the exact comparison at the end.
        await expect.poll(lengthOf(page, ...at)).toBe(10);
        await control.clearRequests();
        // Scrolled again only while page 2 has not been asked, so that no third page is.
        await expect(async () => {
          if (!(await pagesAsked(control, operation)).includes('2')) {
            await scroll(page);
            // For a list with a button, scrolling only brings the button into reach. isVisible
            // answers at once without waiting, so a button not yet drawn is simply left for the
            // next turn.
            if (button) {
              const next = page.getByRole('button', { name: button, exact: true });
              if (await next.isVisible()) await next.click();
            }
          }
          // A failure here is what makes toPass run the block again, 300 ms later and for at most
          // ten seconds.
          expect(await pagesAsked(control, operation)).toContain('2');
        }).toPass({ intervals: [300], timeout: 10_000 });
        // Compares the whole log, so page 2 asked twice, ['2', '2'], or followed by another, ['2',
        // '3'], does not pass.
        await expect.poll(() => pagesAsked(control, operation)).toEqual(['2']);
      });
    }
  });
}

test.describe('recycled cards draw the record they are given now', () => {
  test('a shop grid of two pages, scrolled to its end, shows its last product', async ({ page }) => {
    await start(page, 'buyer');
    await navigate(page, 'SearchByShop', { idToko: 1 });
    // Kept as a function, to be polled for the first page and called again after each turn of the
    // wheel.
    const loaded = lengthOf(page, 'searchProduct', 'vendorSearchProductsResponse');
    await expect.poll(loaded).toBe(10);
    await expect(async () => {
      await wheelDown(page);
      // More than ten records prove that the second page is in the store, not merely asked for.
      expect(await loaded()).toBeGreaterThan(10);
    }).toPass({ intervals: [300], timeout: 10_000 });
    // The list has just grown, so its end has moved down; two more turns add up to 5000 pixels to
    // reach it.
    await wheelDown(page);
    await wheelDown(page);
    // Read only after the second page has landed, or the last record would still be the tenth.
    const last = listIn(await appState<State>(page), 'searchProduct', 'vendorSearchProductsResponse').at(-1);
    // Being in the viewport is asked, not just being in the page: the card at the end has to carry
    // the last record's name where a person sees it.
    await expect(page.getByRole('button', { name: last?.name, exact: true })).toBeInViewport();
  });

  test('the row of the ten newest products, scrolled to its end, shows the tenth', async ({ page }) => {
    await start(page, 'guest');
    await expect.poll(lengthOf(page, 'beranda', 'productsResponse')).toBe(10);
    const products = listIn(await appState<State>(page), 'beranda', 'productsResponse');
    const row = page.getByRole('heading', { name: 'Produk Terbaru', exact: true });
    await row.scrollIntoViewIfNeeded();
    const first = page.getByRole('button', { name: products[0].name, exact: true }).last();
    // Puts the mouse over the row, so that the sideways wheel below scrolls the row and not
    // whatever else lies under the pointer.
    await first.hover();
    // Six turns of 1000 pixels to the right, 6000 in all, with no vertical part that would move
    // the page.
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(1000, 0);
    // Index 9 is the tenth product, the last of the ten that the poll above waited for.
    await expect(page.getByRole('button', { name: products[9].name, exact: true }).last()).toBeInViewport();
  });
});
