/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { memoryStorage } from '../../../test/memoryStorage';
import { create, STANDARD_FAILURE_MESSAGE, type ApiClient } from './index';
import { nodeFetch } from '../../../test/nodeFetch';

// The search texts a buyer types reach the back end as typed, whatever they hold.
let sandbox: Sandbox;
let api: ApiClient;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
  api = create(sandbox.baseUrl, { tokenStorage: memoryStorage(), platform: 'android', fetch: nodeFetch });
});
afterAll(() => sandbox.close());
// The log is emptied before each test because the assertions compare whole request lists: a second
// typed text would otherwise find six requests where three are expected.
beforeEach(() => sandbox.control.clearRequests());

const paging = { page: 1, page_limit: 10, order_by: 'price', order: 'ASC' };

describe('search texts', () => {
  // Each text would change its meaning if joined raw. Unencoded, `kopi#a=b&page=9` would end at
  // the `#`; through `encodeURIComponent` it travels as `kopi%23a%3Db%26page%3D9`, so `page` still
  // arrives as `1`. A raw `+` would usually be read as a space.
  it.each([['baut & mur'], ['70%'], ['pvc 1/2'], ['kopi?'], ['kopi+teh'], ['kopi#a=b&page=9'], ['kopi ☕'], ['  dua  spasi ']])(
    '%p arrives as typed in the product, shop-product and shop searches',
    async (typed) => {
      await api.getProducts({ ...paging, search: typed, location: typed });
      await api.getVendorSearchProducts(1, { ...paging, search: typed });
      await api.getVendors({ page: 1, page_limit: 10, search: typed });

      const received = await sandbox.control.requests();
      // The calls are awaited one after another, so the order of this list is fixed. Numbers are
      // compared as text because `withQuery` puts every value through `String`.
      expect(received.map((r) => [r.path, r.query.search, r.query.page])).toEqual([
        ['inventory/products', typed, '1'],
        ['inventory/vendors/1/products', typed, '1'],
        ['auth/vendors', typed, '1'],
      ]);
      expect(received[0].query.location).toBe(typed);
    },
  );

  it('finds the products whose names hold what was typed', async () => {
    const answer = await api.getProducts({ ...paging, search: 'baut & mur' });
    expect(answer.ok).toBe(true);
    expect((answer.data as { data: { data: { name: string }[] } }).data.data.map((p) => p.name)).toEqual([
      'Baut & Mur Set isi 50',
      'Baut & Mur Set isi 100',
      'Baut & Mur Set isi 200',
    ]);
  });

  it('refuses a text cut inside an emoji without sending, and never rejects', async () => {
    // `🍵` takes two UTF-16 units, so dropping one leaves half a pair. `encodeURIComponent` throws
    // on it, and `createSend` turns that into an envelope before `exchange` is reached.
    const cut = 'kopi ☕🍵'.slice(0, -1);

    await expect(api.getProducts({ ...paging, search: cut })).resolves.toEqual({
      ok: false,
      status: null,
      data: { message: STANDARD_FAILURE_MESSAGE },
    });
    expect(await sandbox.control.requests()).toEqual([]);
  });
});
