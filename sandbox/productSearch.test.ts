/** @jest-environment node */
import { buildSeedState } from './seed';
import type { Product, State } from './state';
import { caller, sandboxSuite } from './testClient';

// The product and shop searches against the seed they run on: what each filter, sort and
// page finds is checked against the seeded products themselves.
const suite = sandboxSuite();

/**
 * A second copy of the seed, built with the running sandbox's origin and clock so that ids and
 * times can be compared. The tests share it, so they must not modify it.
 */
let seed: State;
beforeAll(() => {
  seed = buildSeedState(suite.sandbox.origin, suite.clock.now);
});

type Params = Record<string, string>;
/**
 * Holds just the fields the tests read. Brand, colour and courier are not among them, so those are
 * looked up in the seed by id.
 */
type Listed = { id: number; name: string; price: number; store: { id: number } };
/**
 * `total` counts the matches over all pages, `data` holds those of this page.
 */
type Page = { data: Listed[]; page: number; page_limit: number; total: number; total_page: number };

// As the app's client writes a query: every name and value encoded.
const queryOf = (params: Params) =>
  Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Calls without signing in, so these searches must work with no session. An error status fails
 * here, before `data` is read.
 */
async function pageOf(path: string, params: Params): Promise<Page> {
  const answer = await caller(suite.sandbox).get(`${path}?${queryOf(params)}`);
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/** Every page of a search, in order. */
async function everything(path: string, params: Params): Promise<Listed[]> {
  const found: Listed[] = [];
  // At least one request is made, so a search with no matches ends after page 1. With 120 matches
  // and 50 a page it makes three. The limit is written after the spread and so replaces any
  // `page_limit` in `params`.
  for (let page = 1; ; page += 1) {
    const { data, total_page } = await pageOf(path, { ...params, page: String(page), page_limit: '50' });
    found.push(...data);
    if (page >= total_page) return found;
  }
}

const product = (id: number): Product => seed.products.get(id)!;
/**
 * Builds a new array on each call, so the tests may sort it in place without reordering the seed.
 */
const onSale = () => [...seed.products.values()].filter((p) => p.isActive);
/**
 * A store's `regionKey` is matched against a region's zip code; city and province both come from
 * that region.
 */
const regionOf = (p: Product) => seed.regions.find((r) => r.zipCode === seed.stores.get(p.storeId)!.regionKey)!;
const cityOf = (p: Product) => regionOf(p).city;
const brandOf = (p: Product) => seed.catalogue.brands.find((b) => b.id === p.brandId)!.value;
const idsOf = (list: { id: number }[]) => list.map((p) => p.id);
/**
 * `name` goes into the address unencoded, so it can carry its own query, as in
 * "location?category=city".
 */
const lov = async (name: string) => (await caller(suite.sandbox).get(`inventory/products/lov/${name}`)).body.data;

describe('the filter lists', () => {
  it('answer entries of id and value, one per city or province that sells something', async () => {
    const cities = await lov('location?category=city');
    // Tied to the seed: adding a product in a new city, or removing a city's last one, changes
    // this number.
    expect(cities).toHaveLength(18);
    expect(cities).toContainEqual({ id: expect.any(Number), value: 'Kota Medan' });
    expect(new Set(cities.map((c: { value: string }) => c.value)).size).toBe(cities.length);
    // Derived from active products, so a city whose shops have nothing on sale must be missing.
    // The list is also expected in the order of a plain text sort.
    expect(cities.map((c: { value: string }) => c.value)).toEqual([...new Set(onSale().map(cityOf))].sort());
    const provinces = await lov('location?category=province');
    expect(provinces).toContainEqual({ id: expect.any(Number), value: 'Jawa Barat' });
  });

  // Columns: label, list to read, search parameter, and the rule that says which seeded products
  // belong to an entry.
  it.each<[string, string, string, (p: Product, entry: { id: number; value: string }) => boolean]>([
    ['city', 'location?category=city', 'location', (p, e) => cityOf(p) === e.value],
    ['brand', 'brand', 'brand', (p, e) => p.brandId === e.id],
    ['colour', 'color', 'color', (p, e) => p.colorId === e.id],
    ['courier', 'courier', 'shipment_type', (p, e) => p.courierId === e.id],
  ])('offer only %s entries that find products, and each finds exactly its own', async (_kind, list, param, holds) => {
    const entries: { id: number; value: string }[] = await lov(list);
    // With a single entry covering everything, a filter that is ignored would still pass; two or
    // more expose it.
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) {
      // A location is searched by its name, the other filters by id.
      const value = param === 'location' ? entry.value : String(entry.id);
      const found = await everything('inventory/products', { [param]: value });
      expect(found.length).toBeGreaterThan(0);
      // Compares the set of ids, not the order. The numeric comparison is needed because a plain
      // `sort()` compares as text and puts 10 before 9.
      expect(idsOf(found).sort((a, b) => a - b)).toEqual(idsOf(onSale().filter((p) => holds(p, entry))).sort((a, b) => a - b));
    }
  });
});

