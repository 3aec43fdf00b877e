/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { memoryStorage } from '../../../test/memoryStorage';
import type { KeyValueStorage } from '../Platform/KeyValueStorage';
import { create, STANDARD_FAILURE_MESSAGE, type ApiDeps } from './index';
import { nodeFetch } from '../../../test/nodeFetch';
import { startRecordingServer, type RecordingServer, type Reply } from '../../../test/recordingServer';

/**
 * Exercises the client that create builds by sending real HTTP requests to a local recording
 * server, then checking both what went over the wire and what the caller got back. The server is
 * shared by the whole run, while each client gets its own token storage, so a stored record cannot
 * pass from one test to the next. A test sets the answer first, then calls an operation, then
 * reads server.requests or the storage entries. Tests of stalled, refused or throwing connections
 * bring their own server or fetch instead. Expected failures are asserted as resolved values, not
 * as rejections.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Both resets matter: some tests read requests[0] or expect an empty list, and an answer set by
// one test would otherwise still be in force in the next.
beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => ({ json: { data: 'ok' } }));
});

/**
 * Builds the initial storage content: the record lies as JSON text under the key tokens, so { sme:
 * 'kept' } becomes { tokens: '{"sme":"kept"}' }.
 */
const stored = (record: object) => ({ tokens: JSON.stringify(record) });
/**
 * The overrides are spread last, so a test can replace the platform or fetch, or add a
 * timeoutScale. Call it only once the server has started, because the base URL is read at that
 * moment.
 */
const clientWith = (tokenStorage: KeyValueStorage, more: Partial<ApiDeps> = {}) =>
  create(server.baseURL, { tokenStorage, platform: 'android', fetch: nodeFetch, ...more });
/**
 * Needs at least one recorded request; with none, the index is -1 and reading headers throws.
 */
const lastAuthorization = () => server.requests[server.requests.length - 1].headers.authorization;
/**
 * The reply is not used up by one request: it stays until server.answer is called again. That is
 * why tests that send a second request set a new answer in between.
 */
const answerOnce = (reply: Reply) => server.answer(() => reply);

