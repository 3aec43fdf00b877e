/** @jest-environment node */
import { AuthActions } from '../Store/AuthSlice';
import { BerandaActions } from '../Store/BerandaSlice';
import type { RootState } from '../Store/RootReducer';
import { INITIAL_STATE, SearchProductActions, SearchProductTypes, type SearchProductState } from '../Store/SearchProductSlice';
import type { AnyAction } from '../Store/Slice';
import { actionCount, appSuite, pause, requestsTo } from '../../test/appSuite';

const suite = appSuite();

/**
 * A function, not a value, so that each call reads the state as it is after the latest dispatch.
 */
const search = () => suite.app.state().searchProduct;
/**
 * Keeps null apart from an empty list: null means nothing is stored, while an empty list gives no
 * ids.
 */
const idsOf = (list: readonly { readonly id: unknown }[] | null) => list?.map((item) => item.id) ?? null;

describe('the queries', () => {
  // Each row pairs an action with the path and the exact query expected, with numbers as text. In
  // a product search a category, even the text "0", pushes out everything else. Otherwise page 0
  // and limit 0 become 1 and 10, and an empty brand is left out. Further pages of a category fill
  // in less: a missing page stays missing and an empty order is sent empty, while a shop's further
  // page turns an empty order into ASC.
  it.each<[string, AnyAction, string, Record<string, string>]>([
    [
      'a product search with a text only',
      SearchProductActions.productsSearchRequest({ search: 'kopi' }),
      'inventory/products',
      { page: '1', page_limit: '10', order_by: 'created_at', order: 'ASC', search: 'kopi' },
    ],
    [
      'a product search in category 7, whatever else it carries',
      SearchProductActions.productsSearchRequest({ category: 7, page: 3, search: 'pupuk', brand: 4, order: 'DESC' }),
      'inventory/products',
      { category: '7' },
    ],
    [
      'a product search whose category is the text "0"',
      SearchProductActions.productsSearchRequest({ category: '0', search: 'kopi' }),
      'inventory/products',
      { category: '0' },
    ],
    [
      'a product search with page 0, an empty brand and a price bound of digits',
      SearchProductActions.productsSearchRequest({ page: 0, pageLimit: 0, orderBy: '', order: null, brand: '', min_price: '5000' }),
      'inventory/products',
      { page: '1', page_limit: '10', order_by: 'created_at', order: 'ASC', search: '', min_price: '5000' },
    ],
    [
      'a product search with every filter',
      SearchProductActions.productsSearchRequest({
        shipment_type: 1,
        max_price: 90000,
        min_price: 1000,
        color: 2,
        brand: 3,
        location: 'Bandung',
        orderBy: 'price',
        order: 'DESC',
      }),
      'inventory/products',
      {
        page: '1',
        page_limit: '10',
        order_by: 'price',
        order: 'DESC',
        search: '',
        location: 'Bandung',
        brand: '3',
        color: '2',
        min_price: '1000',
        max_price: '90000',
        shipment_type: '1',
      },
    ],
    [
      "the home's copy of a product search",
      BerandaActions.productsSearchRequest({ search: 'beras' }),
      'inventory/products',
      { page: '1', page_limit: '10', order_by: 'created_at', order: 'ASC', search: 'beras' },
    ],
    [
      'a recommended-products search',
      SearchProductActions.productsSearchRecRequest({ page: 2 }),
      'inventory/products/recommendation',
      { page: '2', page_limit: '10', order_by: 'created_at', order: 'ASC', search: '' },
    ],
    [
      'a shop search, which drops order and filters',
      SearchProductActions.vendorMoreSearchRequest({ page: 2, orderBy: 'price', brand: 3, search: 'toko' }),
      'auth/vendors',
      { page: '2', page_limit: '10', search: 'toko' },
    ],
    [
      "a shop's products, which ignore the category",
      SearchProductActions.vendorSearchProductsRequest({ vendorId: 1, category: 7, search: 'kopi', color: 1 }),
      'inventory/vendors/1/products',
      { page: '1', page_limit: '10', order_by: 'created_at', order: 'ASC', search: 'kopi', color: '1' },
    ],
    [
      "a further page of a shop's products without an order",
      SearchProductActions.vendorMoreSearchProductsRequest({ vendorId: 1, page: 2, order: '' }),
      'inventory/vendors/1/products',
      { page: '2', page_limit: '10', order_by: 'created_at', order: 'ASC', search: '' },
    ],
    [
      "a category's products",
      SearchProductActions.productByCategoryRequest({ category: 3 }),
      'inventory/products',
      { category: '3', page: '1', page_limit: '10', order: 'ASC' },
    ],
    [
      "a further page of a category's products without a page",
      SearchProductActions.moreProductByCategoryRequest({ category: 3, order: '' }),
      'inventory/products',
      { category: '3', page_limit: '10', order: '' },
    ],
    ['the cities', SearchProductActions.filterLocationRequest({ category: 'city' }), 'inventory/products/lov/location', { category: 'city' }],
  ])('for %s', async (_case, action, path, query) => {
    // Filters by path, so requests the app makes elsewhere do not disturb the count.
    const sentTo = async () => (await suite.sandbox.control.requests()).filter((request) => request.path === path);
    suite.app.dispatch(action);
    let requests = await sentTo();
    // The request leaves some time after the dispatch, so the log is polled up to 50 times at 20
    // ms, about one second, and the loop stops at the first match.
    for (let tries = 0; requests.length === 0 && tries < 50; tries += 1) {
      await pause(20);
      requests = await sentTo();
    }
    // Also catches the case where the polling ran out, before the next line reads the first entry.
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toEqual(query);
    // `toEqual` ignores the order of keys, so the order in which the parameters are sent is
    // compared separately.
    expect(Object.keys(requests[0].query)).toEqual(Object.keys(query));
  });
});

