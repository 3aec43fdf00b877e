/** @jest-environment node */
import { AuthActions } from '../Store/AuthSlice';
import { INITIAL_STATE, ProductActions, ProductTypes } from '../Store/ProductSlice';
import { HIDDEN_ERROR } from '../Store/Slice';
import { appSuite, listedProducts, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';

const suite = appSuite();

const product = () => suite.app.state().product;

/**
 * Yields the message, not the record, once `productError` is on show; an empty message would keep
 * it waiting. Failures of the reviews land in `productRatingsError` and cannot be awaited with
 * this.
 */
async function failureOf(action: ReturnType<typeof ProductActions.addToCartRequest> | ReturnType<typeof ProductActions.productDetailRequest>) {
  suite.app.dispatch(action);
  return suite.app.waitFor((state) => state.product.productError.show && state.product.productError.message);
}

describe('the product detail', () => {
  it('holds one product at a time: a second detail replaces the first', async () => {
    const [first, second] = await listedProducts(suite);
    suite.app.dispatch(ProductActions.productDetailRequest(first.id));
    const detail = await suite.app.waitFor((state) => state.product.productDetailResponse);
    expect(detail).toEqual(
      expect.objectContaining({
        id: first.id,
        name: first.name,
        minBuyQty: expect.any(Number),
        store: expect.objectContaining({ userId: expect.any(String) }),
      }),
    );

    suite.app.dispatch(ProductActions.productDetailRequest(second.id));
    // A check for mere presence could be met by the first detail still in the store, so the wait
    // compares the id.
    const next = await suite.app.waitFor((state) => state.product.productDetailResponse?.id === second.id && state.product.productDetailResponse);
    expect(next.name).toBe(second.name);
    expect(product().loadingProductDetail).toBe(false);
    expect((await requestsTo(suite, 'getProductDetail')).map((request) => request.path)).toEqual([
      `inventory/products/${first.id}`,
      `inventory/products/${second.id}`,
    ]);
  });

  // The rows follow `fieldErrorFirst(body, ['id'])`: the text under `errors.id.message` wins over
  // `message`, which is used when there is no such field error. A `message` that is an object
  // cannot be shown, so the standard text takes its place.
  it.each([
    [
      'the field error on `id` before the message',
      { message: 'Permintaan ditolak.', errors: { id: { message: 'Id produk tidak valid.' } } },
      'Id produk tidak valid.',
    ],
    ['the message without a field error', { message: 'Produk sedang diperbarui.' }, 'Produk sedang diperbarui.'],
    ['the standard text for a message that is not a text', { message: { text: 'x' } }, 'Terjadi kesalahan pada sistem.'],
  ])('shows %s', async (_case, body, shown) => {
    await suite.sandbox.control.failNext('getProductDetail', 422, body);
    expect(await failureOf(ProductActions.productDetailRequest(7))).toBe(shown);
    expect(product().loadingProductDetail).toBe(false);
  });

  it('refuses an unknown product with the sandbox message', async () => {
    expect(await failureOf(ProductActions.productDetailRequest(999999))).toBe('Produk tidak ditemukan.');
  });

  it('signs out on an expired login and leaves the error as it was', async () => {
    await suite.sandbox.control.failNext('getProductDetail', 401, { message: 'Sesi berakhir.' });
    const types = await typesUntilNavigation(suite, ProductActions.productDetailRequest(7));
    // Sign-out follows the loading flag directly: for a 401 no `productDetailError` may be
    // dispatched, although the binding has its own `failure` mapping.
    expect(types).toEqual([ProductTypes.PRODUCT_DETAIL_REQUEST, ProductTypes.SHOW_LOADING_PRODUCT_DETAIL, ...SIGNED_OUT]);
    expect(product().productError).toBe(HIDDEN_ERROR);
  });
});

describe('adding the product to the cart', () => {
  beforeEach(() => signIn(suite));

  // `minBuyQty` travels on the action only so that a refusal can be worded with it; `send` picks
  // out `qty` and `sku`, and the body check below would catch a further field. The binding has no
  // `answer` mapping, which is why the store holds `message` and `data` together.
  it('sends the quantity and the SKU only, and stores the answer whole', async () => {
    const [item] = await listedProducts(suite);
    suite.app.dispatch(ProductActions.addToCartRequest({ qty: Number(item.minBuyQty), sku: item.sku as string, minBuyQty: Number(item.minBuyQty) }));
    const answer = await suite.app.waitFor((state) => state.product.addToCartResponse);

    expect(answer).toEqual(expect.objectContaining({ message: expect.any(String), data: expect.objectContaining({ sku: item.sku }) }));
    const [request] = await requestsTo(suite, 'addToCart');
    expect(request.body).toEqual({ qty: Number(item.minBuyQty), sku: item.sku });
    expect(product().loadingAddToCart).toBe(false);
  });

  it("words the back end's refusal of too few items with the product's minimum", async () => {
    // The minimum must be above 1 so that one less is still a quantity of at least 1: a minimum of
    // 2 sends 1 and must read 'Minimum Pembelian 2 Item'. The `!` relies on the sandbox listing
    // such a product.
    const item = (await listedProducts(suite)).find((listed) => Number(listed.minBuyQty) > 1)!;
    const minimum = Number(item.minBuyQty);
    const message = await failureOf(ProductActions.addToCartRequest({ qty: minimum - 1, sku: item.sku as string, minBuyQty: minimum }));
    expect(message).toBe(`Minimum Pembelian ${minimum} Item`);
  });

  // The number shown comes from the request, not from the message: with `minBuyQty` 3 and a
  // refusal naming 5 the text says 3, and without `minBuyQty` it says 1. The search is
  // case-sensitive. In the last row an array holds the exact phrase, and since arrays have
  // `includes` too, it would match if `messageOf` did not first replace it with the standard text.
  it.each([
    ['the minimum of the request', { minBuyQty: 3 }, 'The fewest you may purchase is 5.', 'Minimum Pembelian 3 Item'],
    ['1 when the request names no minimum', {}, 'The fewest you may purchase is 2.', 'Minimum Pembelian 1 Item'],
    ['any other message unchanged', { minBuyQty: 3 }, 'Stok habis.', 'Stok habis.'],
    ['the wording only in its exact case', { minBuyQty: 3 }, 'the fewest you may purchase is 5.', 'the fewest you may purchase is 5.'],
    ['the standard text for a message that is not a text', { minBuyQty: 3 }, ['The fewest you may purchase'], 'Terjadi kesalahan pada sistem.'],
  ])('shows %s', async (_case, request, refusal, shown) => {
    await suite.sandbox.control.failNext('addToCart', 400, { message: refusal });
    expect(await failureOf(ProductActions.addToCartRequest({ qty: 1, sku: 'SKU-1', ...request }))).toBe(shown);
    expect(product().loadingAddToCart).toBe(false);
  });
});

describe('the heart of the product screen', () => {
  beforeEach(() => signIn(suite));

  // The removal is dispatched only after the addition has been answered, because the sandbox
  // refuses to remove a product that is not on the wishlist.
  it('adds the product to the wishlist and removes it again, storing each answer whole', async () => {
    const [item] = await listedProducts(suite);
    suite.app.dispatch(ProductActions.addWishlistProductRequest(item.id));
    const added = await suite.app.waitFor((state) => state.product.addWishlistProductResponse);
    suite.app.dispatch(ProductActions.removeWishlistProductRequest(item.id));
    const removed = await suite.app.waitFor((state) => state.product.removeWishlistProductResponse);

    expect(added).toEqual(expect.objectContaining({ message: expect.any(String), data: expect.objectContaining({ productId: item.id }) }));
    expect(removed).toEqual(expect.objectContaining({ message: 'Produk telah dihapus dari wishlist.' }));
    // Requests are fetched per operation, so POST stands before DELETE by the way the array is
    // built. The undefined bodies show that the path alone names the product.
    const requests = [...(await requestsTo(suite, 'postProductWishlist')), ...(await requestsTo(suite, 'delProductWishlist'))];
    expect(requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `inventory/products/wishlist/${item.id}`, undefined],
      ['DELETE', `inventory/products/wishlist/${item.id}`, undefined],
    ]);
    expect(product().loadingWishlistProduct).toBe(false);
  });

  // Nothing was added first, so the sandbox refuses the removal. Wishlist failures share
  // `productError` with the detail and the cart.
  it("shows a refusal in the product screen's one error, and `hideProductError` closes it", async () => {
    const [item] = await listedProducts(suite);
    suite.app.dispatch(ProductActions.removeWishlistProductRequest(item.id));
    expect(await suite.app.waitFor((state) => state.product.productError.show && state.product.productError.message)).toBe(
      'Produk tidak ada di wishlist Anda.',
    );
    expect(product().loadingWishlistProduct).toBe(false);

    suite.app.dispatch(ProductActions.hideProductError());
    expect(product().productError).toEqual(HIDDEN_ERROR);
  });
});

