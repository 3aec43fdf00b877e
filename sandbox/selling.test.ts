/** @jest-environment node */
import { DEMO_ACCOUNTS } from './seed/accounts';
import { caller, JPEG_DATA_URI, sandboxSuite, signedIn, SUPPLIER_REGISTRATION } from './testClient';

/**
 * Shared by the tests below: suite.sandbox is the server they call, and suite.clock.now is the
 * time the approval test moves forward.
 */
const suite = sandboxSuite();

/**
 * A valid form as the app sends it, with amounts as text. Tests spread it and override single
 * fields, so a refusal can be traced to the field that was changed.
 */
const product = {
  title: 'Tas Rajut Dewi',
  weight: '400',
  content: 'Tas rajut buatan tangan.',
  brand: '',
  price: '85000',
  stock: '30',
  category: [29],
  minBuyQty: '2',
  colorId: '9',
  courierId: '1',
  weightUnit: 'g',
};

describe('becoming a supplier', () => {
  // The steps build on each other: registration, timed approval, mailed link, code, store. Each
  // one uses the state or the token left by the one before, so they can't be reordered.
  it('goes from registration through approval and the e-mailed code to a store', async () => {
    const dewi = await signedIn(suite.sandbox, DEMO_ACCOUNTS.newcomer.email);
    // Two faults in one form must both come back in the same answer. The keys are sorted because
    // their order is not part of the contract. The valid form is accepted right after, so the
    // refused one left nothing pending.
    const missing = await dewi.post('auth/users/upgrade-account', { ...SUPPLIER_REGISTRATION, ktpPhoto: null, npwpValue: '123' });
    expect(Object.keys(missing.body.errors).sort()).toEqual(['ktpPhoto', 'npwpValue']);
    expect((await dewi.post('auth/users/upgrade-account', SUPPLIER_REGISTRATION)).body.data.supplierStatus).toBe('PENDING');
    // A second registration conflicts while the first is still being decided.
    expect((await dewi.post('auth/users/upgrade-account', SUPPLIER_REGISTRATION)).status).toBe(409);
    // Kept for the end of the test, where the picture of the new store is compared with the logo
    // and the photo registered here.
    const pending = (await dewi.get('auth/users/profile')).body.data;
    expect(pending).toMatchObject({ supplierStatus: 'PENDING', businessName: 'Dewi Craft', ktpPhoto: expect.stringContaining('/media/uploads/') });

    // Approval falls due by the clock, not by a call. Moving it 31 seconds ahead lets the next
    // request find the supplier approved. ACTIVE is a stage in between: SIGNED follows once the
    // code is verified.
    suite.clock.now += 31 * 1000;
    expect((await dewi.get('auth/users/profile')).body.data.supplierStatus).toBe('ACTIVE');
    // Takes the first mail that carries a link, since the outbox may hold others without one.
    const mail = (await suite.sandbox.control.outbox(DEMO_ACCOUNTS.newcomer.email)).find((m) => m.link);
    // Takes what follows "token=". Without a link this yields an empty text, and the next check
    // fails because the link is undefined.
    const token = (mail?.link ?? '').split('token=').pop() as string;
    expect(mail?.link).toBe(`quorvan://supplierRegistration?token=${token}`);

    const app = caller(suite.sandbox); // the link may open while signed out
    expect((await app.post('auth/supplier/send-verify-code', { identifier: 'bukan-token' })).status).toBe(404);
    expect((await app.post('auth/supplier/send-verify-code', { identifier: token })).status).toBe(200);
    // The code is looked up by the token, the same identifier that the signed-out app uses.
    const code = await suite.sandbox.control.lastCode(token);
    const verified = await app.post('auth/supplier/verify', { identifier: token, code });
    expect(verified.body.data.supplierStatus).toBe('SIGNED');
    // The token works once: the same pair that has just succeeded is now unknown.
    expect((await app.post('auth/supplier/verify', { identifier: token, code })).status).toBe(404);

    const shop = (await caller(suite.sandbox).get(`auth/vendors/${verified.body.data.storeId}`)).body.data.data;
    expect(shop).toMatchObject({ name: 'Dewi Craft', location: 'Kota Semarang' });
    // The store's public picture is the logo of the registration, never the registrant's photo of the premises.
    expect(pending.businessLogo).not.toBe(pending.storePhoto);
    expect(shop.photo[0]).toBe(pending.businessLogo);
    expect((await dewi.get('inventory/products/mine?page=1&page_limit=10&status=all')).body.data.data).toEqual([]);
  });

  it('records a refusal with its reason and takes a new registration', async () => {
    const rina = await signedIn(suite.sandbox, DEMO_ACCOUNTS.pendingSupplier.email);
    // Decides directly through the control API, so no clock has to move. The account comes from
    // the seed with a registration already waiting.
    await suite.sandbox.control.decideSupplier(DEMO_ACCOUNTS.pendingSupplier.email, false, 'NPWP tidak sesuai nama usaha.');
    expect((await rina.get('auth/users/profile')).body.data).toMatchObject({ supplierStatus: 'REJECTED', reason: 'NPWP tidak sesuai nama usaha.' });
    // The category number is looked up by its name, so the test doesn't depend on how the
    // catalogue numbers it.
    const categories: { category: string; encoded: number }[] = (await rina.get('inventory/products/category')).body.data;
    const kitchen = categories.find((c) => c.category === 'Perlengkapan Rumah Tangga');
    const fashion = categories.find((c) => c.category === 'Fashion & Tekstil');
    expect(
      (await rina.post('auth/users/upgrade-account', { ...SUPPLIER_REGISTRATION, businessCategory: String(kitchen?.encoded) })).body.data.supplierStatus,
    ).toBe('PENDING');
    // The profile names the chosen category by its number, whichever form was sent.
    expect((await rina.get('auth/users/profile')).body.data.businessType).toBe(String(kitchen?.encoded));
    // Also catches a failed lookup: if neither name were found, both sides would be undefined and
    // this would fail.
    expect(fashion?.encoded).not.toBe(kitchen?.encoded);
  });

  it('asks for a main store address first', async () => {
    const sari = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    const answer = await sari.post('auth/users/upgrade-account', SUPPLIER_REGISTRATION);
    // toEqual compares the whole answer, so an extra errors field would fail here. The missing
    // address is reported as a message, not as a fault in the form.
    expect(answer).toEqual({ status: 400, body: { message: 'Alamat Toko belum ada' } });
  });
});