describe('the bearer token', () => {
  // Three requests on one client show the order: the first has no bearer, the answer to the second
  // brings the record, and the third is the first to carry it.
  it('is not sent while no token record is stored, and is sent from the next request after an answer carries one', async () => {
    const storage = memoryStorage();
    const api = clientWith(storage);

    await api.getCart();
    expect(lastAuthorization()).toBeUndefined();

    const token = { sme: 'sme-from-profile', firebase_custom: 'fb-7' };
    // The token record sits beside data in the answer, not inside it.
    answerOnce({ json: { data: {}, token } });
    await api.updateAccount({ firstName: 'Budi' });
    server.answer(() => ({ json: { data: 'ok' } }));
    await api.getCart();

    expect(lastAuthorization()).toBe('Bearer sme-from-profile');
    // The whole record is stored, firebase_custom included, not just the part used as bearer. A
    // missing entry is parsed as null, so it fails the comparison instead of breaking JSON.parse.
    expect(JSON.parse(storage.entries.get('tokens') ?? 'null')).toEqual(token);
  });

  // The first five rows are successes whose token has no usable sme. The last has a usable one but
  // status 400, so a record is taken over only when both the status and the shape are right.
  it.each([
    ['a text', 200, { token: 'otp-ok' }],
    ['an empty sme', 200, { token: { sme: '' } }],
    ['an sme that is not a text', 200, { token: { sme: 12345 } }],
    ['a list', 200, { token: [{ sme: 'x' }] }],
    ['no sme', 200, { token: { firebase_custom: 'fb' } }],
    ['a failing answer', 400, { message: 'Kode salah', token: { sme: 'from-a-failure' } }],
  ])('keeps the stored record when an answer carries %s', async (_label, status, json) => {
    const storage = memoryStorage(stored({ sme: 'kept' }));
    const api = clientWith(storage);

    answerOnce({ status, json });
    await api.verifyMsisdnOTP({ token: '1111', email: 'budi@contoh.id' });
    server.answer(() => ({ json: {} }));
    await api.getCart();

    expect(lastAuthorization()).toBe('Bearer kept');
    // Compares the stored text itself, so even a partial merge of the refused token would show.
    expect(storage.entries.get('tokens')).toBe(JSON.stringify({ sme: 'kept' }));
  });

  // Each row gets past a different check: the first fails in JSON.parse, the second parses but has
  // an empty sme, and the last two parse to values that are not records at all.
  it.each([
    ['text that is not JSON', '{"sme":'],
    ['a record without a bearer', '{"sme":""}'],
    ['null', 'null'],
    ['a bare text', '"abc"'],
  ])('counts a stored record of %s as absent', async (_label, text) => {
    const response = await clientWith(memoryStorage({ tokens: text })).getCart();

    // An unusable record must cost only the bearer, not the request.
    expect(response.ok).toBe(true);
    expect(lastAuthorization()).toBeUndefined();
  });

  it('sends the request without a bearer when storage cannot be read, and reads again next time', async () => {
    // Acts as the switch for getItem below: it rejects while this is false and returns a record
    // once it is true.
    let readable = false;
    const storage: KeyValueStorage = {
      getItem: async () => {
        if (!readable) throw new Error('keystore locked');
        return JSON.stringify({ sme: 'later' });
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const api = clientWith(storage);

    await expect(api.getCart()).resolves.toMatchObject({ ok: true });
    expect(lastAuthorization()).toBeUndefined();

    // The same client is used again on purpose. Had it remembered the failed read as having no
    // record, the next request would still go out without a bearer.
    readable = true;
    await api.getCart();
    expect(lastAuthorization()).toBe('Bearer later');
  });

  it('stops sending a bearer the back end refused with 401', async () => {
    const storage = memoryStorage(stored({ sme: 'expired' }));
    const api = clientWith(storage);

    answerOnce({ status: 401, json: { message: 'Unauthorized' } });
    const refused = await api.getCart();
    server.answer(() => ({ json: {} }));
    // A different operation is called here, which shows that the refused bearer is dropped for the
    // client as a whole and not just for the cart.
    await api.getBanner();

    expect(refused).toEqual({ ok: false, status: 401, data: { message: 'Unauthorized' } });
    expect(lastAuthorization()).toBeUndefined();
    // The record has to leave storage too, or a client created later would send the refused bearer
    // again.
    expect(storage.entries.has('tokens')).toBe(false);
  });

  // A 401 to a sign-in speaks about the credentials just typed, not about the bearer already
  // stored, so it must not end the existing session.
  it.each([
    ['login', (api: ReturnType<typeof clientWith>) => api.login({ email: 'budi@contoh.id', password: 'salah' })],
    ['loginSocial', (api: ReturnType<typeof clientWith>) => api.loginSocial({ type: 'google', accessToken: 'g' })],
  ])('keeps the stored record when %s is answered 401 (a refused sign-in)', async (_name, signIn) => {
    const storage = memoryStorage(stored({ sme: 'still-mine' }));
    const api = clientWith(storage);

    answerOnce({ status: 401, json: { message: 'Kata sandi salah' } });
    await signIn(api);

    expect(storage.entries.get('tokens')).toBe(JSON.stringify({ sme: 'still-mine' }));
  });

  it('keeps a newer sign-in when an older request is answered 401 after it', async () => {
    const storage = memoryStorage(stored({ sme: 'old' }));
    const api = clientWith(storage);
    // Only the cart answer is held back, for 400 ms. The login is answered at once, so its new
    // record is stored before the 401 for the old bearer arrives.
    server.answer((request) =>
      request.url === 'ordering/carts' ? { status: 401, json: { message: 'Unauthorized' }, delayMs: 400 } : { json: { data: {}, token: { sme: 'new' } } },
    );

    // Left without await so that the login can overtake it.
    const staleCart = api.getCart();
    await api.login({ email: 'budi@contoh.id', password: 'benar' });
    // The late 401 must have been handled before the checks below; without this wait they could
    // pass before the old answer had any chance to remove the new record.
    await staleCart;
    server.answer(() => ({ json: {} }));
    await api.getAccount();

    expect(lastAuthorization()).toBe('Bearer new');
    expect(storage.entries.get('tokens')).toBe(JSON.stringify({ sme: 'new' }));
  });

  // The bearer column also gives the expected storage state: undefined means no record may be
  // left, any text means one must exist.
  it.each([
    ['sent before the logout is not kept', true, undefined],
    ['sent after the logout is kept', false, 'Bearer next'],
  ])('a token in the answer to a sign-in %s', async (_case, sentBefore, bearer) => {
    const storage = memoryStorage();
    const api = clientWith(storage);
    server.answer(() => ({ json: { data: {}, token: { sme: 'next' } }, delayMs: 100 }));

    // The 100 ms delay keeps the login unanswered while endSession runs, so its token arrives
    // after the logout. In the other branch the logout comes first and the login starts a new
    // session.
    if (sentBefore) {
      const signIn = api.login({ email: 'budi@contoh.id', password: 'benar' });
      api.endSession();
      await signIn;
    } else {
      api.endSession();
      await api.login({ email: 'budi@contoh.id', password: 'benar' });
    }
    server.answer(() => ({ json: {} }));
    await api.getBanner();

    expect(lastAuthorization()).toBe(bearer);
    expect(storage.entries.has('tokens')).toBe(bearer !== undefined);
  });

  // The web has no channel value of its own and goes out as ANDROID. The const assertion keeps the
  // platforms as literal types, which ApiDeps would not accept as plain strings.
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ] as const)('names the channel of %s as %s', async (platform, channel) => {
    await clientWith(memoryStorage(), { platform }).getCart();

    expect(server.requests[0].headers.channel).toBe(channel);
  });
});

