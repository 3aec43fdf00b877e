/*
 * Quotes courier prices for a parcel and reports the tracking of a shipped order. A price request
 * passes its field checks first, then the store and address are resolved, and the resulting quotes
 * become the price list. Tracking goes through orderFor instead and is open to both sides of the
 * order.
 */
import { quotesFor } from '../domain/checkout';
import { priceList } from '../domain/shipping';
import { trackingRecord } from '../domain/shipments';
import { fieldFail, notFound } from '../http/errors';
import { json, userRoute, type Route } from '../http/router';
import { Fields } from '../validate';
import { findStore } from './catalogue';
import { orderFor } from './orderAccess';

// Courier prices for a checkout, and the tracking of a shipped order.
export const logisticRoutes: Route[] = [
  userRoute('POST', 'logistic/shipping/checkPrice', 'getShippingData', (ctx) => {
    const f = Fields.of(ctx.body);
    const vendorId = f.text('vendorId', { label: 'Toko', required: true });
    const addressId = f.text('buyerAddressId', { label: 'Alamat pengiriman', required: true });
    f.integer('quantity', { label: 'Jumlah barang', required: true, min: 1, max: 100_000 });
    const weight = f.integer('weight', { label: 'Berat', required: true, min: 0, max: 10_000 });
    // The cast of weight to a number further down relies on this check having stopped a request
    // without a valid one.
    f.check();
    const store = findStore(ctx.state, vendorId);
    // The search covers the caller's own addresses, so another user's address id is answered as
    // not found.
    const address = ctx.user.addresses.find((a) => a.id === addressId);
    if (!address) throw fieldFail(404, 'buyerAddressId', 'Alamat pengiriman tidak ditemukan.');
    return json({ message: 'Daftar ongkos kirim berhasil dimuat.', data: priceList(quotesFor(ctx.state, store, address, weight as number)) });
  }),

  userRoute('GET', 'logistic/shipping/:orderId/detail', 'trackOrder', (ctx) => {
    const order = orderFor(ctx, ctx.params.orderId, 'either');
    if (!order.shipment) throw notFound('Pesanan belum dikirim.');
    return json({ data: [trackingRecord(order, ctx.now)] });
  }),
];
