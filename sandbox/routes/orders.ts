/*
 * Takes an order from creation to completion and serves its lists, detail and invoice mail.
 * Creation checks the body, resolves store, address and lines, and looks for a recent identical
 * order before placing a new one. The later steps fetch the order through orderFor with the side
 * that may act, then hand it to a domain function that does the work. Both lists share orderList
 * and differ in the orders and status filters they pass in.
 */
import { createHash } from 'node:crypto';

import { placeOrder, type OrderLine } from '../domain/checkout';
import { invoiceRecord } from '../domain/documents';
import { normalizeEmail } from '../domain/identifiers';
import { completeOrder } from '../domain/lifecycle';
import { send } from '../domain/codes';
import { BUYER_FILTERS, orderDetailRecord, orderListRecord, orderMatchesSearch, SELLER_FILTERS, SELLER_VISIBLE } from '../domain/orders';
import { pageInfo, pageOf, readPage } from '../domain/paging';
import { acceptOrder, rejectOrder, shipOrder } from '../domain/sellerActions';
import { receiptRecord } from '../domain/shipments';
import { badRequest, conflict, fieldFail, notFound } from '../http/errors';
import { json, userRoute, type Route, type UserContext } from '../http/router';
import type { Order, OrderStatus } from '../state';
import { Fields, isRecord, parseWholeNumber } from '../validate';
import { findStore } from './catalogue';
import { orderFor } from './orderAccess';
import { sellerStore } from './sellerProducts';

// Orders: creation, the two lists, the detail, the buyer's and the seller's
// steps, and the invoice with its e-mail addresses.
const MAX_INVOICE_EMAILS = 10;
// A double tap or a resent request, not a genuine repeat order.
const REPEAT_WINDOW_MS = 5000;

/**
 * The order an identical creation by this buyer made moments ago; remembers this one otherwise.
 * Identical means the same fields that define an order, as read: other fields and blanks around
 * notes make no new order.
 */
function repeatedOrder(ctx: UserContext, defining: unknown): { order: Order | null; remember(order: Order): void } {
  const { recentOrders, orders } = ctx.state;
  // Expired entries go before the look-up, so whatever is found below is still within the window.
  // An entry stored at 1000 matches at 5999 and is dropped at 6000. Deleting from a Map while
  // iterating over it is well defined in JavaScript.
  for (const [key, recent] of recentOrders) if (recent.at <= ctx.now - REPEAT_WINDOW_MS) recentOrders.delete(key);
  // The buyer's id in the key keeps equal requests from two buyers apart. The hash covers the JSON
  // text, so the caller must list the defining fields in a fixed order, or identical requests
  // would stop matching.
  const key = `${ctx.user.id}:${createHash('sha256').update(JSON.stringify(defining)).digest('base64')}`;
  // With the guard off nothing is looked up, but remember still records, so switching it on takes
  // effect for orders placed moments before.
  const recent = ctx.services.guardsDuplicateOrders() ? recentOrders.get(key) : undefined;
  // A remembered id whose order is gone from state gives null, and the caller then places a new
  // order.
  return {
    order: recent ? (orders.get(recent.orderId) ?? null) : null,
    remember: (order) => recentOrders.set(key, { orderId: order.id, at: ctx.now }),
  };
}

/**
 * New orders and recognised repeats share this answer, so a client that resends sees the same
 * shape. The status is read now, so a repeat reports where the order currently stands. The amounts
 * come from the list record and therefore agree with the order list.
 */
function createdAnswer(ctx: UserContext, order: Order) {
  const record = orderListRecord(ctx.state, order, ctx.services.origin);
  return json({
    message: 'Pesanan berhasil dibuat.',
    data: { orderId: order.id, transactionStatus: order.status, totalAmount: record.totalAmount, shippingFee: record.shippingFee },
  });
}

/**
 * The parameter all holds the statuses that "all" stands for; null lifts the restriction, as the
 * buyer's list does, while the seller's list passes SELLER_VISIBLE.
 */