describe('the envelope', () => {
  const standard = { message: STANDARD_FAILURE_MESSAGE };

  // The last column is the data the caller must see. A text message is kept even when empty. A
  // null message is replaced but the errors beside it stay, whereas a body with errors and no
  // message key at all is reduced to the standard message.
  it.each<[string, Reply, unknown]>([
    [
      'a message that is the empty text',
      { status: 422, json: { message: '', errors: { email: { message: 'Format salah' } } } },
      { message: '', errors: { email: { message: 'Format salah' } } },
    ],
    ['a message', { status: 400, json: { message: 'Stok habis' } }, { message: 'Stok habis' }],
    ['field errors without a message', { status: 422, json: { errors: { email: { message: 'Email sudah terdaftar' } } } }, standard],
    ['an HTML error page', { status: 502, raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }, standard],
    ['an empty body', { status: 500, raw: '' }, standard],
    ['a list', { status: 400, json: [{ message: 'x' }] }, standard],
    [
      'a message that is null',
      { status: 400, json: { message: null, errors: { id: { message: 'Tidak ada' } } } },
      { message: STANDARD_FAILURE_MESSAGE, errors: { id: { message: 'Tidak ada' } } },
    ],
    ['a message that is a number', { status: 400, json: { message: 42 } }, standard],
    ['a message that is a record without a list of reasons', { status: 400, json: { message: { errors: 'x' } } }, standard],
  ])('hands a failure with %s to the worker with a message text', async (_label, reply, data) => {
    answerOnce(reply);

    const response = await clientWith(memoryStorage()).getCart();

    expect(response).toEqual({ ok: false, status: reply.status, data });
  });

  // Counterpart of the table's last row: here errors inside message is a list, so the record is
  // passed on unchanged instead of being replaced by the standard text.
  it('keeps the per-order reasons of a refused payout for its workers to word', async () => {
    const reasons = { errors: [{ orderId: '100006', message: 'Pesanan belum selesai.' }] };
    answerOnce({ status: 400, json: { message: reasons } });

    const response = await clientWith(memoryStorage()).withdrawPayment({ order_ids: ['100006'] });

    expect(response).toEqual({ ok: false, status: 400, data: { message: reasons } });
  });

  // Success bodies are not forced into a record: an empty one becomes null and plain text stays a
  // string.
  it.each<[string, Reply, unknown]>([
    ['a body', { status: 201, json: { data: { id: 'n-1' } } }, { data: { id: 'n-1' } }],
    ['no body', { status: 204, raw: '' }, null],
    ['a text body', { status: 200, raw: 'OK', contentType: 'text/plain' }, 'OK'],
  ])('hands a success with %s over as it came', async (_label, reply, data) => {
    answerOnce(reply);

    const response = await clientWith(memoryStorage()).getCart();

    expect(response).toEqual({ ok: true, status: reply.status, data });
  });

  it('ends a request that outlasts its time-out with no status', async () => {
    answerOnce({ json: { data: 'too late' }, delayMs: 1000 });
    const api = clientWith(memoryStorage(), { timeoutScale: 0.005 }); // 20000 ms becomes 100 ms

    const started = Date.now();
    const response = await api.getCart();

    expect(response).toEqual({ ok: false, status: null, data: { message: STANDARD_FAILURE_MESSAGE } });
    // The limit lies between the 100 ms time-out and the 1000 ms answer, so it proves that the
    // client gave up instead of waiting.
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('ends a request whose answer stalls halfway with no status', async () => {
    // Sends the status, the headers and the first bytes, but never ends the response. The time-out
    // must therefore still run while the body is being read, not stop once headers arrive.
    const stalling = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"data":');
    });
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    const { port } = stalling.address() as AddressInfo;
    try {
      const api = create(`http://127.0.0.1:${port}/`, {
        tokenStorage: memoryStorage(),
        platform: 'android',
        fetch: nodeFetch,
        timeoutScale: 0.005,
      });

      await expect(api.getCart()).resolves.toEqual({ ok: false, status: null, data: { message: STANDARD_FAILURE_MESSAGE } });
    } finally {
      // Needed before close, whose callback waits for open connections to finish, and the
      // half-sent answer would never finish by itself.
      stalling.closeAllConnections();
      await new Promise((resolve) => stalling.close(resolve));
    }
  });

  it('resolves a network failure with no status', async () => {
    // Opened on port 0, so the system picks a free port, and closed again before the request,
    // which leaves an address where nothing listens.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const api = create(`http://127.0.0.1:${port}/`, { tokenStorage: memoryStorage(), platform: 'ios', fetch: nodeFetch });

    await expect(api.getCart()).resolves.toEqual({ ok: false, status: null, data: { message: STANDARD_FAILURE_MESSAGE } });
  });

  it('resolves when the platform fetch throws at once', async () => {
    // This fetch throws before it returns a promise, so a handler attached only to the promise
    // would miss it.
    const api = clientWith(memoryStorage(), {
      fetch: () => {
        throw new TypeError('Network request failed');
      },
    });

    await expect(api.getCart()).resolves.toEqual({ ok: false, status: null, data: { message: STANDARD_FAILURE_MESSAGE } });
  });
});