describe('product search', () => {
  // The range row sets both bounds to 45000 and still expects matches, so both are inclusive. The
  // last row needs all four filters to hold at once.
  it.each<[string, Params, (p: Product) => boolean]>([
    ['a lowest price', { min_price: '200000' }, (p) => p.price >= 200000],
    ['a highest price', { max_price: '20000' }, (p) => p.price <= 20000],
    ['a price range with both bounds', { min_price: '45000', max_price: '45000' }, (p) => p.price === 45000],
    ['a province as the location', { location: 'Bali' }, (p) => regionOf(p).province === 'Bali'],
    ['a word of a store name', { search: 'larasati' }, (p) => p.storeId === 5],
    [
      'every filter at once',
      { location: 'Kota Bandung', color: '7', min_price: '100000', shipment_type: '1' },
      (p) => cityOf(p) === 'Kota Bandung' && p.colorId === 7 && p.price >= 100000 && p.courierId === 1,
    ],
  ])('finds exactly the products of %s', async (_case, params, holds) => {
    const found = await everything('inventory/products', params);
    // Guards against a rule that matches nothing in the seed, where two empty lists would agree.
    expect(found.length).toBeGreaterThan(0);
    expect(idsOf(found).sort((a, b) => a - b)).toEqual(idsOf(onSale().filter(holds)).sort((a, b) => a - b));
  });

  // Equal prices or times fall back to the lower id first, in descending order too. Without a
  // fixed tie-break, products could repeat or go missing between pages.
  it.each<[string, Params, (a: Product, b: Product) => number]>([
    ['oldest first by default', {}, (a, b) => a.createdAt - b.createdAt || a.id - b.id],
    ['newest first', { order_by: 'created_at', order: 'DESC' }, (a, b) => b.createdAt - a.createdAt || a.id - b.id],
    ['cheapest first', { order_by: 'price', order: 'ASC' }, (a, b) => a.price - b.price || a.id - b.id],
    ['dearest first', { order_by: 'price', order: 'DESC' }, (a, b) => b.price - a.price || a.id - b.id],
  ])('orders %s over all pages', async (_case, params, compare) => {
    const found = await everything('inventory/products', params);
    // Not sorted before comparing: here the order is what is tested, including across page
    // borders.
    expect(idsOf(found)).toEqual(idsOf(onSale().sort(compare)));
  });

  it('keeps the filters and the order on every further page', async () => {
    const params = { color: '2', order_by: 'price', order: 'DESC', page_limit: '10' };
    const whole = await everything('inventory/products', { color: '2', order_by: 'price', order: 'DESC' });
    // More than 20 matches make pages 1 and 2 full and leave at least one more page for the checks
    // below.
    expect(whole.length).toBeGreaterThan(20);
    const first = await pageOf('inventory/products', { ...params, page: '1' });
    const second = await pageOf('inventory/products', { ...params, page: '2' });
    expect(second).toMatchObject({ page: 2, page_limit: 10, total: whole.length });
    expect(idsOf([...first.data, ...second.data])).toEqual(idsOf(whole.slice(0, 20)));
    const last = await pageOf('inventory/products', { ...params, page: String(first.total_page) });
    // The remainder on the last page: 23 matches at 10 a page make three pages, and 23 - 2 * 10
    // leaves 3.
    expect(last.data.length).toBe(whole.length - (first.total_page - 1) * 10);
    // A page past the end is an empty list with status 200, since `pageOf` checks the status.
    expect((await pageOf('inventory/products', { ...params, page: String(first.total_page + 1) })).data).toEqual([]);
  });

  it.each([
    ['a lowest price above the highest', { min_price: '50000', max_price: '10000' }],
    ['a price no product has', { min_price: '999999999' }],
    ['a city without stores', { location: 'Kota Atlantis' }],
  ])('answers %s with an empty result, not an error', async (_case, params) => {
    expect(await pageOf('inventory/products', params)).toMatchObject({ data: [], total: 0 });
  });
});

