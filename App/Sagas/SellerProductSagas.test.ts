/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { AuthActions } from '../Store/AuthSlice';
import type { SellerProductRecord } from '../Store/CatalogueRecords';
import { SearchProductActions } from '../Store/SearchProductSlice';
import { SellerProductActions, SellerProductTypes, type ProductFields } from '../Store/SellerProductSlice';
import { HIDDEN_ERROR, type AnyAction } from '../Store/Slice';
import { actionCount, appSuite, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

/**
 * Several tests expect absolute counts, such as three list requests or no error action, so they
 * rely on a suite that starts each test without requests or actions from the one before.
 */
const suite = appSuite();
const { seller } = DEMO_ACCOUNTS;

// A 1x1 PNG as the product form hands it over.
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * Has the same PNG prefix as PHOTO, yet the back end refuses it, so the upload test can tell a
 * check of the content from a check of the prefix.
 */
const NOT_A_PHOTO = 'data:image/png;base64,SGFsbyBkdW5pYQ==';

const FORM: ProductFields = {
  title: 'Kopi Bubuk Robusta 1 kg',
  weight: 1,
  content: 'Kopi robusta pilihan dari Lampung, digiling halus.',
  brand: 3,
  price: 85000,
  stock: 40,
  category: [16],
  minBuyQty: 2,
  sku: '',
  colorId: null,
  courierId: 1,
  weightUnit: 'kg',
};
/**
 * Lets the wiring table tell a missing SKU from a null one: the add row expects this object as it
 * is, the edit row expects it with `sku: null` put back.
 */
const { sku: _emptySku, ...FORM_WITHOUT_SKU } = FORM;

/**
 * Read through a function because a slice object taken before a dispatch goes on showing the old
 * state.
 */
const sellerProduct = () => suite.app.state().sellerProduct;
const idsOf = (list: readonly SellerProductRecord[] | null) => list?.map((product) => product.id) ?? null;

/** Dispatches a first page and resolves with the new list. */
async function firstPage(query: Parameters<typeof SellerProductActions.sellerProductsRequest>[0]) {
  // Kept to recognise the new list by identity. When a list is already stored, a lowered flag
  // alone would also fit the old one, and the wait could hand it back.
  const before = sellerProduct().sellerProductsResponse;
  // The query is spread last and overrides the defaults: `{ status: 'inactive' }` asks page 1 of
  // 10 with status `inactive`, and `{}` asks the same page with status `all`.
  suite.app.dispatch(SellerProductActions.sellerProductsRequest({ page: 1, limit: 10, status: 'all', ...query }));
  // The last operand is the value the wait resolves with. An empty array is truthy, so a search
  // without hits ends the wait too, which the deletion test needs when it expects `[]`.
  return suite.app.waitFor(
    (state) =>
      !state.sellerProduct.loadingSellerProducts && state.sellerProduct.sellerProductsResponse !== before && state.sellerProduct.sellerProductsResponse,
  );
}

/** Adds the form's product and resolves with its id. */
async function addProduct(fields: Partial<ProductFields> = {}): Promise<number> {
  suite.app.dispatch(SellerProductActions.addSellerProductRequest({ ...FORM, ...fields }));
  // Takes any stored answer that is not null, so it counts on none being left from an earlier add.
  // The tests here add at most one product each.
  const body = await suite.app.waitFor((state) => state.sellerProduct.addSellerProductResponse as { data?: { id: number } } | null);
  return body.data!.id;
}

async function detailOf(id: number) {
  // Clears the stored detail first; otherwise the wait below could resolve with the previous
  // answer when a test asks for the same product twice, as the photo swap does before and after
  // its changes.
  suite.app.dispatch(SellerProductActions.resetProductSellerResponse());
  suite.app.dispatch(SellerProductActions.detailSellerProductsRequest({ id }));
  const body = await suite.app.waitFor((state) => state.sellerProduct.detailSellerProductsResponse as { data: SellerProductRecord & { name: string } } | null);
  return body.data;
}

/** Runs a photo loop to its end: one answer per photo. */
async function photoLoop(action: AnyAction, photos: number) {
  // A photo that gets an answer ends in a success or in the list's error, so the sum counts
  // answered photos. An expired login puts neither, so a loop cut short that way would not reach
  // the target; that test waits for the navigation instead.
  const outcomes = () =>
    actionCount(suite, SellerProductTypes.ADD_IMAGE_PRODUCT_SUCCESS) +
    actionCount(suite, SellerProductTypes.DELETE_IMAGE_PRODUCT_SUCCESS) +
    actionCount(suite, SellerProductTypes.SELLER_PRODUCTS_ERROR);
  // Counted before the dispatch, so outcomes of an earlier loop are included. In the swap test one
  // upload has ended when the deletions start: with two photos to remove, the target would be 1 +
  // 2 = 3.
  const target = outcomes() + photos;
  suite.app.dispatch(action);
  await suite.app.waitFor(() => outcomes() === target);
}

/**
 * Shared by the rows of the table below: none of their bindings names an `answer`, so the slice is
 * expected to hold the response body whole and not its data part.
 */
const seller7 = { slice: 'sellerProduct', stores: 'body' } as const;

/**
 * The busy and error fields differ by operation: the deletion uses the list's flag and error
 * record, since its binding hands a refusal to `sellerProductsError`, while the other rows have an
 * error record of their own.
 */
const WIRING: StandardWiring[] = [
  {
    ...seller7,
    name: 'product for the form',
    busy: 'loadingDetailSellerProducts',
    action: SellerProductActions.detailSellerProductsRequest({ id: 7 }),
    operation: 'getDetailSellerProducts',
    request: { method: 'GET', path: 'inventory/products/mine/7' },
    result: 'detailSellerProductsResponse',
    error: 'detailSellerProductsError',
  },
  {
    ...seller7,
    name: 'new product',
    busy: 'loading',
    // An empty SKU is left out for the back end to make one.
    action: SellerProductActions.addSellerProductRequest(FORM),
    operation: 'addProduct',
    request: { method: 'POST', path: 'inventory/products/mine', body: FORM_WITHOUT_SKU },
    result: 'addSellerProductResponse',
    error: 'addProductError',
  },
  {
    ...seller7,
    name: 'changed product',
    busy: 'loadingEditSellerProducts',
    // The id goes into the path only; a null SKU is sent as null.
    action: SellerProductActions.editSellerProductRequest({ ...FORM, id: 7, sku: null }),
    operation: 'editProduct',
    request: { method: 'PUT', path: 'inventory/products/mine/7', body: { ...FORM_WITHOUT_SKU, sku: null } },
    result: 'editSellerProductResponse',
    error: 'editProductError',
  },
  {
    ...seller7,
    name: 'deletion',
    busy: 'loadingSellerProducts',
    action: SellerProductActions.delSellerProductRequest({ id: 7 }),
    operation: 'delProduct',
    request: { method: 'DELETE', path: 'inventory/products/mine/7' },
    result: 'delSellerProductResponse',
    error: 'sellerProductsError',
  },
  {
    ...seller7,
    name: 'status change',
    busy: 'loadingNonActiveSellerProduct',
    action: SellerProductActions.nonActiveSellerProductRequest({ id: 7, statusChange: 'deactivate' }),
    operation: 'nonActiveProduct',
    request: { method: 'PUT', path: 'inventory/products/mine/7/deactivate' },
    result: 'nonActiveSellerProductResponse',
    error: 'nonActiveSellerProductError',
  },
];

describe.each(WIRING)('the $name', (row) => {
  it('sends its request and stores the answer whole', () => expectSuccess(suite, row));
  it('stores a refusal in its error record and keeps the previous answer', () => expectFailure(suite, row));
});

describe("the seller's product list", () => {
  beforeEach(() => signIn(suite, seller));

  it('loads page 1 and appends page 2 after it, in page order', async () => {
    const page1 = await firstPage({});
    suite.app.dispatch(SellerProductActions.sellerMoreProductsRequest({ page: 2, limit: 10, status: 'all' }));
    // Flag and length together mark the end: ten stored products plus ten of the further page. If
    // the page replaced the list, the length would stay at 10 and the condition would not be met.
    const both = await suite.app.waitFor(
      (state) =>
        !state.sellerProduct.loadingSellerMoreProducts &&
        state.sellerProduct.sellerProductsResponse?.length === 20 &&
        state.sellerProduct.sellerProductsResponse,
    );

    expect(page1).toHaveLength(10);
    expect(both.slice(0, 10)).toEqual(page1);
    expect(new Set(idsOf(both)).size).toBe(20);
    const [first, second] = await requestsTo(suite, 'getSellerProducts');
    expect([first.query, second.query]).toEqual([
      { page: '1', page_limit: '10', status: 'all' },
      { page: '2', page_limit: '10', status: 'all' },
    ]);
  });

  it.each([
    ['an empty search text', { search: '' }, undefined],
    ['no search', { search: null }, undefined],
    ['a search text', { search: 'Kopi' }, 'Kopi'],
  ])('sends %s as it should', async (_case, query, sent) => {
    await firstPage(query);
    const [request] = await requestsTo(suite, 'getSellerProducts');
    // `listQuery` hands the search on as it is, so an empty or null text has to be dropped further
    // down, before the request leaves; the recorded query then has no `search` and reads as
    // undefined.
    expect(request.query.search).toBe(sent);
  });

  it('takes a further page as the list when none is stored', async () => {
    // Sent without a first page, so the stored list is still null and there is nothing to append
    // to; the result is just the ten products of page 2.
    suite.app.dispatch(SellerProductActions.sellerMoreProductsRequest({ page: 2, limit: 10, status: 'all' }));
    const list = await suite.app.waitFor((state) => state.sellerProduct.sellerProductsResponse);
    expect(list).toHaveLength(10);
  });

  it('drops a further page of the old filter when a new first page is asked for meanwhile', async () => {
    const { app, sandbox } = suite;
    await firstPage({});
    // Holds back the next list request alone, which is the further page dispatched below. The
    // first page asked after it is not delayed, so the older request would be answered last.
    await sandbox.control.hangNext('getSellerProducts', { ms: 300 });
    app.dispatch(SellerProductActions.sellerMoreProductsRequest({ page: 2, limit: 10, status: 'all' }));
    await app.waitFor((state) => state.sellerProduct.loadingSellerMoreProducts);
    const inactive = await firstPage({ status: 'inactive' });
    // Outlasts the 300 ms delay, so a late answer that was not dropped would have been appended by
    // the time the checks run.
    await pause(400);

    expect(sellerProduct().sellerProductsResponse).toBe(inactive);
    expect(inactive.every((product) => !product.isActive)).toBe(true);
    // The superseded worker must still lower its flag on the way out, or the list would show a
    // further page loading for good.
    expect(sellerProduct().loadingSellerMoreProducts).toBe(false);
    expect(actionCount(suite, SellerProductTypes.SELLER_MORE_PRODUCTS_SUCCESS)).toBe(0);
    // First page, further page and new first page: the superseded request did go out, and what is
    // dropped is its answer.
    expect(await requestsTo(suite, 'getSellerProducts')).toHaveLength(3);
  });

  it('keeps the list when a further page fails, and records that failure apart', async () => {
    const { app, sandbox } = suite;
    const list = await firstPage({});
    await sandbox.control.failNext('getSellerProducts', 500, { message: 'Produk tidak dapat dimuat.' });
    app.dispatch(SellerProductActions.sellerMoreProductsRequest({ page: 2, limit: 10, status: 'all' }));
    const error = await app.waitFor((state) => state.sellerProduct.sellerMoreProductsError.show && state.sellerProduct.sellerMoreProductsError);

    expect(error.message).toBe('Produk tidak dapat dimuat.');
    expect(sellerProduct().sellerProductsResponse).toBe(list);
    // Identity with HIDDEN_ERROR shows that the first page's error record was left alone; a
    // further page has `sellerMoreProductsError` for itself.
    expect(sellerProduct().sellerProductsError).toBe(HIDDEN_ERROR);
  });
});

describe("the seller's products", () => {
  beforeEach(() => signIn(suite, seller));

  it('adds a product with its photos; a refused photo does not stop the next one', async () => {
    const id = await addProduct();
    // The refused photo stands in the middle, so the third upload proves that the loop went on
    // after a refusal. Three outcomes are awaited: two successes and one error.
    await photoLoop(SellerProductActions.addImageProductRequest({ productId: id, image: [PHOTO, NOT_A_PHOTO, PHOTO] }), 3);

    const uploads = await requestsTo(suite, 'uploadImageProduct');
    expect(uploads.map((request) => [request.path, request.body])).toEqual([
      [`inventory/products/${id}/image`, { image: PHOTO }],
      [`inventory/products/${id}/image`, { image: NOT_A_PHOTO }],
      [`inventory/products/${id}/image`, { image: PHOTO }],
    ]);
    // Taken before `detailOf` runs, because its reset and its request also write to this slice.
    // The error still shows after the third photo succeeded, so a later success does not hide an
    // earlier refusal.
    const { addImageProductResponse, sellerProductsError, loadingSellerProducts } = sellerProduct();
    expect(sellerProductsError).toEqual({ show: true, message: expect.stringMatching(/^Foto produk harus berupa gambar/) });
    expect(loadingSellerProducts).toBe(false);
    const photos = (await detailOf(id)).images ?? [];
    expect(photos).toHaveLength(2);
    expect(addImageProductResponse).toEqual(expect.objectContaining({ data: expect.objectContaining({ id: photos[1].id }) }));
  });

  it('changes a product and swaps its photos', async () => {
    const [product] = await firstPage({});
    const before = await detailOf(Number(product.id));
    suite.app.dispatch(SellerProductActions.editSellerProductRequest({ ...FORM, id: product.id, title: 'Gula Aren Cair 500 ml', sku: 'GULA-AREN-500' }));
    await suite.app.waitFor((state) => !state.sellerProduct.loadingEditSellerProducts && state.sellerProduct.editSellerProductResponse);

    // Collected before the upload, so the new photo is not among the ids to delete.
    const removed = (before.images ?? []).map((photo) => photo.id as number);
    await photoLoop(SellerProductActions.addImageProductRequest({ productId: product.id, image: [PHOTO] }), 1);
    await photoLoop(SellerProductActions.deleteImageProductRequest({ productId: product.id, imageId: removed }), removed.length);

    const after = await detailOf(Number(product.id));
    expect(after).toEqual(expect.objectContaining({ name: 'Gula Aren Cair 500 ml', sku: 'GULA-AREN-500', price: FORM.price }));
    expect(after.images).toHaveLength(1);
    expect(after.images![0].id).not.toEqual(removed[0]);
    expect((await requestsTo(suite, 'deleteImageProduct')).map((request) => request.path)).toEqual(
      removed.map((photoId) => `inventory/products/${product.id}/image/${photoId}`),
    );
    expect(sellerProduct().deleteImageProductResponse).toEqual({ message: 'Foto produk berhasil dihapus.' });
  });

  it('switches a product off, lists it as inactive, then deletes it', async () => {
    const id = await addProduct({ title: 'Teh Celup Melati' });
    suite.app.dispatch(SellerProductActions.nonActiveSellerProductRequest({ id, statusChange: 'deactivate' }));
    const switched = await suite.app.waitFor((state) => state.sellerProduct.nonActiveSellerProductResponse);
    expect(switched).toEqual(expect.objectContaining({ data: { id, isActive: false } }));
    expect(idsOf(await firstPage({ status: 'inactive', search: 'Teh Celup Melati' }))).toEqual([id]);

    suite.app.dispatch(SellerProductActions.delSellerProductRequest({ id }));
    await suite.app.waitFor((state) => state.sellerProduct.delSellerProductResponse);
    // Asked with the default status `all`, so the empty list means the product is gone and not
    // just filtered out.
    expect(await firstPage({ search: 'Teh Celup Melati' })).toEqual([]);
  });

  it('keeps the list and records the refusal when a delete fails', async () => {
    const list = await firstPage({});
    suite.app.dispatch(SellerProductActions.delSellerProductRequest({ id: 999999 }));
    const error = await suite.app.waitFor((state) => state.sellerProduct.sellerProductsError.show && state.sellerProduct.sellerProductsError);

    expect(error.message).toBe('Produk tidak ditemukan.');
    expect(sellerProduct().sellerProductsResponse).toBe(list);
    expect(sellerProduct().loadingSellerProducts).toBe(false);
  });

  it('stops a photo loop at an expired login: the other photos are not sent', async () => {
    const id = await addProduct();
    // Expires the token at the back end; the app still holds it and sends it, and learns of the
    // expiry from the refusal.
    await suite.sandbox.control.expireToken(suite.app.state().auth.userProfile?.token?.sme as string);
    const types = await typesUntilNavigation(suite, SellerProductActions.addImageProductRequest({ productId: id, image: [PHOTO, PHOTO, PHOTO] }));
    await pause(100);

    expect(types).toEqual([SellerProductTypes.ADD_IMAGE_PRODUCT_REQUEST, SellerProductTypes.SHOW_LOADING_SELLER_PRODUCTS, ...SIGNED_OUT]);
    // One upload of three: the first refusal ends the loop, and the pause above gives further
    // uploads time to show up.
    expect(await requestsTo(suite, 'uploadImageProduct')).toHaveLength(1);
    expect(actionCount(suite, SellerProductTypes.SELLER_PRODUCTS_ERROR)).toBe(0);
  });

  it('signs out on an expired login of a single request, storing no error', async () => {
    await suite.sandbox.control.expireToken(suite.app.state().auth.userProfile?.token?.sme as string);
    const types = await typesUntilNavigation(suite, SellerProductActions.editSellerProductRequest({ ...FORM, id: 7 }));

    expect(types).toEqual([SellerProductTypes.EDIT_SELLER_PRODUCT_REQUEST, SellerProductTypes.SHOW_LOADING_EDIT_SELLER_PRODUCTS, ...SIGNED_OUT]);
    expect(sellerProduct().editProductError).toBe(HIDDEN_ERROR);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('sends no photo for %s and leaves the flag to the next list result', async (_case, image) => {
    const from = suite.app.actions.length;
    suite.app.dispatch(SellerProductActions.addImageProductRequest({ productId: 7, image }));
    await pause(100);

    // With no items the loop body does not run, so nothing is put that could lower the flag; the
    // first page asked below ends it with its own result.
    expect(suite.app.typesSince(from)).toEqual([SellerProductTypes.ADD_IMAGE_PRODUCT_REQUEST, SellerProductTypes.SHOW_LOADING_SELLER_PRODUCTS]);
    expect(await requestsTo(suite, 'uploadImageProduct')).toEqual([]);
    await firstPage({});
    expect(sellerProduct().loadingSellerProducts).toBe(false);
  });

  it("keeps the main categories on LOGOUT but not the previous seller's products", async () => {
    await firstPage({});
    suite.app.dispatch(SellerProductActions.categoryProductRequest());
    const categories = await suite.app.waitFor((state) => state.sellerProduct.categoryResponse);
    suite.app.dispatch(AuthActions.logout());

    expect(sellerProduct().categoryResponse).toBe(categories);
    expect(sellerProduct().sellerProductsResponse).toBeNull();
  });
});

describe('the main categories', () => {
  it("raise no flag before the answer, and the answer ends the add's busy state", async () => {
    const { app } = suite;
    // Stands in for an add under way, so that the lowered flag at the end can be credited to the
    // categories' answer. The action log is read from after this dispatch.
    app.dispatch(SellerProductActions.showLoading(true));
    const from = app.actions.length;
    app.dispatch(SellerProductActions.categoryProductRequest());
    const categories = await app.waitFor((state) => state.sellerProduct.categoryResponse);

    // The binding has `busy: null`, so no show-loading action comes between request and success.
    expect(app.typesSince(from)).toEqual([SellerProductTypes.CATEGORY_PRODUCT_REQUEST, SellerProductTypes.CATEGORY_PRODUCT_SUCCESS]);
    expect(categories[0]).toEqual({ category: expect.any(String), encoded: expect.anything() });
    expect(sellerProduct().loading).toBe(false);
    const [request] = await requestsTo(suite, 'getCategoryProduct');
    expect([request.path, request.query]).toEqual(['inventory/products/category', { is_main: 'true' }]);
  });

  it('fail into the home and search slices as well', async () => {
    const { app, sandbox } = suite;
    await sandbox.control.failNext('getCategoryProduct', 500, { message: 'Kategori tidak tersedia.' });
    // The one shared type raises the flag of both slices, so the failure has one to lower.
    app.dispatch(SearchProductActions.showLoadingCategory(true));
    // Checked first; without raised flags the `false` values at the end would prove nothing.
    expect([app.state().beranda.loadingCategory, app.state().searchProduct.loadingCategory]).toEqual([true, true]);
    app.dispatch(SellerProductActions.categoryProductRequest());
    await app.waitFor((state) => state.sellerProduct.categoryError.show);

    const shown = { show: true, message: 'Kategori tidak tersedia.' };
    const { sellerProduct: own, beranda, searchProduct } = app.state();
    expect([own.categoryError, beranda.categoryError, searchProduct.categoryError]).toEqual([shown, shown, shown]);
    expect([own.categoryResponse, beranda.loadingCategory, searchProduct.loadingCategory]).toEqual([null, false, false]);
  });
});

it("raises `loading` of the auth, address and cart slices with the add's show-loading", async () => {
  const { app, sandbox } = suite;
  await signIn(suite, seller);
  await sandbox.control.hangNext('addProduct', { ms: 200 });
  app.dispatch(SellerProductActions.addSellerProductRequest(FORM));
  // Resolves with the whole state of that moment, so the three flags are read from one snapshot
  // while the delayed add is still running.
  const state = await app.waitFor((current) => current.sellerProduct.loading && current);

  expect([state.auth.loading, state.address.loading, state.ordering.loading]).toEqual([true, true, true]);
  await app.waitFor((current) => !current.sellerProduct.loading);
  // Each slice's own results clear its own flag only.
  expect(app.state().auth.loading).toBe(true);
});