function orderList(ctx: UserContext, orders: Order[], filters: Record<string, readonly OrderStatus[]>, all: readonly OrderStatus[] | null) {
  const status = ctx.query.get('status')?.trim() || 'all';
  const wanted = status === 'all' ? all : filters[status];
  // undefined means an unknown filter name, whereas null is the valid "any status" case, so the
  // two must not be merged into one falsy test.
  if (wanted === undefined) throw badRequest('Status pesanan tidak dikenal.');
  const search = (ctx.query.get('search') ?? '').trim();
  const page = readPage(ctx.query);
  // Filtering comes before paging so that pageInfo describes the matches, not all of the orders.
  // The id breaks ties between orders created at the same moment.
  const found = orders
    .filter((o) => (wanted === null || wanted.includes(o.status)) && orderMatchesSearch(ctx.state, o, search))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  return json({
    message: 'Daftar pesanan berhasil dimuat.',
    orders: pageOf(found, page).map((o) => orderListRecord(ctx.state, o, ctx.services.origin)),
    ...pageInfo(found, page),
  });
}

/**
 * Returns the lines that passed and records problems on f instead of throwing. The caller must run
 * f.check() before using the result, or an order could go ahead without its rejected lines.
 */
function readOrderLines(ctx: UserContext, f: Fields, storeId: number): OrderLine[] {
  const lines: OrderLine[] = [];
  for (const raw of f.list('items', 'Produk', true)) {
    // An entry that is not an object becomes an empty one, so it fails the sku test below instead
    // of breaking on property access.
    const item = isRecord(raw) ? raw : {};
    const sku = typeof item.sku === 'string' ? item.sku.trim() : '';
    const qty = parseWholeNumber(item.qty);
    // Null means invalid here, not absent: missing or null notes become an empty text, text is
    // trimmed, and any other type turns into null and is rejected below.
    const notes = item.notes === undefined || item.notes === null ? '' : typeof item.notes === 'string' ? item.notes.trim() : null;
    if (!sku || qty === null || qty < 1) {
      f.reject('items', 'Setiap produk harus berisi sku dan qty minimal 1.');
      continue;
    }
    if (notes === null || notes.length > 200) {
      f.reject('items', 'Catatan produk berupa teks, maksimal 200 karakter.');
      continue;
    }
    // The store is part of the match, so a SKU sold by another store is refused and one order
    // stays within one store. A product listed twice is rejected; its quantities are not added up.
    const product = [...ctx.state.products.values()].find((p) => p.sku === sku && p.storeId === storeId);
    if (!product) f.reject('items', `Produk dengan SKU ${sku.slice(0, 60)} tidak ada di toko ini.`);
    else if (lines.some((l) => l.product === product)) f.reject('items', `Produk dengan SKU ${sku.slice(0, 60)} tercantum dua kali.`);
    else lines.push({ product, qty, notes });
  }
  return lines;
}

/**
 * The value stays unparsed because orderFor runs parseId on it.
 */
function orderId(body: unknown): unknown {
  return Fields.of(body).raw('order_id');
}

/**
 * All or nothing: the first malformed address throws, so callers get the whole normalised list or
 * none of it. The limit counts entries as sent, so eleven are refused even if some are duplicates.
 */
function readEmails(body: unknown): string[] {
  const f = Fields.of(body);
  const emails = f.textList('email', 'Email', true);
  f.check();
  if (emails.length > MAX_INVOICE_EMAILS) throw fieldFail(400, 'email', `Maksimal ${MAX_INVOICE_EMAILS} email.`);
  return emails.map((raw) => {
    const email = normalizeEmail(raw);
    if (!email) throw fieldFail(400, 'email', `Format email ${raw.slice(0, 80)} tidak valid.`);
    return email;
  });
}