describe('the seller’s products', () => {
  it('adds, shows, edits, switches off and deletes a product with photos', async () => {
    const budi = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    // An empty title, a price that is not a number and an unknown category must be reported
    // together.
    const refused = await budi.post('inventory/products/mine', { ...product, title: '', price: 'murah', category: [99] });
    expect(refused.body.message).toBe('Validation error');
    expect(Object.keys(refused.body.errors).sort()).toEqual(['category', 'price', 'title']);

    const added = await budi.post('inventory/products/mine', { ...product, sku: 'TAS-001' });
    const id = added.body.data.id;
    // A SKU the seller already uses is refused, even though the rest of the form is valid.
    expect((await budi.post('inventory/products/mine', { ...product, sku: 'TAS-001' })).body.errors.sku).toBeDefined();
    const photo = await budi.post(`inventory/products/${id}/image`, { image: JPEG_DATA_URI });
    expect(photo.body.data.imageUrl).toContain('/media/uploads/');

    const detail = (await budi.get(`inventory/products/mine/${id}`)).body.data;
    // The form's texts come back as numbers, '85000' as 85000. toMatchObject compares the length
    // of arrays, so exactly one image is expected.
    expect(detail).toMatchObject({
      name: 'Tas Rajut Dewi',
      price: 85000,
      minBuyQty: 2,
      sku: 'TAS-001',
      category: [29],
      colorId: 9,
      images: [{ id: photo.body.data.id }],
    });
    // Sends the price as a number and the category as the detail answer gave it, so what was read
    // can be sent back. The public page then shows the change under store 1, the store of this
    // seller.
    await budi.put(`inventory/products/mine/${id}`, { ...product, sku: 'TAS-001', price: 90000, category: detail.category });
    expect((await caller(suite.sandbox).get(`inventory/products/${id}`)).body.data).toMatchObject({ price: 90000, store: { id: 1 } });

    // Switching a product off hides it from the public search but keeps it in the seller's own
    // list under the inactive status.
    expect((await budi.put(`inventory/products/mine/${id}/deactivate`)).body.data.isActive).toBe(false);
    const search = await caller(suite.sandbox).get('inventory/products?search=Tas%20Rajut%20Dewi');
    expect(search.body.data.data).toEqual([]);
    expect((await budi.get('inventory/products/mine?page=1&page_limit=50&status=inactive')).body.data.data.map((p: any) => p.id)).toContain(id);
    // An unknown action on an existing product is a bad request, not a missing one.
    expect((await budi.put(`inventory/products/mine/${id}/hapus`)).status).toBe(400);

    await budi.del(`inventory/products/${id}/image/${photo.body.data.id}`);
    // Without photos the field is null, not an empty list.
    expect((await budi.get(`inventory/products/mine/${id}`)).body.data.images).toBeNull();
    expect((await budi.del(`inventory/products/mine/${id}`)).status).toBe(200);
    expect((await budi.get(`inventory/products/mine/${id}`)).status).toBe(404);
  });

  // With stock 5, a minimum of 6 can never be bought and is refused, while 5 is just possible.
  // Stock 0 is exempt, so a sold-out product keeps its minimum of 1.
  it.each([
    ['above the stock', { stock: '5', minBuyQty: '6' }, 400],
    ['equal to the stock', { stock: '5', minBuyQty: '5' }, 200],
    ['of a sold-out product', { stock: '0', minBuyQty: '1' }, 200],
  ])('takes a minimum order %s only when some stock can meet it', async (_case, amounts, status) => {
    const budi = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    const answer = await budi.post('inventory/products/mine', { ...product, ...amounts });
    expect(answer.status).toBe(status);
    if (status === 400) expect([answer.body.message, Object.keys(answer.body.errors)]).toEqual(['Validation error', ['minBuyQty']]);
  });

  it('keeps each seller to their own products and buyers out', async () => {
    const sari = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    expect((await sari.get('inventory/products/mine?page=1&page_limit=10')).status).toBe(403);
    const budi = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    const otherStore = (await caller(suite.sandbox).get('inventory/vendors/2/products')).body.data.data[0];
    // Another seller's product gets the same 404 as one that doesn't exist, whereas a buyer gets
    // 403 for the whole seller area.
    expect((await budi.get(`inventory/products/mine/${otherStore.id}`)).status).toBe(404);
    expect((await budi.post(`inventory/products/${otherStore.id}/image`, { image: JPEG_DATA_URI })).status).toBe(404);
  });
});