describe('texts that need encoding', () => {
  // Left unencoded, "&" would start a new parameter, "+" could be read as a space and "#" would
  // cut off the rest of the address. The names are compared in order, sorted by price with no
  // direction given.
  it.each<[string, string, string[]]>([
    ['an ampersand', 'baut & mur', ['Baut & Mur Set isi 50', 'Baut & Mur Set isi 100', 'Baut & Mur Set isi 200']],
    ['a per cent sign', '70%', ['Hand Sanitizer Gel Alkohol 70% 100 ml', 'Hand Sanitizer Gel Alkohol 70% 250 ml', 'Hand Sanitizer Gel Alkohol 70% 500 ml']],
    ['a slash', 'pvc 1/2', ['Pipa PVC 1/2 Inci isi 1', 'Pipa PVC 1/2 Inci isi 5', 'Pipa PVC 1/2 Inci isi 10']],
    ['a plus sign', 'kopi+teh', []],
    ['a question mark', 'kopi?', []],
    ['a hash and an equals sign', 'kopi#a=b', []],
    ['an emoji', 'kopi ☕', []],
  ])('a search with %s arrives as typed and finds what matches', async (_case, typed, names) => {
    // Empties the request log so that its first entry is this search.
    await suite.sandbox.control.clearRequests();
    const found = await everything('inventory/products', { search: typed, order_by: 'price' });
    expect(found.map((p) => p.name)).toEqual(names);
    const [received] = await suite.sandbox.control.requests();
    // Carries the rows that expect no products: an empty result alone would not show whether the
    // text arrived intact.
    expect(received.query.search).toBe(typed);
  });
});

describe('a shop’s products', () => {
  it('are filtered, sorted and paged like the search, within the shop', async () => {
    const params = { search: 'kopi', order_by: 'price', order: 'ASC' };
    const found = await everything('inventory/vendors/1/products', params);
    expect(found.length).toBeGreaterThan(0);
    const expected = onSale()
      .filter((p) => p.storeId === 1 && `${p.name} ${brandOf(p)}`.toLowerCase().includes('kopi'))
      .sort((a, b) => a.price - b.price || a.id - b.id);
    expect(idsOf(found)).toEqual(idsOf(expected));
    const cheap = await everything('inventory/vendors/1/products', { max_price: '30000', color: '2' });
    // Colour is not in the listed type, so the product is looked up in the seed. `every` is true
    // for an empty list, which is why the count is checked as well.
    expect(cheap.every((p) => product(p.id).storeId === 1 && p.price <= 30000 && product(p.id).colorId === 2)).toBe(true);
    expect(cheap.length).toBeGreaterThan(0);
  });

  // Listing the products of a shop that doesn't exist, or of an id that isn't a number, gives a
  // normal empty page; asking for the shop itself gives the 404.
  it.each([['99999'], ['abc'], ['0']])('of an unknown shop %p are an empty list, and its record is not found', async (id) => {
    expect(await pageOf(`inventory/vendors/${id}/products`, { page: '1', page_limit: '10', order: 'DESC' })).toMatchObject({ data: [], total: 0 });
    const detail = await caller(suite.sandbox).get(`auth/vendors/${id}`);
    expect(detail).toEqual({ status: 404, body: expect.objectContaining({ message: 'Toko tidak ditemukan.' }) });
  });

  it('a shop search by a text with an ampersand arrives as typed', async () => {
    await suite.sandbox.control.clearRequests();
    expect((await pageOf('auth/vendors', { search: 'jaya & co' })).data).toEqual([]);
    // No shop matches this text, so the request log is the proof that "&" did not split the query.
    expect((await suite.sandbox.control.requests())[0].query.search).toBe('jaya & co');
  });
});