type ListField = 'productsSearchResponse' | 'vendorsSearchResponse' | 'vendorSearchProductsResponse' | 'productByCategoryResponse';
/**
 * Describes one list that loads in pages: the two requests, where the items land, the flag and
 * success type of a further page, and the sandbox operation to delay or spoil.
 */
type PagedList = {
  readonly name: string;
  readonly first: AnyAction;
  readonly more: AnyAction;
  readonly field: ListField;
  readonly moreFlag: keyof SearchProductState;
  readonly moreSuccess: string;
  readonly operation: string;
};

/**
 * A row needs more than ten items in the sandbox, because the tests expect a full first page of
 * ten and something on the second. Two rows share the `getProducts` operation, which works because
 * each test loads only its own list.
 */
const PAGED_LISTS: PagedList[] = [
  {
    name: 'product search',
    first: SearchProductActions.productsSearchRequest({}),
    more: SearchProductActions.productsMoreSearchRequest({ page: 2 }),
    field: 'productsSearchResponse',
    moreFlag: 'loadingMoreSearchProducts',
    moreSuccess: SearchProductTypes.PRODUCTS_MORE_SEARCH_SUCCESS,
    operation: 'getProducts',
  },
  {
    name: 'shop search',
    first: SearchProductActions.vendorsSearchRequest({}),
    more: SearchProductActions.vendorMoreSearchRequest({ page: 2 }),
    field: 'vendorsSearchResponse',
    moreFlag: 'loadingMoreVendorsProducts',
    moreSuccess: SearchProductTypes.VENDORS_MORE_SEARCH_SUCCESS,
    operation: 'getVendors',
  },
  {
    name: "shop's products",
    first: SearchProductActions.vendorSearchProductsRequest({ vendorId: 1 }),
    more: SearchProductActions.vendorMoreSearchProductsRequest({ vendorId: 1, page: 2, order: 'ASC' }),
    field: 'vendorSearchProductsResponse',
    moreFlag: 'loadingVendorMoreSearchProducts',
    moreSuccess: SearchProductTypes.VENDOR_MORE_SEARCH_PRODUCTS_SUCCESS,
    operation: 'getVendorSearchProducts',
  },
  {
    name: "category's products",
    first: SearchProductActions.productByCategoryRequest({ category: 29 }),
    more: SearchProductActions.moreProductByCategoryRequest({ category: 29, page: 2 }),
    field: 'productByCategoryResponse',
    moreFlag: 'loadingMoreProductByCategory',
    moreSuccess: SearchProductTypes.MORE_PRODUCT_BY_CATEGORY_SUCCESS,
    operation: 'getProducts',
  },
];

