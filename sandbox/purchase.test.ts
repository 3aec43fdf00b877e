/** @jest-environment node */
import { nodeRequest } from './http/nodeRequest';
import { DEMO_ACCOUNTS, DEMO_ORDERS, DEMO_PASSWORD } from './seed/accounts';
import { JPEG_DATA_URI, sandboxSuite, signedIn, type Caller } from './testClient';
import { mainAddressId, orderFromCart, storeProduct } from './testOrders';

/**
 * Tests change the same seeded orders: one rejects `DEMO_ORDERS.paid` and a later one expects it
 * under `waiting_to_be_processed`. Each test therefore counts on starting from the seeded state,
 * and one that kept its changes would break those after it.
 */
const suite = sandboxSuite();

/**
 * In milliseconds, the unit in which the tests move `suite.clock.now`.
 */
const MINUTE = 60 * 1000;

/**
 * Starts a payment as the caller, then lets the sandbox's control decide it in the wallet's place.
 * It returns the start answer, from which callers take the payment id, the amount and the wallet
 * links. `outcome` is what the wallet is told, not a promise about the order: with too low a
 * LinkAja balance, 'paid' still ends as `payment_failure`. A start that is not answered with 200
 * fails here, so tests that expect a refusal post to `payment` themselves.
 */
async function pay(api: Caller, orderId: number, provider: string, outcome: 'paid' | 'failed') {
  const started = await api.post('payment', { channel: 'android', item_type: 'bill', order_id: String(orderId), payment_provider: provider });
  expect(started.status).toBe(200);
  await suite.sandbox.control.settlePayment(started.body.data.payment_id, outcome);
  return started.body.data;
}

/**
 * Fetches the order anew on each call, so a check made after a payment or a clock change sees the
 * status of that moment.
 */
const statusOf = async (api: Caller, orderId: number) => (await api.get(`ordering/orders/${orderId}/detail`)).body.order.transactionStatus;
/**
 * Reduces a list answer to its order ids. `toContain` compares them strictly, so the ids must come
 * back in the same type as `orderId`; a list of strings would not match a number.
 */
const listed = async (api: Caller, path: string) => (await api.get(path)).body.orders.map((o: any) => o.transactionId);

