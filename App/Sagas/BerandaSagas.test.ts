/** @jest-environment node */
import { AuthActions } from '../Store/AuthSlice';
import { BerandaActions, BerandaTypes, INITIAL_STATE } from '../Store/BerandaSlice';
import { SearchProductActions } from '../Store/SearchProductSlice';
import { HIDDEN_ERROR } from '../Store/Slice';
import { appSuite, pause, requestsTo, signIn } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

const suite = appSuite();

/**
 * Reads the slice at the time of the call, so it must be called again after each wait.
 */
const beranda = () => suite.app.state().beranda;
/**
 * Numbers the banners from 1 by position: two images give the ids 1 and 2.
 */
const bannerAnswer = (...images: string[]) => ({ data: { banners: images.map((image, i) => ({ id: i + 1, image })) } });

// The const assertion keeps each field name a literal, so state.beranda[field] stays typed. The
// rows differ in operation and target field but must send the same query.
describe.each([
  ['a signed-in home asks for the recommendations', true, BerandaActions.productsRecRequest(), 'getProductsRecommendation', 'productsRecResponse'],
  ['a guest home asks for the newest products', false, BerandaActions.productsRequest(), 'getProducts', 'productsResponse'],
] as const)('%s', (_case, signedIn, action, operation, field) => {
  it('with the first page of 10, oldest first, and no search', async () => {
    if (signedIn) await signIn(suite);
    suite.app.dispatch(action);
    const list = await suite.app.waitFor((state) => state.beranda[field]);

    expect(list).toHaveLength(10);
    // Only the fields listed here are checked, so the product records may carry more.
    expect(list[0]).toEqual(
      expect.objectContaining({
        id: expect.anything(),
        name: expect.any(String),
        images: expect.any(Array),
        store: expect.objectContaining({ location: expect.any(String) }),
      }),
    );
    const [request] = await requestsTo(suite, operation);
    // The comparison is exact: a search parameter, even an empty one, would fail it. The numbers
    // are text because they come from the query string.
    expect(request.query).toEqual({ page: '1', page_limit: '10', order_by: 'created_at', order: 'ASC' });
  });
});

describe('the banners', () => {
  // One dispatch starts two workers, one per slice, and each answer is written to both slices. The
  // test scripts the first answer and delays the second by 200 ms, so the state between the two
  // can be observed.
  it('are asked for twice by one request, and both slices end with the last answer', async () => {
    const { app, sandbox } = suite;
    // The home's worker is bound first: its request takes the first answer, the search's the late one.
    await sandbox.control.failNext('getBanner', 200, bannerAnswer('https://contoh.id/a.png'));
    await sandbox.control.hangNext('getBanner', { ms: 200 });
    app.dispatch(BerandaActions.bannerRequest());

    const first = await app.waitFor((state) => state.beranda.bannerResponse);
    // Taken right after the first answer, while the second is still held back; reading it later
    // could show the second list instead.
    const { searchProduct } = app.state();
    expect(first).toEqual([{ id: 1, image: 'https://contoh.id/a.png' }]);
    // Identity, not equality, shows that one success action filled both slices with the same
    // array.
    expect(searchProduct.bannerResponse).toBe(first);
    // The first answer already clears both busy flags, although the second request is still open.
    expect([beranda().loadingBanner, searchProduct.loadingBanner]).toEqual([false, false]);

    // Waits for a different array, as the first one is already truthy and would end a plain wait
    // at once.
    const last = await app.waitFor((state) => state.beranda.bannerResponse !== first && state.beranda.bannerResponse);
    expect(app.state().searchProduct.bannerResponse).toBe(last);
    expect(last.length).toBeGreaterThan(0);
    expect(last.every((banner) => typeof banner.image === 'string')).toBe(true);
    expect(await requestsTo(suite, 'getBanner')).toHaveLength(2);
  });

  it("fill both slices from the search slice's request too", async () => {
    suite.app.dispatch(SearchProductActions.bannerRequest());
    const banners = await suite.app.waitFor((state) => state.searchProduct.bannerResponse);
    // Compared by content: the point is that a request from the search slice also fills the home's
    // slice.
    expect(beranda().bannerResponse).toEqual(banners);
  });

  it('keep the banners and record the failure in both slices', async () => {
    const { app, sandbox } = suite;
    app.dispatch(BerandaActions.bannerRequest());
    // One request yields two successes. Both must be in before the banners are remembered, or the
    // late one would replace the array and break the identity check at the end.
    await app.waitFor(() => app.actions.filter((action) => action.type === BerandaTypes.BANNER_SUCCESS).length === 2);
    const banners = beranda().bannerResponse;
    // Both calls of the next request have to fail; with a single failure the second would succeed
    // and replace the banners.
    await sandbox.control.failNext('getBanner', 503, { message: 'Banner tidak tersedia.' }, { times: 2 });
    app.dispatch(BerandaActions.bannerRequest());
    await app.waitFor((state) => state.beranda.bannerError.show && state.searchProduct.bannerError.show);

    const shown = { show: true, message: 'Banner tidak tersedia.' };
    expect([beranda().bannerError, app.state().searchProduct.bannerError]).toEqual([shown, shown]);
    expect(beranda().bannerResponse).toBe(banners);
  });
});