describe.each(PAGED_LISTS)('the $name', ({ first, more, field, moreFlag, moreSuccess, operation }) => {
  const list = (state: RootState) => state.searchProduct[field];

  async function loadFirst() {
    // Kept so that a reload waits for a different array; without it the list already stored would
    // satisfy the wait at once. On the first load it is simply null.
    const before = list(suite.app.state());
    suite.app.dispatch(first);
    return suite.app.waitFor((state) => list(state) !== before && list(state));
  }

  it('appends a further page after the first, in server order', async () => {
    const page1 = await loadFirst();
    suite.app.dispatch(more);
    // The flag alone is not enough, since it is also down before the further page starts; counting
    // the success action shows that the page has really been stored.
    const both = await suite.app.waitFor((state) => !state.searchProduct[moreFlag] && actionCount(suite, moreSuccess) === 1 && list(state));

    expect(page1).toHaveLength(10);
    expect(both.length).toBeGreaterThan(10);
    expect(both.slice(0, 10)).toEqual(page1);
    // With 14 items stored there must be 14 different ids, so no item of the first page comes back
    // on the second.
    expect(new Set(idsOf(both)).size).toBe(both.length);

    // A new first page leaves only its own items.
    expect(idsOf(await loadFirst())).toEqual(idsOf(page1));
  });

  it('takes a further page as the list when none is stored', async () => {
    // Sent without a first page, so the further page has nothing to be appended to and must become
    // the list itself.
    suite.app.dispatch(more);
    const page2 = await suite.app.waitFor((state) => list(state));
    expect(page2.length).toBeGreaterThan(0);
  });

  it('keeps the list when a further page answers without one, and ends its loading state', async () => {
    const page1 = await loadFirst();
    // A successful status whose data holds no list: neither a failure nor an empty page.
    await suite.sandbox.control.failNext(operation, 200, { message: 'OK', data: {} });
    suite.app.dispatch(more);
    // Waits for the flag to rise before waiting for it to fall; otherwise a flag not yet raised
    // would pass for one already lowered.
    await suite.app.waitFor((state) => state.searchProduct[moreFlag]);
    await suite.app.waitFor((state) => !state.searchProduct[moreFlag]);

    // Same array, not merely equal content: the answer must leave the stored list untouched.
    expect(list(suite.app.state())).toBe(page1);
  });

  it('drops a further page that answers after a new first page was asked for', async () => {
    const { app, sandbox } = suite;
    await loadFirst();
    // Only the next request of this operation is held, so the further page is slow while the
    // reload after it answers quickly and overtakes it.
    await sandbox.control.hangNext(operation, { ms: 300 });
    app.dispatch(more);
    // Confirms the further page is under way, so there is a late answer to drop.
    await app.waitFor((state) => state.searchProduct[moreFlag]);
    const fresh = await loadFirst();
    // 400 ms outlasts the 300 ms delay, so the old answer has had its chance to be appended.
    await pause(400);

    expect(list(app.state())).toBe(fresh);
    expect(fresh).toHaveLength(10);
    // The dropped page never reports success, so its flag has to come down some other way, or the
    // list would look as if it were loading forever.
    expect(search()[moreFlag]).toBe(false);
    // No success action at all: the late answer is stopped before it reaches the store, not
    // filtered out there.
    expect(actionCount(suite, moreSuccess)).toBe(0);
  });
});

describe('the shared product-search types', () => {
  it('copy each first page into the home slice, never a further page', async () => {
    const { app } = suite;
    app.dispatch(SearchProductActions.productsSearchRequest({ search: 'kopi' }));
    const page1 = await app.waitFor((state) => state.searchProduct.productsSearchResponse);
    // No further wait is needed: the home slice must already hold the very same array when the
    // search slice gets it.
    expect(app.state().beranda.productsSearchResponse).toBe(page1);

    app.dispatch(SearchProductActions.productsMoreSearchRequest({ search: 'kopi', page: 2 }));
    await app.waitFor(() => actionCount(suite, SearchProductTypes.PRODUCTS_MORE_SEARCH_SUCCESS) === 1);
    // Still the first page by identity, although the search slice has meanwhile taken in a second
    // one.
    expect(app.state().beranda.productsSearchResponse).toBe(page1);
    expect(app.state().beranda.loadingProductsSearch).toBe(false);
  });
});