describe('from the cart to the payout', () => {
  // One long test on purpose: each stage needs the state the one before it left behind. The order
  // cannot be accepted before it is paid, paid out before it is complete, or reviewed before it
  // has been received.
  it('follows one order through payment, shipment, completion, payout and review', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    const seller = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    // The conditions keep later steps from failing for another reason: a minimum of 1 allows the
    // first add, the stock covers the two units bought, and two units weigh at most 600 g, as the
    // price check sends a fixed weight and expects a fixed fee.
    const product = await storeProduct(buyer, 1, (p) => p.minBuyQty === 1 && p.stock >= 10 && p.weightUnit === 'g' && p.weight <= 300);

    // Cart
    expect((await buyer.post('ordering/carts', { sku: product.sku, qty: 1 })).status).toBe(200);
    const cart = (await buyer.get('ordering/carts')).body.data;
    // The cart is grouped by store, so the line is found in two steps: the group of store 1, then
    // the sku within it. Its `id` is what the quantity changes below refer to.
    const line = cart.find((s: any) => s.storeId === 1).carts.find((c: any) => c.sku === product.sku);
    expect(line).toMatchObject({ qty: 1, pricePerQty: product.price, name: product.name });
    // One more than the stock is refused, and the next request shows that the line can still be
    // changed. The quantity 2 set there is the one behind the totals further down.
    expect((await buyer.patch('ordering/carts', { itemId: line.id, sku: product.sku, qty: product.stock + 1 })).status).toBe(400);
    expect((await buyer.patch('ordering/carts', { itemId: line.id, sku: product.sku, qty: 2 })).body.data.qty).toBe(2);

    // Price check and order creation: the postage must be the quoted one.
    const addressId = await mainAddressId(buyer);
    const prices = await buyer.post('logistic/shipping/checkPrice', { vendorId: '1', buyerAddressId: addressId, quantity: 2, weight: 1 });
    // The whole courier entry is kept, because its origin and destination codes go back to the
    // server in the order.
    const jne = prices.body.data.find((c: any) => c.courierType === 'JNE');
    const reg = jne.price.find((s: any) => s.serviceCode === 'REG23');
    expect(reg).toMatchObject({ amount: 18000, sla: 3, slaTimes: 'D', currency: 'IDR' }); // Bandung to Jakarta: same island
    expect(prices.body.data.some((c: any) => c.courierType === 'GOSEND')).toBe(false); // another city
    // `amount` is left out here so that the two attempts below differ in nothing but the postage
    // they claim.
    const order = {
      userAddressId: addressId,
      courierType: 'JNE',
      serviceType: 'REG',
      serviceCode: 'REG23',
      goodsType: 'Paket',
      currency: 'IDR',
      insuranceFee: 0,
      sla: 3,
      slaTimes: 'D',
      items: [{ notes: '', sku: product.sku, qty: 2 }],
      vendorId: '1',
      originCode: jne.originCode,
      destCode: jne.destCode,
    };
    // 1000 is not the quoted 18000, so the error must be reported under `amount`. The same order
    // with the right postage has to succeed straight after.
    expect((await buyer.post('ordering/orders/create', { ...order, amount: 1000 })).body.errors.amount).toBeDefined();
    const created = await buyer.post('ordering/orders/create', { ...order, amount: 18000 });
    const orderId = created.body.data.orderId;
    // Goods and postage are kept apart. At a price of 50000, `totalAmount` is 100000 and
    // `shippingFee` 18000; the wallet's fee joins them only in the amount paid.
    expect(created.body.data).toMatchObject({ totalAmount: product.price * 2, shippingFee: 18000 });
    // Flattening the store groups makes the check hold whether the emptied group is dropped or
    // stays with no lines.
    const cartAfter = (await buyer.get('ordering/carts')).body.data.flatMap((s: any) => s.carts);
    expect(cartAfter.some((c: any) => c.sku === product.sku)).toBe(false);
    expect(await listed(buyer, 'ordering/orders/list?status=payment_needed')).toContain(orderId);

    // Payment on the wallet's page
    const fees = (await buyer.get('payment/fee/list')).body.data;
    // The fee is read from the server and reused in the sums below, so the expected totals follow
    // the fee list.
    const dana = fees.find((f: any) => f.service === 'dana');
    // `pay` is not used here, because it would settle the payment at once and leave no room to
    // test the time between start and decision.
    const started = await buyer.post('payment', { channel: 'android', item_type: 'bill', order_id: String(orderId), payment_provider: 'dana' });
    expect(started.body.data).toMatchObject({ payment_id: expect.any(String), checkout_url: expect.stringContaining('/pay/'), deeplink_url: '' });
    const paymentId = started.body.data.payment_id;
    // Asking to complete the payment does not decide it: before the wallet has answered, the call
    // is a conflict. The same call succeeds after `settlePayment`, so these steps cannot change
    // places.
    expect((await buyer.post(`payment/${paymentId}/complete`)).status).toBe(409);
    // Fetched without an Authorization header, so the page has to open from its address alone.
    const page = await nodeRequest(started.body.data.checkout_url);
    expect(page.body.toString()).toContain('Bayar dengan DANA');
    await suite.sandbox.control.settlePayment(paymentId, 'paid');
    expect((await buyer.post(`payment/${paymentId}/complete`)).body.data.status).toBe('paid');
    const paid = (await buyer.get(`ordering/orders/payment/${paymentId}/detail`)).body.order;
    // Goods, postage and wallet fee together: at a price of 50000 and a fee of 1000, that is
    // 100000 + 18000 + 1000 = 119000.
    expect(paid.payment).toMatchObject({ method: 'dana', amount_paid: product.price * 2 + 18000 + dana.nominal });
    expect(paid.transactionStatus).toBe('payment_received');

    // The seller accepts and ships with the automatic receipt.
    expect(await listed(seller, 'ordering/orders/seller/list?status=waiting_to_be_processed')).toContain(orderId);
    expect((await seller.post('ordering/orders/supplier/accept', { order_id: String(orderId) })).status).toBe(200);
    expect(await listed(seller, 'ordering/orders/seller/list?status=in_process')).toContain(orderId);
    const sent = await seller.post('ordering/orders/supplier/send', { order_id: String(orderId), resi_method: 'automatic', automatic_method: 'courier' });
    expect(sent.body.data).toMatchObject({
      resi_method: 'automatic',
      automatic_method: 'courier',
      origin_info: { city: 'Kota Bandung' },
      shipping_info: { city: 'Kota Jakarta Selatan', method: 'JNE' },
    });
    // Reads the shipment again on each call; the state moves with the suite's clock, with no
    // request from courier or seller in between.
    const track = async () => (await buyer.get(`logistic/shipping/${orderId}/detail`)).body.data[0];
    expect((await track()).orderState).toBe('OPEN');
    // The steps add up: 3 minutes after sending, the parcel is on its way, and at 13 minutes it
    // has arrived. Nothing waits in real time.
    suite.clock.now += 3 * MINUTE;
    expect((await track()).orderState).toBe('ON_DELIVERY');
    expect(await listed(buyer, 'ordering/orders/list?status=on_delivery')).toContain(orderId);
    suite.clock.now += 10 * MINUTE;
    const arrived = await track();
    expect(arrived.orderState).toBe('COMPLETED');
    expect(arrived.airwayBillNumber).toBe(sent.body.data.resi_number);
    expect(arrived.orderHistory[0].createdAt).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    // Arrival alone does not complete the order. It stays at `order_shipped` until the buyer
    // confirms it in the next step.
    expect(await statusOf(buyer, orderId)).toBe('order_shipped');

    // The buyer confirms; invoice and receipt are real PDF files.
    expect((await buyer.post('ordering/orders/buyer/complete', { order_id: String(orderId) })).body.data.transactionStatus).toBe('complete');
    expect((await buyer.get(`ordering/orders/${orderId}/invoice/detail`)).body.data).toMatchObject({
      invoiceNumber: expect.stringMatching(/^INV\//),
      totalPaid: product.price * 2 + 18000 + dana.nominal,
      // The bill: goods, shipping and the service fee, as paid.
      totalPrice: product.price * 2 + 18000 + dana.nominal,
      products: [{ name: product.name, qty: 2, totalPrice: product.price * 2 }],
    });
    // Fetched through `nodeRequest` to check the headers and raw bytes of the file, so the bearer
    // token has to be added by hand.
    const invoice = await nodeRequest(`${suite.sandbox.baseUrl}ordering/orders/${orderId}/invoice/download`, {
      headers: { Authorization: `Bearer ${buyer.token}` },
    });
    expect(invoice.headers['content-disposition']).toBe(`attachment; filename="invoice-${orderId}.pdf"`);
    expect(invoice.body.subarray(0, 5).toString()).toBe('%PDF-');
    const receipt = await nodeRequest(`${suite.sandbox.baseUrl}ordering/orders/${orderId}/detail/resi/download`, {
      headers: { Authorization: `Bearer ${seller.token}` },
    });
    expect(receipt.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot upset the
    // search. The receipt number must stand in the file as plain, uncompressed text for this to
    // match.
    expect(receipt.body.toString('latin1')).toContain(sent.body.data.resi_number);

    // Payout, once only.
    expect((await seller.get('payment/bank-detail')).body.data).toMatchObject({ bank_name: 'Bank Central Asia', account_no: '******7890' });
    // The seller gets the price of the goods alone; the postage and the wallet's fee, which the
    // buyer also paid, are not in the payout.
    expect((await seller.post('payment/payout', { order_ids: [String(orderId)] })).body.data.amount).toBe(product.price * 2);
    expect(await listed(seller, 'ordering/orders/seller/list?status=disbursed')).toContain(orderId);
    // An order already paid out and an unknown id go in one request, to show that the answer gives
    // a reason for each, in the order they were sent.
    const twice = await seller.post('payment/payout', { order_ids: [String(orderId), '999999'] });
    expect(twice).toEqual({
      status: 400,
      body: {
        message: {
          errors: [
            { orderId: String(orderId), message: 'Dana pesanan ini sudah dicairkan.' },
            { orderId: '999999', message: 'Pesanan tidak ditemukan.' },
          ],
        },
      },
    });

    // Review with a picture, then an edit.
    const awaiting = (await buyer.get('inventory/products/mine/review')).body.data;
    const item = awaiting.find((a: any) => a.order_id === orderId);
    expect(item.product).toMatchObject({ id: product.id, title: product.name });
    // Taken before the review is posted, so the last check does not depend on how many reviews the
    // product already has. Ending at `before + 1` also shows that the edit did not count as a
    // second review.
    const before = (await buyer.get(`inventory/products/${product.id}/rating`)).body.data.reviews.total;
    // The review is tied to the order item, not to the product alone, which is why posting it a
    // second time is a conflict.
    const review = { orderItemId: item.order_item_id, review: { detail: { title: 'Mantap', detail: 'Barang bagus' }, rating: { value: 4 } } };
    const added = await buyer.post(`inventory/products/${product.id}/rating/`, review);
    expect(added.body.data).toMatchObject({ id: expect.any(Number), rating: { value: 4 } });
    expect((await buyer.post(`inventory/products/${product.id}/rating/`, review)).status).toBe(409);
    const photo = await buyer.post(`inventory/products/review/image/${added.body.data.id}`, { image: { name: 'foto.jpg', base64: JPEG_DATA_URI } });
    expect(photo.body.data.url).toContain('/media/uploads/');
    // The spreads copy title and detail and replace the rating, 4 by 5. The inner object is spread
    // separately because a spread copies one level only; without it the edit would lose the text.
    await buyer.put(`inventory/products/${product.id}/rating/`, { ...review, id: added.body.data.id, review: { ...review.review, rating: { value: 5 } } });
    const mine = (await buyer.get('inventory/products/mine/rating')).body.data.items.find((r: any) => r.id === added.body.data.id);
    // The picture was added before the edit, so finding it here shows that changing the review
    // keeps its images.
    expect(mine).toMatchObject({ rating: { value: 5 }, review_images: [{ url: photo.body.data.url }] });
    expect((await buyer.get('inventory/products/mine/review')).body.data.some((a: any) => a.order_id === orderId)).toBe(false);
    expect((await buyer.get(`inventory/products/${product.id}/rating`)).body.data.reviews.total).toBe(before + 1);
  });
});

describe('orders off the main road', () => {
  it('asks for the minimum quantity in the words the app rewrites', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    // With at least 5 in stock, the minimum quantity is what stands in the way of buying 1.
    const product = await storeProduct(buyer, 2, (p) => p.minBuyQty === 5 && p.stock >= 5);
    const answer = await buyer.post('ordering/carts', { sku: product.sku, qty: 1 });
    // Compared in full, because the sentence itself matters: it must appear word for word both as
    // the message and under `errors.qty`.
    expect(answer).toEqual({
      status: 400,
      body: { message: 'The fewest you may purchase is 5.', errors: { qty: { message: 'The fewest you may purchase is 5.' } } },
    });
  });

  it('lets a failed payment be paid again with another wallet', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    const product = await storeProduct(buyer, 1, (p) => p.minBuyQty === 1 && p.stock >= 5);
    const orderId = await orderFromCart(buyer, 1, product, 1);
    const failed = await pay(buyer, orderId, 'gopay', 'failed');
    expect(failed.deeplink_url).toContain('via=app');
    expect(failed.qr_url).toContain('via=qr');
    expect(await statusOf(buyer, orderId)).toBe('payment_failure');
    expect((await buyer.post(`payment/${failed.payment_id}/complete`)).body.message).toContain('gagal');
    // A failed payment leaves the order open for a new one with another provider. Once that one is
    // paid, a third start is refused with 409.
    await pay(buyer, orderId, 'shopeepay', 'paid');
    expect(await statusOf(buyer, orderId)).toBe('payment_received');
    expect((await buyer.post('payment', { channel: 'android', item_type: 'bill', order_id: String(orderId), payment_provider: 'dana' })).status).toBe(409);
  });

  it('pays from a linked LinkAja balance and refuses when it is short', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    await buyer.post('auth/token', { phone: '081277778888' });
    // The code is read from the sandbox's control while the arguments are built, so it has to have
    // been requested by the call above. The balance is read only after this link is made.
    await buyer.post('auth/token/verify-link-aja', { phone: '081277778888', token: await suite.sandbox.control.lastCode('081277778888') });
    const balance = async () => (await buyer.get('payment/link-aja/balance')).body.data.balance;
    const start = await balance();

    const cheap = await storeProduct(buyer, 1, (p) => p.minBuyQty === 1 && p.stock >= 5 && p.price < 100000);
    const paid = await pay(buyer, await orderFromCart(buyer, 1, cheap, 1), 'linkaja_app', 'paid');
    expect(await balance()).toBe(start - paid.amount);

    const dear = await storeProduct(buyer, 3, (p) => p.minBuyQty === 1 && p.stock * p.price > start);
    // Always costs more than the starting balance: with 500000 and a price of 150000, 4 + 1 = 5
    // units come to 750000. The first purchase has lowered the balance further, so the order stays
    // out of reach.
    const qty = Math.ceil(start / dear.price) + 1;
    const orderId = await orderFromCart(buyer, 3, dear, qty);
    // The wallet is told 'paid', yet the order must fail and the balance stay as the first
    // purchase left it.
    const refused = await pay(buyer, orderId, 'linkaja_app', 'paid');
    expect(await statusOf(buyer, orderId)).toBe('payment_failure');
    expect((await nodeRequest(refused.checkout_url)).body.toString()).toContain('Pembayaran gagal');
    expect(await balance()).toBe(start - paid.amount);
  });

  it('cancels an unpaid order after a day and gives the stock back', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    const product = await storeProduct(buyer, 1, (p) => p.minBuyQty === 1 && p.stock >= 5);
    const orderId = await orderFromCart(buyer, 1, product, 3);
    const stock = async () => (await buyer.get(`inventory/products/${product.id}`)).body.data.stock;
    // Stock is taken when the order is made, not when it is paid: from 10 units, an order of 3
    // leaves 7, and cancelling brings back 10.
    expect(await stock()).toBe(product.stock - 3);
    // One millisecond past 24 hours. No cancelling request follows; reading the order is enough to
    // see it lapsed.
    suite.clock.now += 24 * 60 * MINUTE + 1;
    await buyer.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD); // the day also ended the session
    expect(await statusOf(buyer, orderId)).toBe('canceled');
    expect(await stock()).toBe(product.stock);
    // The spellings differ and both matter: the order's status is `canceled`, while the list's tab
    // is `cancelled`.
    expect(await listed(buyer, 'ordering/orders/list?status=cancelled')).toContain(orderId);
    // A lapsed order is paid no more.
    expect((await buyer.post('payment', { channel: 'android', item_type: 'bill', order_id: String(orderId), payment_provider: 'dana' })).status).toBe(409);
  });

  it('refunds an order the seller rejects', async () => {
    const seller = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    expect((await seller.put(`ordering/orders/${DEMO_ORDERS.paid}/reject`)).body.data.transactionStatus).toBe('refunded');
    expect((await seller.put(`ordering/orders/${DEMO_ORDERS.paid}/reject`)).status).toBe(409);
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    // A refunded order has no tab name of its own here; the buyer finds it under `cancelled`.
    expect(await listed(buyer, 'ordering/orders/list?status=cancelled')).toContain(DEMO_ORDERS.paid);
  });

  it('e-mails the invoice and keeps the buyer’s invoice addresses', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    expect((await buyer.get('ordering/orders/list/invoice/email')).body.data.list).toContain(DEMO_ACCOUNTS.buyer.email);
    // One address has capitals and the other is already in the list, so the answer must show the
    // first in lower case and the second just once.
    const saved = await buyer.post('ordering/orders/add/invoice/email', { email: ['Gudang@Contoh.id', DEMO_ACCOUNTS.buyer.email] });
    expect(saved.body.data.list.filter((e: string) => e === DEMO_ACCOUNTS.buyer.email)).toHaveLength(1);
    expect(saved.body.data.list).toContain('gudang@contoh.id');

    const path = `ordering/orders/${DEMO_ORDERS.completeAwaitingReview}/invoice/email`;
    expect((await buyer.post(path, { email: ['bukan-email'] })).body.errors.email).toBeDefined();
    expect((await buyer.post(path, { email: ['gudang@contoh.id'] })).status).toBe(200);
    const [mail] = await suite.sandbox.control.outbox('gudang@contoh.id');
    expect(mail.subject).toMatch(/^Invoice INV\//);
    // The same request with a valid address is refused for an order awaiting payment, so the 409
    // comes from the order's state and not from the input.
    expect((await buyer.post(`ordering/orders/${DEMO_ORDERS.awaitingPayment}/invoice/email`, { email: ['gudang@contoh.id'] })).status).toBe(409);
  });

  // Each row is a caller with no right to the order in that role. They must get the same 404 as
  // for an order that does not exist, not a 403, so the answer does not reveal that the order is
  // there.
  it.each([
    ['another buyer reads the order', DEMO_ACCOUNTS.newcomer, 'GET', `ordering/orders/${DEMO_ORDERS.paid}/detail`, undefined],
    ['the buyer accepts their own order', DEMO_ACCOUNTS.buyer, 'POST', 'ordering/orders/supplier/accept', { order_id: String(DEMO_ORDERS.paid) }],
    ['a seller tracks another store’s order', DEMO_ACCOUNTS.seller, 'GET', `logistic/shipping/${DEMO_ORDERS.paymentFailed}/detail`, undefined],
    [
      'the buyer downloads the receipt of another buyer',
      DEMO_ACCOUNTS.newcomer,
      'GET',
      `ordering/orders/${DEMO_ORDERS.onDelivery}/detail/resi/download`,
      undefined,
    ],
  ])('answers "not found" when %s', async (_case, account, method, path, body) => {
    const api = await signedIn(suite.sandbox, account.email);
    expect(await api.call(method, path, body)).toEqual({ status: 404, body: { message: 'Pesanan tidak ditemukan.' } });
  });

  // Pairs each tab with a seeded order that belongs under it. Tab and order state need not share a
  // name: the rejected order is under `cancelled`, the disbursed one under `complete`.
  it.each([
    ['payment_needed', DEMO_ORDERS.awaitingPayment],
    ['payment_pending', DEMO_ORDERS.paymentInProcess],
    ['waiting_to_be_processed', DEMO_ORDERS.paid],
    ['in_process', DEMO_ORDERS.accepted],
    ['on_delivery', DEMO_ORDERS.onDelivery],
    ['order_shipped', DEMO_ORDERS.arrived],
    ['complaint', DEMO_ORDERS.inComplaint],
    ['cancelled', DEMO_ORDERS.rejected],
    ['complete', DEMO_ORDERS.disbursed],
  ])('gives the demo buyer an order under the tab %s', async (status, orderId) => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    // The larger page keeps the wanted order from falling onto a later page.
    expect(await listed(buyer, `ordering/orders/list?status=${status}&page_limit=50`)).toContain(orderId);
  });

  it('settles a payment still being confirmed when the wallet decides', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    const confirming = (await buyer.get(`ordering/orders/${DEMO_ORDERS.paymentInProcess}/detail`)).body.order;
    expect(confirming.statusHistories.map((h: any) => h.status)).toEqual(['init', 'waiting_payment', 'payment_pending']);
    // The payment was started in the seed data, so its id is taken from the order's detail rather
    // than from a start answer.
    await suite.sandbox.control.settlePayment(confirming.payment.id, 'paid');
    expect(await statusOf(buyer, DEMO_ORDERS.paymentInProcess)).toBe('payment_received');
  });

  it('cancels a payment still being confirmed after a day', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    suite.clock.now += 24 * 60 * MINUTE;
    // A day on the clock ends the session too, so the buyer signs in again before the status can
    // be read.
    await buyer.login({ email: DEMO_ACCOUNTS.buyer.email }, DEMO_PASSWORD);
    expect(await statusOf(buyer, DEMO_ORDERS.paymentInProcess)).toBe('canceled');
  });

  it('lists each side’s orders under the app’s filter tabs', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    // `arrayContaining` ignores order and extra entries, so further seeded orders under this tab
    // do not break the check.
    expect(await listed(buyer, 'ordering/orders/list?status=complete&page_limit=50')).toEqual(
      expect.arrayContaining([DEMO_ORDERS.completeAwaitingReview, DEMO_ORDERS.disbursed]),
    );
    const seller = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    const all = await listed(seller, 'ordering/orders/seller/list?status=all&page_limit=50');
    // Orders of two different buyers show that the seller's list goes by store, not by buyer.
    expect(all).toEqual(expect.arrayContaining([DEMO_ORDERS.paid, DEMO_ORDERS.otherBuyerPaid]));
    expect(all).not.toContain(DEMO_ORDERS.awaitingPayment); // not paid yet
    // An unknown tab name is an error; it does not fall back to the full list.
    expect((await seller.get('ordering/orders/seller/list?status=semua')).status).toBe(400);
    // `toEqual` demands exactly this one order, so a search that merely moved it to the top would
    // fail.
    expect(await listed(seller, `ordering/orders/seller/list?search=${DEMO_ORDERS.disbursed}`)).toEqual([DEMO_ORDERS.disbursed]);
  });
});