describe('path parts', () => {
  type Api = ReturnType<typeof clientWith>;

  // Percent-encoding cannot help with these values. Dots are left as they are, and URL parsing
  // would then turn inventory/products/.. into inventory/. An empty part would address the parent
  // path, and undefined or null would become ordinary words. The casts let such values past the
  // type checker.
  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['".." as a product id', (api) => api.getProductDetail('..')],
    ['"." as an address id', (api) => api.deleteUserAddress('.')],
    ['an empty reset code', (api) => api.forgotPasswordVerifyOtp('')],
    ['".." as the second part', (api) => api.deleteImageProduct('p-1', '..')],
    ['".." as a status change', (api) => api.nonActiveProduct({ id: 'sp-1', statusChange: '..' })],
    ['a missing payment id', (api) => api.completePayment({ paymentId: undefined as unknown as string })],
    ['a null order id', (api) => api.getTrxDetail(null as unknown as string)],
  ])('refuses %s without sending', async (_label, call) => {
    const response = await call(clientWith(memoryStorage(stored({ sme: 'mine' }))));

    expect(response).toEqual({ ok: false, status: null, data: { message: STANDARD_FAILURE_MESSAGE } });
    // Holds because beforeEach emptied the list; the stored bearer rules out a missing sign-in as
    // the reason that nothing was sent.
    expect(server.requests).toHaveLength(0);
  });

  // Here encoding is enough: each slash becomes %2F, ? becomes %3F and # becomes %23, so the text
  // stays one path part or one query value.
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    ['a path climbing to another endpoint', (api) => api.getProductDetail('../../auth/users/profile'), 'inventory/products/..%2F..%2Fauth%2Fusers%2Fprofile'],
    ['a query smuggled into a part', (api) => api.getProductDetail('1?x=2'), 'inventory/products/1%3Fx%3D2'],
    ['a fragment', (api) => api.getSubdistrict('12850#x'), 'auth/lov/zuzovidSubdistrict/12850%23x'],
    ['a text with spaces', (api) => api.trackOrder('ORD 1'), 'logistic/shipping/ORD%201/detail'],
    ['a query field smuggled into a latitude', (api) => api.getLocationByPoint('1&long=2', 3), 'auth/location/by-point?lat=1%26long%3D2&long=3'],
  ])('keeps %s inside its own part', async (_label, call, url) => {
    await call(clientWith(memoryStorage()));

    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });
});