export const orderRoutes: Route[] = [
  userRoute('POST', 'ordering/orders/create', 'createOrder', (ctx) => {
    const f = Fields.of(ctx.body);
    const addressId = f.text('userAddressId', { label: 'Alamat pengiriman', required: true });
    const vendorId = f.text('vendorId', { label: 'Toko', required: true });
    const courierType = f.text('courierType', { label: 'Kurir', required: true });
    const serviceCode = f.text('serviceCode', { label: 'Layanan kurir', required: true });
    const amount = f.integer('amount', { label: 'Ongkos kirim', required: true, min: 0 });
    f.check();
    const store = findStore(ctx.state, vendorId);
    const address = ctx.user.addresses.find((a) => a.id === addressId);
    if (!address) throw fieldFail(404, 'userAddressId', 'Alamat pengiriman tidak ditemukan.');
    const lines = readOrderLines(ctx, f, store.id);
    // A second check is needed because the lines can be read only once the store is known, and
    // finding the store needs the fields covered by the first check.
    f.check();
    // Sorting by product id makes the sending order irrelevant: products 7 and 3 give the same
    // list as 3 and 7. The sort runs on the mapped copy, so placeOrder still gets the lines as
    // sent.
    const items = lines.map((l) => [l.product.id, l.qty, l.notes]).sort((a, b) => Number(a[0]) - Number(b[0]));
    const repeat = repeatedOrder(ctx, [address.id, store.id, courierType, serviceCode, amount, items]);
    // A repeat must leave here, before placeOrder, or the second tap would create a second order.
    if (repeat.order) return createdAnswer(ctx, repeat.order);
    const order = placeOrder(ctx.state, {
      buyer: ctx.user,
      store,
      address,
      lines,
      courierType,
      serviceCode,
      expectedAmount: amount as number,
      at: ctx.now,
    });
    // Recorded only once placeOrder has returned, so a creation that throws leaves no entry and
    // can be retried at once.
    repeat.remember(order);
    return createdAnswer(ctx, order);
  }),

  userRoute('GET', 'ordering/orders/list', 'getBuyerTrx', (ctx) =>
    orderList(
      ctx,
      [...ctx.state.orders.values()].filter((o) => o.buyerId === ctx.user.id),
      BUYER_FILTERS,
      null,
    ),
  ),

  userRoute('GET', 'ordering/orders/seller/list', 'getSellerTrx', (ctx) => {
    const store = sellerStore(ctx);
    return orderList(
      ctx,
      [...ctx.state.orders.values()].filter((o) => o.storeId === store.id),
      SELLER_FILTERS,
      SELLER_VISIBLE,
    );
  }),

  userRoute('GET', 'ordering/orders/:orderId/detail', 'getTrxDetail', (ctx) =>
    json({ order: orderDetailRecord(ctx.state, orderFor(ctx, ctx.params.orderId, 'either'), ctx.services.origin) }),
  ),

  userRoute('GET', 'ordering/orders/payment/:paymentId/detail', 'getPaymentDetail', (ctx) => {
    // An unknown payment, another buyer's payment and a payment whose order is gone all end in the
    // same "not found".
    const payment = ctx.state.payments.get(ctx.params.paymentId);
    const order = payment && payment.buyerId === ctx.user.id ? ctx.state.orders.get(payment.orderId) : undefined;
    if (!order) throw notFound('Pembayaran tidak ditemukan.');
    return json({ order: orderDetailRecord(ctx.state, order, ctx.services.origin) });
  }),

  userRoute('POST', 'ordering/orders/buyer/complete', 'completeOrder', (ctx) => {
    const order = orderFor(ctx, orderId(ctx.body), 'buyer');
    if (!['delivery_open', 'on_delivery', 'order_shipped'].includes(order.status)) {
      throw conflict('Pesanan hanya dapat diselesaikan setelah dikirim.');
    }
    completeOrder(ctx.state, order, ctx.now);
    return json({ message: 'Pesanan selesai. Terima kasih telah berbelanja!', data: { orderId: order.id, transactionStatus: order.status } });
  }),

  userRoute('POST', 'ordering/orders/supplier/accept', 'acceptOrder', (ctx) => {
    const order = orderFor(ctx, orderId(ctx.body), 'seller');
    // The answer reads the status from this same order object after the call, so the call has to
    // come first for the new status to show.
    acceptOrder(ctx.state, order, ctx.now);
    return json({ message: 'Pesanan diterima. Segera siapkan pengiriman.', data: { orderId: order.id, transactionStatus: order.status } });
  }),

  userRoute('PUT', 'ordering/orders/:orderId/reject', 'rejectOrder', (ctx) => {
    const order = orderFor(ctx, ctx.params.orderId, 'seller');
    rejectOrder(ctx.state, order, ctx.now);
    return json({ message: 'Pesanan ditolak. Dana dikembalikan ke pembeli.', data: { orderId: order.id, transactionStatus: order.status } });
  }),

  userRoute('POST', 'ordering/orders/supplier/send', 'sendOrder', (ctx) => {
    const f = Fields.of(ctx.body);
    const method = f.text('resi_method', { label: 'Metode resi', required: true });
    // An omitted method counts as courier; a given one must be courier or agent.
    const automatic = f.text('automatic_method', { label: 'Metode pengiriman' }) || 'courier';
    f.check();
    if (method !== 'automatic') throw fieldFail(400, 'resi_method', 'Saat ini hanya resi otomatis yang didukung.');
    if (automatic !== 'courier' && automatic !== 'agent') {
      throw fieldFail(400, 'automatic_method', 'Metode pengiriman harus courier atau agent.');
    }
    const order = orderFor(ctx, f.raw('order_id'), 'seller');
    // orderFor has already admitted only the store's owner, so ctx.user is the seller and these
    // are the seller's addresses. Without a main seller address there is no pick-up point, and the
    // order stays unshipped.
    const pickUp = ctx.user.addresses.find((a) => a.isMainSeller);
    if (!pickUp) throw conflict('Atur alamat utama toko sebagai titik penjemputan terlebih dahulu.');
    shipOrder(ctx.state, order, automatic, pickUp, ctx.now);
    return json({ message: 'Pesanan siap dikirim. Kurir akan segera menjemput paket.', data: receiptRecord(order, ctx.now) });
  }),

  userRoute('GET', 'ordering/orders/:orderId/detail/resi', 'getTrxDetailResi', (ctx) => {
    const order = orderFor(ctx, ctx.params.orderId, 'either');
    if (!order.shipment) throw notFound('Resi pengiriman belum tersedia.');
    return json({ data: receiptRecord(order, ctx.now) });
  }),

  userRoute('GET', 'ordering/orders/:orderId/invoice/detail', 'getInvoice', (ctx) => {
    const order = orderFor(ctx, ctx.params.orderId, 'either');
    if (order.paidAt === null) throw conflict('Invoice tersedia setelah pesanan dibayar.');
    return json({ data: invoiceRecord(ctx.state, order) });
  }),

  userRoute('POST', 'ordering/orders/:orderId/invoice/email', 'sendInvoice', (ctx) => {
    const order = orderFor(ctx, ctx.params.orderId, 'either');
    if (order.paidAt === null) throw conflict('Invoice tersedia setelah pesanan dibayar.');
    // The whole list is validated before the first send, so one malformed address means that no
    // mail goes out, not that some of it does.
    const emails = readEmails(ctx.body);
    const invoice = invoiceRecord(ctx.state, order);
    for (const email of emails) {
      send(
        ctx.state,
        {
          channel: 'email',
          to: email,
          subject: `Invoice ${invoice.invoiceNumber}`,
          text: `Invoice pesanan ${order.id} dari ${invoice.sellerName} terlampir.`,
          code: null,
          link: `${ctx.services.origin}/api/ordering/orders/${order.id}/invoice/download`,
          keys: [email],
        },
        ctx.now,
      );
    }
    return json({ message: `Invoice berhasil dikirim ke ${emails.length} email.`, data: { email: emails } });
  }),

  userRoute('GET', 'ordering/orders/list/invoice/email', 'getEmailList', (ctx) => json({ data: { list: ctx.user.invoiceEmails } })),

  userRoute('POST', 'ordering/orders/add/invoice/email', 'addEmailList', (ctx) => {
    const emails = readEmails(ctx.body);
    // The set drops addresses already saved, so the limit applies to distinct ones: 8 saved plus 3
    // sent, one of them known, makes 10 and passes. The saved list is replaced only after that
    // test, so a refused request leaves it unchanged.
    const list = [...new Set([...ctx.user.invoiceEmails, ...emails])];
    if (list.length > MAX_INVOICE_EMAILS) throw fieldFail(400, 'email', `Maksimal ${MAX_INVOICE_EMAILS} email tersimpan.`);
    ctx.user.invoiceEmails = list;
    return json({ message: 'Email berhasil disimpan.', data: { list } });
  }),
];
