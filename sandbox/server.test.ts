/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { nodeRequest, parseJson } from './http/nodeRequest';
import { apiRoutes } from './routes';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/accounts';
import { startSandbox, type Sandbox } from './server';
import { caller, testSandbox } from './testClient';

/**
 * One server serves the whole file and keeps its port, while its state is rebuilt before each
 * test.
 */
let sandbox: Sandbox;
let webRoot: string;

// The web folder must exist with its files before the sandbox starts on it. index.html stands for
// the single page, app.js for a script that can be sent compressed.
beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Velmora</title>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1);');
  ({ sandbox } = await testSandbox({ webRoot }));
});
// Closes the server first, so nothing reads the folder while it is being removed.
afterAll(async () => {
  await sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(() => sandbox.control.reset());

function raw(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
  // The given headers are spread last, so a test can replace the JSON content type as well as add
  // to it.
  return nodeRequest(`${sandbox.origin}${path}`, { method, body, headers: { 'Content-Type': 'application/json', ...headers } });
}

/** Sends the path exactly as written, without the URL normalisation of the client. */
function exactPath(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(sandbox.origin);
  return new Promise((resolve, reject) => {
    // http.request sends the path as it stands, whereas a URL object would resolve dot segments
    // before the server saw them.
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    // Destroying the request raises its error event, so a server that doesn't answer rejects the
    // promise after five seconds.
    req.setTimeout(5000, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end();
  });
}

describe('bad input never breaks the server', () => {
  // The first body can't be parsed; the other two are valid JSON but not records. All three must
  // end in the same message.
  it.each([
    ['malformed JSON', '{"email": "x"'],
    ['a list for a record', '[1, 2, 3]'],
    ['a bare text', '"halo"'],
  ])('answers %s with a 400 and a message', async (_case, body) => {
    const answer = await raw('POST', '/api/auth/users/authentication', body);
    expect(answer.status).toBe(400);
    expect(parseJson(answer.body)).toEqual({ message: expect.stringContaining('Format data tidak valid') });
  });

  it('refuses a body over the size limit', async () => {
    // The password alone takes 13 × 1024 × 1024 = 13,631,488 bytes, and the JSON around it adds 15
    // more.
    const answer = await raw('POST', '/api/auth/users/authentication', JSON.stringify({ password: 'x'.repeat(13 * 1024 * 1024) }));
    expect(answer.status).toBe(413);
  });

  // The cut-off escape %E0%A4%A can't be decoded, hence 400. 1%2F2 does decode, but after the path
  // was split, so it is one unknown id "1/2" and not two path parts.
  it.each([
    ['an unknown service', 'GET', '/api/tidak/ada', 404],
    ['a known path with another method', 'DELETE', '/api/cms/banners', 405],
    ['a broken escape in the path', 'GET', '/api/inventory/products/%E0%A4%A', 400],
    ['an encoded slash inside a path part', 'GET', '/api/inventory/products/1%2F2', 404],
    ['an unknown product id', 'GET', '/api/inventory/products/abc', 404],
  ])('answers %s', async (_case, method, path, status) => {
    const answer = await raw(method, path);
    expect(answer.status).toBe(status);
    expect(parseJson(answer.body)).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('answers a wrong type with the field it concerns', async () => {
    const api = caller(sandbox);
    await api.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    // An object where a text belongs and a word where a number belongs must be named as faults of
    // their fields, not crash the handler.
    const answer = await api.post('ordering/carts', { sku: { $ne: null }, qty: 'banyak' });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.errors).sort()).toEqual(['qty', 'sku']);
  });
});

describe('every operation survives junk', () => {
  // No body, null, a list, a bare text, and a record whose fields have the wrong types.
  const bodies = [undefined, null, [], 'teks', { id: { $gt: '' }, qty: -1, email: 42, items: 'x', image: 7, review: [], order_ids: [{}] }];
  // A text, a number beyond what a JavaScript number holds exactly, and zero, each put in place of
  // the path parameters.
  const parts = ['abc', '99999999999999999999', '0'];

  // The cases come from apiRoutes, so a new route is covered without touching this test. A GET
  // route gets 3 calls, any other 3 × 5 = 15.
  it.each(apiRoutes.map((route) => [`${route.method} ${route.pattern}`, route] as const))('%s answers below 500', async (_name, route) => {
    const api = caller(sandbox);
    await api.login({ email: DEMO_ACCOUNTS.seller.email }, DEMO_PASSWORD);
    for (const part of parts) {
      const path = route.segments.map((s) => (s.startsWith(':') ? part : s)).join('/');
      for (const body of route.method === 'GET' ? [undefined] : bodies) {
        const answer = await api.call(route.method, path, body);
        // Comparing pairs puts the path into the failure message, which a bare status would not
        // show.
        expect([path, answer.status]).toEqual([path, expect.any(Number)]);
        expect(answer.status).toBeLessThan(500);
        // An answer other than 200 must carry a message the app can show.
        expect(answer.status === 200 || typeof answer.body?.message !== 'undefined').toBe(true);
      }
    }
  });
});

describe('control API', () => {
  // An operation can be named by its own name or by method and path. The second call of each pair
  // shows that the failure is used up by the first.
  it('makes the next call of an operation fail, by name or by path, once', async () => {
    await sandbox.control.failNext('login', 500, { message: 'Server sedang sibuk' });
    await sandbox.control.failNext('GET cms/banners', 503, {});
    const api = caller(sandbox);
    expect(await api.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD)).toEqual({ status: 500, body: { message: 'Server sedang sibuk' } });
    expect((await api.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD)).status).toBe(200);
    expect((await api.get('cms/banners')).status).toBe(503);
    expect((await api.get('cms/banners')).status).toBe(200);
  });

  it('holds the next call for a while, or until the sandbox closes', async () => {
    await sandbox.control.hangNext('getContactSupport', { ms: 150 });
    // The call is delayed by 150 ms and then answered normally. The bound of 140 leaves room for
    // timer rounding.
    const started = Date.now();
    expect((await caller(sandbox).get('cms/contact-support')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // Uses a sandbox of its own because the test closes it. Port 0 lets the system choose a free
    // port beside the shared one.
    const other = await startSandbox({ port: 0, testMode: true });
    await other.control.hangNext('cms/banners');
    // Both outcomes become words at once, so the dropped connection doesn't surface as an
    // unhandled rejection while the test waits.
    const held = nodeRequest(`${other.baseUrl}cms/banners`, { timeoutMs: 5000 }).then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to reach the server and be held before the close.
    await new Promise((done) => setTimeout(done, 50));
    await other.close();
    expect(await held).toBe('dropped');
  });

  it('lists the requests received with what they carried', async () => {
    // Empties the log so that the login is its first entry. Control calls are not logged, so the
    // two API calls stand alone.
    await sandbox.control.clearRequests();
    const api = caller(sandbox);
    await api.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    await api.get('inventory/products/mine?&page=1&page_limit=10');
    const [login, mine] = await sandbox.control.requests();
    expect(login).toMatchObject({
      method: 'POST',
      path: 'auth/users/authentication',
      operation: 'login',
      status: 200,
      body: { email: DEMO_ACCOUNTS.buyer.email },
    });
    // The refused call is logged with its operation and its final status too.
    expect(mine).toMatchObject({ operation: 'getSellerProducts', query: { page: '1', page_limit: '10' }, status: 403 });
    expect(mine.headers.authorization).toBe(`Bearer ${api.token}`);
  });

  it('resets everything to the seed', async () => {
    const api = caller(sandbox);
    await api.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    await api.post('inventory/products/wishlist/7');
    await sandbox.control.reset();
    // The reset drops the sessions with the rest of the state, so the old token gets 401 and a new
    // login is needed to look at the wishlist.
    expect((await api.get('inventory/products/wishlist')).status).toBe(401);
    await api.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    expect((await api.get('inventory/products/wishlist')).body.data.data.map((p: any) => p.id)).not.toContain(7);
  });

  it('is not there outside test mode', async () => {
    const plain = await startSandbox({ port: 0 });
    // The extra server is closed even when the check fails; left open, it would outlive the test.
    try {
      expect((await nodeRequest(`${plain.origin}/__control/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('remote configuration', () => {
  const remote = async () => {
    const answer = await nodeRequest(`${sandbox.origin}/platform/remote-config`);
    return { status: answer.status, body: parseJson(answer.body) };
  };

  it('answers the installed version until told otherwise', async () => {
    expect(await remote()).toEqual({ status: 200, body: { app_version: '1.0.0' } });
    await sandbox.control.setRemoteConfig({ app_version: '1.2.0' });
    expect((await remote()).body).toEqual({ app_version: '1.2.0' });
  });

  it('fails or delays on request', async () => {
    // Unlike failNext, this setting lasts until it is changed, so it is cleared with null before
    // the delay is tried.
    await sandbox.control.setRemoteConfig({ fail: { status: 503, body: { message: 'Tidak tersedia' } } });
    expect(await remote()).toEqual({ status: 503, body: { message: 'Tidak tersedia' } });
    await sandbox.control.setRemoteConfig({ fail: null, hang: 120 });
    const started = Date.now();
    expect((await remote()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });
});

describe('web build, pictures and browsers', () => {
  it('serves the web export as a single page', async () => {
    expect((await raw('GET', '/app.js')).headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Paths without a file get the index page, so the app can route them itself. The encoded ..%2f
    // path must end there too and not outside the web folder.
    for (const path of ['/', '/Beranda/produk/12', '/..%2f..%2fpackage.json']) {
      const page = await exactPath(path);
      expect(page).toEqual({ status: 200, body: '<!doctype html><title>Velmora</title>' });
    }
  });

  // Brotli wins when both are accepted, q=0 rules it out, and identity leaves the script as it is.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
  ])('sends the scripts compressed as the browser accepts (%s)', async (accept, encoding) => {
    const answer = await raw('GET', '/app.js', undefined, { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer as well, so a cache keeps the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // Without an encoding the lookup finds nothing and the bytes are compared unchanged.
    const unpack = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((bytes: Buffer) => bytes);
    expect(unpack(answer.body).toString()).toBe('console.log(1);');
  });

  it('serves the generated pictures as PNG files', async () => {
    const picture = await raw('GET', '/media/art/product/p1-1.png');
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    expect((await raw('GET', '/media/uploads/0123456789abcdef0123456789abcdef')).status).toBe(404);
  });

  it('lets local pages call the API and no others', async () => {
    // The preflight a browser sends before a call from another origin. A local origin is echoed
    // back; a foreign one gets no allow header, and the browser then blocks the call.
    const local = await raw('OPTIONS', '/api/ordering/carts', undefined, { Origin: 'http://localhost:8081' });
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toContain('Authorization');
    const foreign = await raw('OPTIONS', '/api/ordering/carts', undefined, { Origin: 'https://contoh.id' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
