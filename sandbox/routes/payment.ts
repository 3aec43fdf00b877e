/*
 * Starts wallet payments for orders and reports how they ended. Starting one validates the
 * request, finds the provider's fee and returns links to the payment page. The completion route
 * does not settle anything itself: it reads the payment's state and answers accordingly.
 */
import { paymentLinks } from '../domain/payments';
import { PAYABLE, startPayment } from '../domain/paymentFlow';
import { badRequest, conflict, fieldFail, notFound } from '../http/errors';
import { json, userRoute, type Route } from '../http/router';
import { Fields } from '../validate';
import { orderFor } from './orderAccess';

// Paying an order through a wallet's page, and the linked LinkAja wallet.
const CHANNELS = ['android', 'ios', 'web'];

export const paymentRoutes: Route[] = [
  userRoute('GET', 'payment/fee/list', 'getListFee', (ctx) => json({ data: ctx.state.catalogue.fees })),

  userRoute('POST', 'payment', 'doPayment', (ctx) => {
    const f = Fields.of(ctx.body);
    const channel = f.text('channel', { label: 'Kanal', required: true });
    // An empty channel skips this test, since the required rule already covers it; item_type works
    // the same way.
    if (channel && !CHANNELS.includes(channel)) f.reject('channel', 'Kanal pembayaran harus android atau ios.');
    const itemType = f.text('item_type', { label: 'Jenis tagihan', required: true });
    if (itemType && itemType !== 'bill') f.reject('item_type', 'Jenis tagihan tidak dikenal.');
    const provider = f.text('payment_provider', { label: 'Metode pembayaran', required: true });
    const promoCode = f.text('item_promoCode', { label: 'Kode promo', max: 30 });
    // This field and external_id are read for their length limits alone; their values are not used
    // afterwards.
    f.text('msisdn', { label: 'Nomor handphone', max: 20 });
    f.text('external_id', { label: 'ID eksternal', max: 100 });
    f.check();
    // The fee row both proves that the provider is offered and supplies the nominal handed to
    // startPayment.
    const fee = ctx.state.catalogue.fees.find((x) => x.service === provider);
    if (!fee) throw fieldFail(400, 'payment_provider', 'Metode pembayaran tidak tersedia.');
    const order = orderFor(ctx, f.raw('order_id'), 'buyer');
    if (!PAYABLE.includes(order.status)) throw conflict('Pesanan ini tidak sedang menunggu pembayaran.');
    const payment = startPayment(ctx.state, order, provider, fee.nominal, promoCode, ctx.now);
    return json({
      message: 'Silakan selesaikan pembayaran di halaman dompet digital.',
      data: { payment_id: payment.id, ...paymentLinks(ctx.services.origin, payment), amount: payment.amount, provider },
    });
  }),

  userRoute('POST', 'payment/:paymentId/complete', 'completePayment', (ctx) => {
    const payment = ctx.state.payments.get(ctx.params.paymentId);
    if (!payment || payment.buyerId !== ctx.user.id) throw notFound('Pembayaran tidak ditemukan.');
    // Pending and failed are turned away one by one; whatever state remains is answered as paid,
    // so a new state would need its own test here.
    if (payment.state === 'pending') {
      throw conflict('Pembayaran belum diselesaikan. Selesaikan pembayaran di aplikasi dompet digital Anda.');
    }
    if (payment.state === 'failed') throw conflict('Pembayaran gagal. Silakan coba bayar kembali.');
    return json({
      message: 'Pembayaran berhasil.',
      data: { payment_id: payment.id, order_id: payment.orderId, status: 'paid', amount: payment.amount },
    });
  }),

  userRoute('GET', 'payment/link-aja/balance', 'getLinkAjaBalance', (ctx) => {
    const wallet = ctx.user.linkAja;
    if (!wallet) throw badRequest('Akun LinkAja belum terhubung.');
    // The zero is put in front for display: a stored 81234 goes out as 081234.
    return json({ data: { balance: wallet.balance, msisdn: `0${wallet.phone}` } });
  }),
];
