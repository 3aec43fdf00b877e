/** @jest-environment node */
import { AuthActions } from '../Store/AuthSlice';
import type { CatalogueId, ProductListRecord, WishlistEntry } from '../Store/CatalogueRecords';
import { HIDDEN_ERROR } from '../Store/Slice';
import { INITIAL_STATE, WishlistActions, WishlistTypes } from '../Store/WishlistSlice';
import { actionCount, appSuite, listedProducts, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';

/**
 * Runs the wishlist tab, the hearts on product cards and the purchase from the wishlist against
 * the sandbox, with a buyer signed in before each test. Products are put on the server directly,
 * then loaded through the store, so what the slice shows can be compared with what the server
 * holds. Two themes recur: how pages replace, extend or overtake each other in one stored list,
 * and which of the error records a refusal fills. Object identity is often compared, as it
 * separates an untouched value from an equal one stored anew.
 */
const suite = appSuite();

const wishlist = () => suite.app.state().wishlist;
/**
 * Null stays null, so a list that was never loaded is not mistaken for an empty one.
 */
const idsOf = (list: readonly WishlistEntry[] | null) => list?.map((entry) => entry.id) ?? null;

/** Puts products into the signed-in buyer's wishlist on the server, as earlier sessions did. */
async function wish(products: readonly ProductListRecord[]) {
  // Calls the API directly, so no wishlist action is dispatched and the slice stays as it was.
  // Checking `ok` makes a failed setup show here.
  for (const item of products) expect((await suite.app.api.postProductWishlist(item.id)).ok).toBe(true);
}

/**
 * Waits for the flag to be low and for the list to be a different object than before. The flag
 * alone could still be low from an earlier load and would hand back the old list. The last operand
 * makes the wait return the list; an empty array is truthy, so a search without hits resolves too.
 */
async function firstPage(search: string | null = null) {
  const before = wishlist().getWishlistResponse;
  suite.app.dispatch(WishlistActions.getWishlistRequest({ search, page: 1 }));
  return suite.app.waitFor((state) => !state.wishlist.loadingWishlist && state.wishlist.getWishlistResponse !== before && state.wishlist.getWishlistResponse);
}

beforeEach(() => signIn(suite));

describe('the wishlist tab', () => {
  it.each([
    ['no search', null, { page: '1', page_limit: '10' }],
    ['a search text', 'beras', { search: 'beras', page: '1', page_limit: '10' }],
  ])('asks for page 1 of 10 with %s', async (_case, search, query) => {
    // With a null search the `search` key must be absent from the query, not sent as an empty or
    // 'null' text.
    await firstPage(search);
    const [request] = await requestsTo(suite, 'getProductWishlist');
    expect(request.query).toEqual(query);
  });

  it('appends a further page after the first, and a new first page starts the list again', async () => {
    // Twelve is more than one page of ten, so at least two items are left for page 2.
    const products = (await listedProducts(suite)).slice(0, 12);
    await wish(products);
    const page1 = await firstPage();
    suite.app.dispatch(WishlistActions.getMoreWishlistRequest({ page: 2 }));
    // Before the further page starts, its flag is low and page 1 is already stored, so both
    // conditions hold too early. Counting the success action ties the wait to the answer of page
    // 2.
    const both = await suite.app.waitFor(
      (state) => !state.wishlist.loadingMoreWishlist && actionCount(suite, WishlistTypes.GET_MORE_WISHLIST_SUCCESS) === 1 && state.wishlist.getWishlistResponse,
    );

    expect(page1).toHaveLength(10);
    // Just more than ten is required, so products already in the buyer's wishlist do not matter.
    expect(both.length).toBeGreaterThan(10);
    expect(both.slice(0, 10)).toEqual(page1);
    // Equal sizes mean that no product occurs twice where the two pages join.
    expect(new Set(idsOf(both)).size).toBe(both.length);
    expect(idsOf(both)).toEqual(expect.arrayContaining(products.map((item) => item.id)));
    expect(both[0]).toEqual(
      expect.objectContaining({
        image: expect.any(String),
        wishlistId: expect.anything(),
        sku: expect.any(String),
        weight: expect.objectContaining({ unit: expect.any(String) }),
      }),
    );
    // Ten again shows that the first page replaced the longer list and was not appended to it.
    expect(await firstPage()).toHaveLength(10);
  });

  it('takes a further page as the list when none is stored', async () => {
    await wish((await listedProducts(suite)).slice(0, 12));
    // No first page was loaded, so the stored list is still null and the wait ends with page 2
    // itself.
    suite.app.dispatch(WishlistActions.getMoreWishlistRequest({ page: 2 }));
    const page2 = await suite.app.waitFor((state) => state.wishlist.getWishlistResponse);
    expect(page2.length).toBeGreaterThan(0);
    expect(page2.length).toBeLessThanOrEqual(10);
  });

  it('drops a further page that answers after a new search was asked for', async () => {
    const { app, sandbox } = suite;
    await wish((await listedProducts(suite)).slice(0, 12));
    await firstPage();
    // The delay is used by the next list request, the further page, which lets the search overtake
    // it.
    await sandbox.control.hangNext('getProductWishlist', { ms: 300 });
    app.dispatch(WishlistActions.getMoreWishlistRequest({ page: 2 }));
    // Makes sure the further page is under way before the search begins; otherwise nothing would
    // be overtaken.
    await app.waitFor((state) => state.wishlist.loadingMoreWishlist);
    const searched = await firstPage('zzz-tidak-ada');
    // Longer than the 300 ms delay, so a late page 2 would have arrived by now.
    await pause(400);

    expect(searched).toEqual([]);
    // The empty search result must be the very same array, with nothing appended to it.
    expect(wishlist().getWishlistResponse).toBe(searched);
    expect(wishlist().loadingMoreWishlist).toBe(false);
    // The late page is dropped before it becomes a success action, so the reducer never has to
    // recognise it as stale.
    expect(actionCount(suite, WishlistTypes.GET_MORE_WISHLIST_SUCCESS)).toBe(0);
  });

  it('keeps the list on a failed further page, which only fills `moreWishlistError`', async () => {
    const { app, sandbox } = suite;
    // Three items do not fill a page, which is fine because the answer for page 2 is scripted.
    await wish((await listedProducts(suite)).slice(0, 3));
    const list = await firstPage();
    await sandbox.control.failNext('getProductWishlist', 500, { message: 'Wishlist tidak dapat dimuat.' });
    app.dispatch(WishlistActions.getMoreWishlistRequest({ page: 2 }));
    await app.waitFor((state) => state.wishlist.moreWishlistError.show);

    expect(wishlist()).toEqual(expect.objectContaining({ getWishlistResponse: list, loadingMoreWishlist: false, mainWishListError: HIDDEN_ERROR }));
  });

  it('signs out on an expired login of the first page, storing no error', async () => {
    // The sign-in happened in `beforeEach`, so the token is read back from the state.
    await suite.sandbox.control.expireToken(suite.app.state().auth.userProfile?.token?.sme as string);
    const types = await typesUntilNavigation(suite, WishlistActions.getWishlistRequest());
    expect(types).toEqual([WishlistTypes.GET_WISHLIST_REQUEST, WishlistTypes.SHOW_LOADING_WISHLIST, ...SIGNED_OUT]);
    expect(wishlist().mainWishListError).toBe(HIDDEN_ERROR);
  });
});

describe('the hearts of the product cards', () => {
  it('add and remove a product, each answer naming the product; the list follows on the next first page', async () => {
    const { app } = suite;
    const [item] = await listedProducts(suite);
    const list = await firstPage();
    app.dispatch(WishlistActions.addWishlistRequest(item.id));
    const added = await app.waitFor((state) => state.wishlist.addWishlistResponse);

    expect(added).toEqual(expect.objectContaining({ productId: item.id, message: expect.any(String) }));
    // Adding a product leaves the loaded list alone, down to the same array; the next first page
    // brings the product in.
    expect(wishlist().getWishlistResponse).toBe(list);
    expect(idsOf(await firstPage())).toContain(item.id);

    app.dispatch(WishlistActions.removeWishlistRequest(item.id));
    const removed = await app.waitFor((state) => state.wishlist.removeWishlistResponse);
    expect(removed).toEqual({ message: 'Produk telah dihapus dari wishlist.', data: { productId: item.id }, productId: item.id });
    expect(idsOf(await firstPage())).not.toContain(item.id);
    const [post] = await requestsTo(suite, 'postProductWishlist');
    // The product is named in the path alone and the request has no body.
    expect([post.path, post.body]).toEqual([`inventory/products/wishlist/${item.id}`, undefined]);
  });

  // The stored result is the answer's fields with the requested id written over them: a body
  // saying 7 for a request of 42 is stored as 42. A body that is an array contributes nothing,
  // which leaves just the id.
  it.each<[string, unknown, object]>([
    ['a body holding only a message', { message: 'Dihapus.' }, { message: 'Dihapus.', productId: 42 }],
    ["a body naming another product, which the request's id overrides", { message: 'Dihapus.', productId: 7 }, { message: 'Dihapus.', productId: 42 }],
    ['a body that is not a record', [1, 2], { productId: 42 }],
  ])('store the product id with %s', async (_case, body, stored) => {
    // The answer is scripted, so product 42 need not be in the wishlist or exist.
    await suite.sandbox.control.failNext('delProductWishlist', 200, body);
    suite.app.dispatch(WishlistActions.removeWishlistRequest(42 as CatalogueId));
    expect(await suite.app.waitFor((state) => state.wishlist.removeWishlistResponse)).toEqual(stored);
  });

  it('show each refusal as a new error, lower the shared flag and leave the tab error alone', async () => {
    const { app } = suite;
    // Marks the place in the action log from which this test's own actions are counted.
    const from = app.actions.length;
    // Raised by hand, since the hearts do not raise it themselves; the check below then shows that
    // a refusal lowers it.
    app.dispatch(WishlistActions.showLoadingWishlist(true));
    app.dispatch(WishlistActions.addWishlistRequest(999999));
    const first = await app.waitFor((state) => state.wishlist.wishlistError.show && state.wishlist.wishlistError);
    app.dispatch(WishlistActions.addWishlistRequest(999999));
    // Both refusals have the same content, so a new object is the sole sign of the second one.
    const second = await app.waitFor((state) => state.wishlist.wishlistError !== first && state.wishlist.wishlistError);

    expect(first).toEqual({ show: true, message: 'Produk tidak ditemukan.', productId: 999999 });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(wishlist()).toEqual(expect.objectContaining({ loadingWishlist: false, mainWishListError: HIDDEN_ERROR }));
    // The hearts raise no flag of their own.
    expect(app.typesSince(from).filter((type) => type.startsWith('SHOW_LOADING'))).toEqual([WishlistTypes.SHOW_LOADING_WISHLIST]);
  });
});

describe('buying from the wishlist', () => {
  it('puts the product into the cart and stores the answer whole', async () => {
    const [item] = await listedProducts(suite);
    // Buys exactly the minimum quantity, which meets the rule that the next test breaks.
    suite.app.dispatch(WishlistActions.addToCartWishlistRequest({ qty: Number(item.minBuyQty), sku: item.sku as string }));
    const answer = await suite.app.waitFor((state) => !state.wishlist.loadingWishlist && state.wishlist.addToCartWishlistResponse);

    expect(answer).toEqual(expect.objectContaining({ data: expect.objectContaining({ sku: item.sku }) }));
    const [request] = await requestsTo(suite, 'addToCart');
    expect(request.body).toEqual({ qty: Number(item.minBuyQty), sku: item.sku });
  });

  it("shows a refusal in the tab's warning, unchanged, until `hideMainWishlistError`", async () => {
    // A minimum above 1 is needed for a quantity of 1 to be refused. With a minimum of 5, the
    // expected text would end in "is 5.".
    const item = (await listedProducts(suite)).find((listed) => Number(listed.minBuyQty) > 1)!;
    suite.app.dispatch(WishlistActions.addToCartWishlistRequest({ qty: 1, sku: item.sku as string }));
    const error = await suite.app.waitFor((state) => state.wishlist.mainWishListError.show && state.wishlist.mainWishListError);

    expect(error.message).toBe(`The fewest you may purchase is ${item.minBuyQty}.`);
    expect(wishlist().loadingWishlist).toBe(false);
    suite.app.dispatch(WishlistActions.hideMainWishlistError());
    expect(wishlist().mainWishListError).toEqual({ show: false, message: '' });
  });
});

it('empties the list and every result on LOGOUT', async () => {
  await wish((await listedProducts(suite)).slice(0, 2));
  await firstPage();
  // Leaves an error in the slice beside the loaded list, so the reset has both to clear.
  suite.app.dispatch(WishlistActions.addWishlistRequest(999999));
  await suite.app.waitFor((state) => state.wishlist.wishlistError.show);
  suite.app.dispatch(AuthActions.logout());
  // Identity with the initial state covers every field at once, including any this test did not
  // fill.
  expect(wishlist()).toBe(INITIAL_STATE);
});