describe('order document downloads', () => {
  // The expected address is the base URL followed directly by the path, so the base URL has to end
  // with a slash. The id is encoded as in requests: TRX 9 becomes TRX%209.
  it('address the receipt and the invoice below the base URL with the stored bearer', async () => {
    const { documents } = clientWith(memoryStorage(stored({ sme: 'doc-bearer' })));
    const authorization = { Authorization: 'Bearer doc-bearer' };

    await expect(documents.deliveryReceipt('TRX 9')).resolves.toEqual({
      url: `${server.baseURL}ordering/orders/TRX%209/detail/resi/download`,
      headers: authorization,
    });
    await expect(documents.invoice('o-1')).resolves.toEqual({
      url: `${server.baseURL}ordering/orders/o-1/invoice/download`,
      headers: authorization,
    });
  });

  // Either lack alone, a bearer or a usable order id, makes both downloads null, so callers have
  // to test for null before they use the url.
  it.each([
    ['no token record is stored', memoryStorage(), 'o-1'],
    ['the order id is not a path part', memoryStorage(stored({ sme: 'doc-bearer' })), '..'],
  ])('give nothing to download when %s', async (_label, storage, orderId) => {
    const { documents } = clientWith(storage);

    await expect(documents.deliveryReceipt(orderId)).resolves.toBeNull();
    await expect(documents.invoice(orderId)).resolves.toBeNull();
  });

  // The documents start with no bearer and must pick up the one from the login answer, which shows
  // that they read the client's current record instead of one fixed at creation.
  it('follow a bearer captured by the client', async () => {
    const api = clientWith(memoryStorage());
    answerOnce({ json: { token: { sme: 'fresh' } } });
    await api.login({ phone: '081234567890', password: 'benar' });

    await expect(api.documents.invoice('o-1')).resolves.toMatchObject({ headers: { Authorization: 'Bearer fresh' } });
  });
});