describe('the categories of the shared request', () => {
  it("load the branded store's and the main categories, each answer into both slices", async () => {
    suite.app.dispatch(BerandaActions.categoryRequest());
    await suite.app.waitFor((state) => !state.beranda.loadingCategory && state.beranda.categoryResponse);
    // Two different operations answer this request, and the wait above can end with the first. The
    // pause gives the other time to arrive before the requests and slices are compared.
    await pause(50);

    const [branded] = await requestsTo(suite, 'getListCategory');
    const [main] = await requestsTo(suite, 'getCategoryProduct');
    // The branded store's list is narrowed by is_main, whose value is text in the query.
    expect([branded.path, branded.query]).toEqual(['inventory/zentro-products/category', { is_main: 'true' }]);
    expect(main.path).toBe('inventory/products/category');
    expect(suite.app.state().searchProduct.categoryResponse).toBe(beranda().categoryResponse);
  });
});

describe('the support contact', () => {
  it('is stored as the answer sends it, without a busy flag', async () => {
    const from = suite.app.actions.length;
    suite.app.dispatch(BerandaActions.getContactSupportRequest());
    // The contact is an object from the start, so the wait tests its email, which is empty until
    // the answer is stored.
    const contact = await suite.app.waitFor((state) => state.beranda.contactSupportResponse.email && state.beranda.contactSupportResponse);

    expect(contact).toEqual({ phoneNumber: expect.stringMatching(/^\d+$/), email: expect.stringContaining('@') });
    // The exact list of two types shows that no loading action came between request and success.
    expect(suite.app.typesSince(from)).toEqual([BerandaTypes.GET_CONTACT_SUPPORT_REQUEST, BerandaTypes.GET_CONTACT_SUPPORT_SUCCESS]);
  });

  it.each([
    ['a refusal', 500, { message: 'Server sibuk.' }],
    ['an answer without a record', 200, { message: 'OK', data: null }],
    ['an empty record', 200, { message: 'OK', data: {} }],
    ['a record without a phone number', 200, { message: 'OK', data: { phoneNumber: null, email: 'cs@example.id' } }],
  ])('keeps the empty contact on %s', async (_case, status, body) => {
    await suite.sandbox.control.failNext('getContactSupport', status, body);
    const from = suite.app.actions.length;
    suite.app.dispatch(BerandaActions.getContactSupportRequest());
    // These cases leave nothing in the state to wait for, so a fixed pause has to stand in for a
    // condition.
    await pause(100);

    // Checked by identity: the slice must still be the very initial object, so even a success
    // without a usable contact may not produce a new state.
    expect(beranda()).toBe(INITIAL_STATE);
    const types = suite.app.typesSince(from);
    expect(types[0]).toBe(BerandaTypes.GET_CONTACT_SUPPORT_REQUEST);
    // The three answers with status 200 still dispatch the success, whose content is then ignored;
    // the refusal dispatches nothing after the request, not even an error.
    expect(types.slice(1)).toEqual(status === 200 ? [BerandaTypes.GET_CONTACT_SUPPORT_SUCCESS] : []);
  });
});