describe('the other products', () => {
  it("of the product's store are asked for without a query", async () => {
    suite.app.dispatch(ProductActions.vendorProductsRequest(1));
    const list = await suite.app.waitFor((state) => state.product.vendorProductsResponse);
    // `every` is true for an empty list, so the check of the stores means something only after
    // this one.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((item) => item.store.id === 1)).toBe(true);
    const [request] = await requestsTo(suite, 'getVendorProducts');
    expect([request.path, request.query]).toEqual(['inventory/vendors/1/products', {}]);
  });

  it('recommended on the product screen leave out their paging fields', async () => {
    suite.app.dispatch(ProductActions.productsRecInproductRequest({ page: 3, pageLimit: 5 }));
    const list = await suite.app.waitFor((state) => state.product.productsRecInproductResponse);
    // Ten items rather than five show that `pageLimit` had no effect: `send` ignores the action,
    // and the query below stays empty.
    expect(list).toHaveLength(10);
    const [request] = await requestsTo(suite, 'getProductsRecommendation');
    expect(request.query).toEqual({});
  });
});

describe('the reviews', () => {
  // A key given as undefined differs from a key left out: `is_image: undefined` removes the filter
  // from the query, while omitting it brings in the default 0. No row gives `page` or `pageSize`,
  // so 1 and 10 are defaults. Expected values are texts because a query string carries no numbers.
  it.each([
    ['a rating and no picture filter', { rating: 3, is_image: undefined }, { page: '1', pageSize: '10', rating: '3' }],
    ['the picture filter and no rating', { is_image: 1, rating: undefined }, { page: '1', pageSize: '10', is_image: '1' }],
    ['the defaults', {}, { page: '1', pageSize: '10', is_image: '0' }],
  ])('are filtered by %s', async (_case, filter, query) => {
    suite.app.dispatch(ProductActions.productRatingsFilterRequest({ productId: 7, ...filter }));
    // An empty array is truthy, so a product without matching reviews also ends this wait.
    const reviews = await suite.app.waitFor((state) => !state.product.loadingProductRatings && state.product.productRatingsFilterResponse);

    expect(Array.isArray(reviews)).toBe(true);
    const [request] = await requestsTo(suite, 'getProductRatingsFilter');
    expect([request.path, request.query]).toEqual(['inventory/products/7/review', query]);
  });

  it('store the rating summary as sent, an empty star list included', async () => {
    await suite.sandbox.control.failNext('getProductRatings', 200, { data: { ratings: [], reviews: null } });
    suite.app.dispatch(ProductActions.productRatingsRequest(7));
    expect(await suite.app.waitFor((state) => state.product.productRatingsResponse)).toEqual({ ratings: [], reviews: null });

    suite.app.dispatch(ProductActions.productRatingsRequest(7));
    // The canned first summary has no stars, so waiting for five proves that the sandbox's own
    // answer has replaced it; `?.` covers a response that is null in between.
    const summary = await suite.app.waitFor((state) => state.product.productRatingsResponse?.ratings.length === 5 && state.product.productRatingsResponse);
    expect(summary.ratings[0]).toEqual(expect.objectContaining({ count: expect.any(Number) }));
  });

  it('share one error record with the review list, closed by `hideProductRatingsError`', async () => {
    // The rating goes to the server as given, and its refusal reaches `productRatingsError`
    // through the binding's `error`.
    suite.app.dispatch(ProductActions.productRatingsFilterRequest({ productId: 7, rating: 9 }));
    const error = await suite.app.waitFor((state) => state.product.productRatingsError.show && state.product.productRatingsError);
    expect(error.message).toBe('Parameter rating harus 1 sampai 5.');
    expect(product().loadingProductRatings).toBe(false);

    suite.app.dispatch(ProductActions.hideProductRatingsError());
    expect(product().productRatingsError).toEqual(HIDDEN_ERROR);
  });
});

it('returns every field to its initial value on LOGOUT', async () => {
  suite.app.dispatch(ProductActions.productDetailRequest(7));
  suite.app.dispatch(ProductActions.productRatingsRequest(7));
  // Both answers must be in before the logout; one arriving afterwards could fill the fresh state
  // again.
  await suite.app.waitFor((state) => state.product.productDetailResponse && state.product.productRatingsResponse);
  suite.app.dispatch(AuthActions.logout());
  await pause(20);
  // Identity with `INITIAL_STATE` covers every field at once, including the loading flags and
  // error records.
  expect(product()).toBe(INITIAL_STATE);
});