describe('the shop page and the filter lists', () => {
  it("stores one shop's record", async () => {
    suite.app.dispatch(SearchProductActions.vendorDetailsRequest({ id: 1 }));
    const shop = await suite.app.waitFor((state) => state.searchProduct.vendorDetailsResponse);
    expect(shop).toEqual(
      expect.objectContaining({ id: 1, name: 'Budi Jaya Grosir', location: expect.any(String), follower: expect.any(Number), photo: expect.any(Array) }),
    );
    // The shop's id belongs in the path, not in the query.
    const [request] = await requestsTo(suite, 'getDetailVendors');
    expect(request.path).toBe('auth/vendors/1');
  });

  it('stores the brand, colour, courier and location lists as the answers send them', async () => {
    const { app } = suite;
    // All four go out without waiting for each other; they have different types, so none cancels
    // another.
    app.dispatch(SearchProductActions.filterBrandRequest());
    app.dispatch(SearchProductActions.filterColorRequest());
    app.dispatch(SearchProductActions.filterCourierRequest());
    app.dispatch(SearchProductActions.filterLocationRequest({ category: 'city' }));
    // The chain yields the slice itself only once all four lists are present, so the checks below
    // see one consistent state.
    const state = await app.waitFor(
      ({ searchProduct: s }) => s.filterBrandResponse && s.filterColorResponse && s.filterCourierResponse && s.filterLocationResponse && s,
    );

    // Exactly these two fields: an option with an additional one would fail the `toEqual` checks.
    const option = { id: expect.any(Number), value: expect.any(String) };
    expect(state.filterBrandResponse![0]).toEqual(option);
    expect(state.filterColorResponse![0]).toEqual(option);
    // Looks for the entry anywhere in the list, so the order of the couriers is left open.
    expect(state.filterCourierResponse).toContainEqual({ id: 1, value: 'JNE' });
    expect(state.filterLocationResponse!.length).toBeGreaterThan(0);
    expect([state.loadingFilterBrand, state.loadingFilterColor, state.loadingFilterCourier, state.loadingFilterLocation]).toEqual([false, false, false, false]);
  });

  it('ends the loading state on a failure and records it', async () => {
    await suite.sandbox.control.failNext('getFilterBrand', 500, { message: 'Merek tidak tersedia.' });
    suite.app.dispatch(SearchProductActions.filterBrandRequest());
    const error = await suite.app.waitFor((state) => state.searchProduct.filterBrandError.show && state.searchProduct.filterBrandError);
    expect(error.message).toBe('Merek tidak tersedia.');
    expect(search().loadingFilterBrand).toBe(false);
    // The list stays null after a failure, which keeps it distinct from an answer that held no
    // brands.
    expect(search().filterBrandResponse).toBeNull();
  });
});

it('empties every list on LOGOUT', async () => {
  const { app } = suite;
  app.dispatch(SearchProductActions.productsSearchRequest({}));
  app.dispatch(SearchProductActions.vendorsSearchRequest({}));
  app.dispatch(SearchProductActions.productByCategoryRequest({ category: 29 }));
  app.dispatch(SearchProductActions.filterBrandRequest());
  // All four lists must be filled first; otherwise the logout would have little to empty and the
  // check would prove nothing.
  await app.waitFor(({ searchProduct: s }) => s.productsSearchResponse && s.vendorsSearchResponse && s.productByCategoryResponse && s.filterBrandResponse);
  app.dispatch(AuthActions.logout());

  // Compared by identity right after the dispatch: the slice goes back to the initial object
  // itself, so lists, flags and error records are all reset together.
  expect(search()).toBe(INITIAL_STATE);
});