/**
 * Describes the request to the shared wiring checks: the action to dispatch, the call it must
 * cause, and the busy, result and error fields to watch. The payload setting means that the inner
 * data, here a balance of 125000, is what ends up in the result field.
 */
const WALLET: StandardWiring = {
  name: 'wallet balance',
  slice: 'beranda',
  busy: 'loadingLinkAjaBalance',
  action: BerandaActions.linkAjaBalanceRequest(),
  operation: 'getLinkAjaBalance',
  request: { method: 'GET', path: 'payment/link-aja/balance' },
  result: 'linkAjaBalanceResponse',
  stores: 'payload',
  error: 'linkAjaBalanceError',
  answer: { data: { balance: 125000 } },
};

describe('the wallet balance', () => {
  it('stores the payload of the answer', () => expectSuccess(suite, WALLET));
  it('records a refusal, which the home shows as an unavailable balance', () => expectFailure(suite, WALLET));

  // Nothing is scripted here, so the refusal is the sandbox's own answer for a signed-in user
  // without a wallet.
  it('is refused by the sandbox while no wallet is linked', async () => {
    await signIn(suite);
    suite.app.dispatch(BerandaActions.linkAjaBalanceRequest());
    const error = await suite.app.waitFor((state) => state.beranda.linkAjaBalanceError.show && state.beranda.linkAjaBalanceError);
    expect(error.message).toBe('Akun LinkAja belum terhubung.');
  });
});

describe('on LOGOUT', () => {
  it("keeps what belongs to no one and drops the previous user's recommendations, balance and searches", async () => {
    const { app, sandbox } = suite;
    await signIn(suite);
    // The sandbox would refuse the balance, as the test above shows, so an answer is scripted to
    // have something that the logout can drop.
    await sandbox.control.failNext('getLinkAjaBalance', 200, { data: { balance: 50000 } });
    app.dispatch(BerandaActions.bannerRequest());
    app.dispatch(BerandaActions.getContactSupportRequest());
    app.dispatch(BerandaActions.productsRequest());
    app.dispatch(BerandaActions.productsRecRequest());
    app.dispatch(BerandaActions.linkAjaBalanceRequest());
    // Although the request belongs to the search slice, its result is also kept in the home's
    // slice, under productsSearchResponse.
    app.dispatch(SearchProductActions.productsSearchRequest({ search: 'kopi' }));
    app.dispatch(BerandaActions.categoryRequest());
    // All seven results must be loaded before the logout, otherwise a field could match its
    // initial value without having been reset. The predicate ends with the slice itself, which
    // becomes the snapshot to compare with.
    const loaded = await app.waitFor(
      ({ beranda: home }) =>
        home.bannerResponse &&
        home.contactSupportResponse.email !== '' &&
        home.productsResponse &&
        home.productsRecResponse &&
        home.linkAjaBalanceResponse &&
        home.productsSearchResponse &&
        home.categoryResponse &&
        home,
    );
    // The reducers run synchronously within dispatch, so the state can be checked on the next line
    // without a wait.
    app.dispatch(AuthActions.logout());

    // Starting from the initial state and adding four loaded fields makes the check cover the rest
    // too: recommendations, balance and searches must be back at their initial values.
    expect(beranda()).toEqual({
      ...INITIAL_STATE,
      bannerResponse: loaded.bannerResponse,
      categoryResponse: loaded.categoryResponse,
      contactSupportResponse: loaded.contactSupportResponse,
      productsResponse: loaded.productsResponse,
    });
    // Checked by identity, since the equality above would also accept a copy of the hidden error.
    expect(beranda().productsRecError).toBe(HIDDEN_ERROR);
  });
});
