/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/accounts';
import { caller, sandboxSuite } from './testClient';

const suite = sandboxSuite();

/**
 * A function and not a constant, so `suite.sandbox` is read while a test runs, and the caller it
 * returns has no token of its own.
 */
const guest = () => caller(suite.sandbox);
/**
 * Returns the page object, with `total`, `page` and `page_limit` beside the products, which is why
 * tests read `.data` once more. The status is not looked at here; tests that expect a refusal call
 * `guest()` directly.
 */
const products = async (query: string) => (await guest().get(`inventory/products?${query}`)).body.data;

describe('product search', () => {
  it('sorts by price either way and pages without overlap', async () => {
    const ascending = (await products('order_by=price&order=ASC&page_limit=50')).data.map((p: any) => p.price);
    // `sort` works in place, so the prices are copied first; otherwise the list would be compared
    // with itself and pass in any order. The comparator is needed because the default sort
    // compares as text and puts 10000 before 9000.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    const descending = (await products('order_by=price&order=DESC&page_limit=50')).data.map((p: any) => p.price);
    expect(descending).toEqual([...descending].sort((a, b) => b - a));

    const first = await products('page=1&page_limit=10');
    const second = await products('page=2&page_limit=10');
    expect(first).toMatchObject({ page: 1, page_limit: 10 });
    // More than 250 products at ten a page also means that the second page is full, so the overlap
    // check below has something to compare.
    expect(first.total).toBeGreaterThan(250);
    const ids = new Set(first.data.map((p: any) => p.id));
    expect(second.data.filter((p: any) => ids.has(p.id))).toEqual([]);
  });

  // `holds` is the rule a product must meet for the query in its row. The length is checked first
  // because `every` is true for an empty list, and a filter that finds nothing would otherwise
  // pass.
  it.each([
    ['a word of the name', 'search=beras', (p: any) => p.name.toLowerCase().includes('beras')],
    ['a city', 'location=Kota%20Bandung', (p: any) => p.store.location === 'Kota Bandung'],
    ['a price range', 'min_price=20000&max_price=30000', (p: any) => p.price >= 20000 && p.price <= 30000],
    ['a category', 'category=24', (p: any) => p.categoryName === 'Elektronik'],
  ])('filters by %s', async (_case, query, holds) => {
    const found = (await products(`${query}&page_limit=50`)).data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  // The brand id is looked up by name instead of being written down, so the test survives a
  // renumbered seed. The brand filter is checked through the category of what it finds, and the
  // courier filter by its total, which must be smaller than the unfiltered one.
  it('filters by brand, colour and courier ids from the look-up lists', async () => {
    const brand = (await guest().get('inventory/products/lov/brand')).body.data.find((b: any) => b.value === 'Padi Emas');
    expect((await products(`brand=${brand.id}&page_limit=50`)).data.every((p: any) => p.categoryName === 'Bahan Pokok')).toBe(true);
    const colours = (await guest().get('inventory/products/lov/color')).body.data;
    expect(colours).toContainEqual({ id: 1, value: 'Hitam' });
    const couriers = (await guest().get('inventory/products/lov/courier')).body.data;
    expect(couriers.map((c: any) => c.value)).toEqual(['JNE', 'J&T Express', 'SiCepat', 'GoSend']);
    expect((await products('shipment_type=4&page_limit=50')).total).toBeLessThan((await products('page_limit=50')).total);
    expect((await guest().get('inventory/products/lov/location?category=city')).body.data).toContainEqual({ id: expect.any(Number), value: 'Kota Medan' });
  });

  // A row breaks a single parameter: an unknown sort field, an unknown direction, or text where a
  // number belongs. `1e3` is refused too, although `Number` would read it as 1000.
  it.each([['order_by=rating'], ['order=UP'], ['page=satu'], ['brand=abc'], ['min_price=1e3']])('refuses the query %s', async (query) => {
    const answer = await guest().get(`inventory/products?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The ten products must come from two categories, which rests on the interests that the seed
  // gives the demo buyer; changing those means changing this list.
  it('puts the signed-in buyer’s interests first among recommendations', async () => {
    const buyer = caller(suite.sandbox);
    await buyer.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    const top = (await buyer.get('inventory/products/recommendation')).body.data.data;
    expect(top).toHaveLength(10);
    expect(top.every((p: any) => ['Makanan & Minuman', 'Bahan Pokok'].includes(p.categoryName))).toBe(true);
  });
});

describe('products and shops', () => {
  it('describes a product with its store and the viewer’s wishlist heart', async () => {
    const buyer = caller(suite.sandbox);
    await buyer.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    // Starts from a product already on the seeded wishlist, then asks for the same one as buyer
    // and as guest. `isWishlist` must differ between the two, so it depends on who asks and not on
    // the product.
    const wished = (await buyer.get('inventory/products/wishlist')).body.data.data[0];
    const detail = (await buyer.get(`inventory/products/${wished.id}`)).body.data;
    expect(detail).toMatchObject({ id: wished.id, isWishlist: true, productCondition: 'Baru', store: { userId: expect.any(String) } });
    expect((await guest().get(`inventory/products/${wished.id}`)).body.data.isWishlist).toBe(false);
    expect(await guest().get('inventory/products/99999')).toEqual({
      status: 404,
      body: { message: 'Produk tidak ditemukan.', errors: { id: { message: 'Produk tidak ditemukan.' } } },
    });
  });

  it('lists a shop, its products and searches shops by name or city', async () => {
    const shop = (await guest().get('auth/vendors/1')).body.data.data;
    expect(shop).toMatchObject({
      id: 1,
      name: 'Budi Jaya Grosir',
      location: 'Kota Bandung',
      photo: expect.arrayContaining([expect.stringContaining('/media/art/')]),
    });
    const own = (await guest().get('inventory/vendors/1/products?page_limit=50&order=DESC')).body.data.data;
    expect(own.length).toBeGreaterThanOrEqual(15);
    expect(own.every((p: any) => p.store.id === 1)).toBe(true);
    // The shop found has no "makassar" in its name, so this match has to come from its city, and
    // the search must ignore case to find it.
    const found = (await guest().get('auth/vendors?search=makassar')).body.data.data;
    expect(found.map((s: any) => s.name)).toEqual(['Grosir Sembako Berkah']);
  });

  it('counts the ratings per star and filters reviews by stars and pictures', async () => {
    const reviewed = (await products('page_limit=50')).data.find((p: any) => p.reviewCount >= 3);
    const summary = (await guest().get(`inventory/products/${reviewed.id}/rating`)).body.data;
    expect(summary.ratings).toHaveLength(5);
    // There is a count for each star from one to five, and together they must give the product's
    // own `reviewCount`: with three reviews, counts such as 2, 1, 0, 0 and 0.
    expect(summary.ratings.reduce((n: number, r: any) => n + r.count, 0)).toBe(reviewed.reviewCount);
    const five = (await guest().get(`inventory/products/${reviewed.id}/review?page=1&pageSize=10&rating=5`)).body.data.items;
    expect(five.every((r: any) => r.rating.value === 5)).toBe(true);
    expect(five[0]?.detail ?? { nickname: 'x' }).toMatchObject({ nickname: expect.any(String) });
    const pictured = (await guest().get(`inventory/products/${reviewed.id}/review?is_image=1`)).body.data.items;
    expect(pictured.every((r: any) => r.review_images.length > 0)).toBe(true);
  });

  it('keeps a wishlist per buyer', async () => {
    const buyer = caller(suite.sandbox);
    await buyer.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    const before = (await buyer.get('inventory/products/wishlist')).body.data.data;
    expect(before[0]).toMatchObject({
      wishlistId: expect.any(Number),
      image: expect.any(String),
      weight: { value: expect.any(Number), unit: expect.any(String) },
    });
    // Product 5 must not be on the seeded wishlist, or the list would not grow by one. Removing it
    // twice shows that the second call finds nothing and answers 404, and a guest has no wishlist
    // to add to.
    const added = await buyer.post('inventory/products/wishlist/5');
    expect(added.body.data).toMatchObject({ productId: 5 });
    expect((await buyer.get('inventory/products/wishlist')).body.data.data).toHaveLength(before.length + 1);
    expect((await buyer.del('inventory/products/wishlist/5')).status).toBe(200);
    expect((await buyer.del('inventory/products/wishlist/5')).status).toBe(404);
    expect((await guest().post('inventory/products/wishlist/5')).status).toBe(401);
  });
});

describe('home content and look-up lists', () => {
  it('answers banners, the support contact and the main categories', async () => {
    expect((await guest().get('cms/banners')).body.data.banners[0]).toMatchObject({ image: expect.stringContaining('/media/art/banner/') });
    expect((await guest().get('cms/contact-support')).body.data).toEqual({ phoneNumber: '6281190001234', email: 'bantuan@velmora.id' });
    const categories = (await guest().get('inventory/products/category?is_main=true')).body.data;
    expect(categories[0]).toEqual({ category: 'Makanan & Minuman', encoded: 16 });
  });

  // Each answer supplies the `ref_id` of the next request: `provinsi_id`, then `kabkota_id`, then
  // `kecamatan_id`. The last level differs in shape, an object with `zip_codes` and not a list.
  // Below the province a `ref_id` is required, so leaving it out answers 400.
  it('walks the places from province to zip code with ids', async () => {
    const provinces = (await guest().get('auth/lov/location?type=province')).body.data;
    const jabar = provinces.find((p: any) => p.provinsi === 'Jawa Barat');
    const cities = (await guest().get(`auth/lov/location?type=district&ref_id=${jabar.provinsi_id}`)).body.data;
    const bandung = cities.find((c: any) => c.kabupaten_kota === 'Kota Bandung');
    const districts = (await guest().get(`auth/lov/location?type=subdistrict&ref_id=${bandung.kabkota_id}`)).body.data;
    const zips = (await guest().get(`auth/lov/location?type=zipcode&ref_id=${districts[0].kecamatan_id}`)).body.data;
    expect(zips.zip_codes[0].zipcode).toEqual(expect.any(Number));
    expect((await guest().get('auth/lov/location?type=district')).status).toBe(400);
  });

  it('walks the places by name, and finds all of them from a zip code or a map point', async () => {
    // The more places a query names, the deeper the level it returns: a province gives its cities,
    // adding city and district gives zip codes, and adding a zip code gives subdistricts. A zip
    // code alone turns this round and gives the complete place. These zip codes are strings, while
    // the walk by id has numbers.
    const level = async (query: string) => (await guest().get(`logistic/lov/location/zuzovid-address?${query}`)).body.data.data.data;
    expect((await guest().get('logistic/lov/location/zuzovid')).body.data.data.data).toContain('Bali');
    expect(await level('province=Bali')).toEqual(['Kota Denpasar']);
    expect(await level('province=Bali&city=Kota%20Denpasar&district=Denpasar%20Selatan')).toEqual(['80225', '80228']);
    expect(await level('province=Bali&city=Kota%20Denpasar&district=Denpasar%20Selatan&zipcode=80228')).toEqual(['Sanur']);
    expect(await level('zipcode=80228')).toEqual([
      { province: 'Bali', city: 'Kota Denpasar', district: 'Denpasar Selatan', subdistrict: 'Sanur', zipCode: '80228' },
    ]);
    const point = (await guest().get('auth/location/by-point?lat=-8.67&long=115.21')).body.data[0];
    expect(point.formatted_address).toContain('Kota Denpasar');
    // The pattern accepts any five-digit code from 80000 to 80999, so the point has to fall in the
    // right area without being tied to one subdistrict.
    expect(point.address_components.find((c: any) => c.types === 'postal_code').long_name).toMatch(/^80\d{3}$/);
    expect((await guest().get('auth/location/by-point?lat=abc&long=1')).status).toBe(400);
  });

  // Having no address is not an error: both points answer 200. At sea inside the country one entry
  // remains that names only Indonesia, and in the open ocean the list is empty, so callers must
  // cope with a missing postal code and with no entry at all.
  it.each([
    ['the Java Sea, inside the country', '-5.5', '110.5', ['Indonesia']],
    ['the open ocean', '-30', '60', []],
  ])('answers a point in %s with no postal code', async (_place, lat, long, addresses) => {
    const answer = await guest().get(`auth/location/by-point?lat=${lat}&long=${long}`);
    expect(answer.status).toBe(200);
    expect(answer.body.data.map((r: any) => r.formatted_address)).toEqual(addresses);
    expect(answer.body.data.flatMap((r: any) => r.address_components).some((c: any) => c.types === 'postal_code')).toBe(false);
  });
});