describe('addresses and notifications', () => {
  it('keeps one main delivery address and one main store address', async () => {
    const sari = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    // One flag is true and the other is 1: both spellings must count as set.
    const form = {
      label: 'Kantor',
      name: 'Sari',
      msisdn: '081234567801',
      address: 'Jl. Braga No. 1',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Sumur Bandung',
      subdistrict: 'Braga',
      zipCode: '40111',
      lat: '-6.9175',
      long: '107.6091',
      isMainBuyer: true,
      isMainSeller: 1,
      active: true,
    };
    const added = await sari.post('auth/users/address/', form);
    expect(added.body).toMatchObject({ status: 200, message: 'Alamat berhasil ditambahkan.' });
    const list = (await sari.get('auth/users/address')).body.data;
    // The new address takes over both roles, so the address that held one before must have lost
    // it.
    expect(list.filter((a: any) => a.isMainBuyer).map((a: any) => a.label)).toEqual(['Kantor']);
    expect(list.filter((a: any) => a.isMainSeller).map((a: any) => a.label)).toEqual(['Kantor']);

    const refused = await sari.post('auth/users/address/', { ...form, name: '', label: '', msisdn: '12', zipCode: '99999' });
    expect(Object.keys(refused.body.errors).sort()).toEqual(['label', 'msisdn', 'name', 'zipCode']);
    const edited = await sari.put(`auth/users/address/${added.body.data._id}`, { ...form, label: 'Kantor Pusat' });
    expect(edited.body.data.label).toBe('Kantor Pusat');
    expect((await sari.del(`auth/users/address/${added.body.data._id}`)).status).toBe(200);
    // Deleting the main address passes the role on to a remaining one, so there is still exactly
    // one.
    expect((await sari.get('auth/users/address')).body.data.filter((a: any) => a.isMainBuyer)).toHaveLength(1);
    expect((await sari.get('auth/users/address/tidakada')).status).toBe(404);
  });

  it('pages the notifications, counts the unread ones and marks one read', async () => {
    const sari = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    const unread = (await sari.get('auth/feeds/total-unread')).body.data.total;
    expect(unread).toBeGreaterThan(0);
    const first = (await sari.get('auth/feeds?page=1&page_limit=10')).body.data;
    expect(first).toMatchObject({ page: 1, page_limit: 10 });
    expect(first.feeds[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String), is_readed: false });
    // The round trip through Date leaves the text unchanged only if it is already a full ISO time
    // in UTC with milliseconds.
    expect(new Date(first.feeds[0].created_at).toISOString()).toBe(first.feeds[0].created_at);
    // Needs more than ten seeded notifications, or the second page would be empty.
    const second = (await sari.get('auth/feeds?page=2&page_limit=10')).body.data.feeds;
    expect(second[0].id).not.toBe(first.feeds[0].id);
    await sari.post(`auth/feeds/read/${first.feeds[0].id}`);
    // Falls by exactly one because the first notification was checked to be unread above.
    expect((await sari.get('auth/feeds/total-unread')).body.data.total).toBe(unread - 1);
    expect((await sari.post('auth/feeds/read/999999')).status).toBe(404);
  });
});
