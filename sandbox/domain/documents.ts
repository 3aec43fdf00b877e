/*
 * Builds the invoice and the shipping receipt of one order and renders both as PDF bytes.
 * invoiceRecord gathers buyer, store, payment and totals from the state into one plain record, and
 * invoicePdf lays that same record out as text lines, so figures on screen and on paper agree.
 * receiptPdf takes its data from receiptRecord and the order's items instead. Nothing here changes
 * the order or the state.
 */
import { writePdf, type PdfLine } from '../media/pdf';
import type { Order, State } from '../state';
import { fullName } from './accounts';
import { displayPhone } from './identifiers';
import { rupiah } from './money';
import { itemsTotal } from './orders';
import { providerTitle } from './payments';
import { courierName, receiptRecord } from './shipments';
import { indonesianDate, wibDateTime } from './time';

// The invoice and the shipping receipt: the records the app shows and the PDF
// files it downloads.
export function invoiceRecord(state: State, order: Order) {
  // Buyer, store and payment may each be absent from the state. The record then falls back to the
  // address's name, to empty strings or to zero, so an unpaid order still gets an invoice.
  const buyer = state.accounts.get(order.buyerId);
  const store = state.stores.get(order.storeId);
  // An order points at its latest payment only, because startPayment replaces paymentId. After a
  // retry, the method and fee shown are those of the last attempt.
  const payment = order.paymentId ? state.payments.get(order.paymentId) : undefined;
  const adminFee = payment?.fee ?? 0;
  const a = order.address;
  // Goods of 2 x 50000, shipping of 10000 and a fee of 1000 give a totalPrice of 111000. totalPaid
  // stays 0 until the payment's state is 'paid', then shows the amount fixed when that payment was
  // started.
  return {
    invoiceNumber: order.invoiceNumber ?? '-',
    orderId: order.id,
    buyerName: buyer ? fullName(buyer) : a.name,
    buyerAddress: [a.address, a.subdistrict, a.district, a.city, a.province, a.zipCode].filter(Boolean).join(', '),
    buyerMsisdn: a.msisdn || (buyer ? displayPhone(buyer.phone) : ''),
    sellerName: store?.name ?? '',
    sellerNPWP: store?.npwp ?? '',
    paymentDate: order.paidAt ? indonesianDate(order.paidAt) : '-',
    paymentMethod: payment?.provider ?? '',
    products: order.items.map((item) => ({
      name: item.name,
      price: item.price,
      qty: item.qty,
      weight: item.weight,
      weightUnit: item.weightUnit,
      totalPrice: item.price * item.qty,
    })),
    shipmentMethod: courierName(order.shipping.courierType),
    shipmentType: order.shipping.displayServiceType || order.shipping.serviceType,
    shipmentPrice: order.shipping.price,
    adminFee,
    // The bill: goods, shipping and the service fee.
    totalPrice: itemsTotal(order) + order.shipping.price + adminFee,
    discountPrice: 0,
    totalDiscount: 0,
    totalPaid: payment?.state === 'paid' ? payment.amount : 0,
  };
}

export function invoicePdf(state: State, order: Order): Buffer {
  const invoice = invoiceRecord(state, order);
  // Looked up again because the record carries only the provider's code, while the page prints its
  // title from the fee catalogue, or a dash when there is no payment.
  const payment = order.paymentId ? state.payments.get(order.paymentId) : undefined;
  const lines: PdfLine[] = [
    { text: 'INVOICE', bold: true, size: 18 },
    { text: `Nomor Invoice: ${invoice.invoiceNumber}` },
    { text: `Nomor Pesanan: ${invoice.orderId}` },
    { text: `Tanggal Pembayaran: ${invoice.paymentDate}` },
    { text: `Metode Pembayaran: ${payment ? providerTitle(state.catalogue.fees, payment.provider) : '-'}` },
    { text: '' },
    { text: 'Penjual', bold: true },
    { text: invoice.sellerName },
    { text: `NPWP: ${invoice.sellerNPWP || '-'}` },
    { text: '' },
    { text: 'Pembeli', bold: true },
    { text: invoice.buyerName },
    { text: invoice.buyerAddress },
    { text: invoice.buyerMsisdn },
    { text: '' },
    { text: 'Rincian Produk', bold: true },
    ...invoice.products.map((p) => ({ text: `${p.name}  -  ${p.qty} x ${rupiah(p.price)} = ${rupiah(p.totalPrice)}` })),
    { text: '' },
    { text: `Total Harga Produk: ${rupiah(itemsTotal(order))}` },
    { text: `Ongkos Kirim (${invoice.shipmentMethod} ${invoice.shipmentType}): ${rupiah(invoice.shipmentPrice)}` },
    { text: `Biaya Layanan: ${rupiah(invoice.adminFee)}` },
    { text: `Total Diskon: ${rupiah(invoice.totalDiscount)}` },
    { text: `Total Tagihan: ${rupiah(invoice.totalPrice)}`, bold: true },
    { text: `Total Dibayar: ${rupiah(invoice.totalPaid)}`, bold: true },
  ];
  return writePdf(`Invoice ${invoice.invoiceNumber}`, lines);
}

/**
 * The caller's time goes into the receipt record and is also printed as the moment of printing, so
 * the same order downloaded twice can differ in that line.
 */
export function receiptPdf(order: Order, now: number): Buffer {
  const receipt = receiptRecord(order, now);
  const from = receipt.origin_info;
  const to = receipt.shipping_info;
  // Weights are summed in grams: 'kg' is multiplied by 1000 and every other unit is taken as grams
  // already. Two items of 0.5 kg and three of 200 g make 1600, printed as "1.60 kg".
  const grams = order.items.reduce((sum, i) => sum + (i.weightUnit === 'kg' ? i.weight * 1000 : i.weight) * i.qty, 0);
  const lines: PdfLine[] = [
    { text: 'RESI PENGIRIMAN', bold: true, size: 18 },
    { text: `No. Resi: ${receipt.resi_number}`, bold: true, size: 14 },
    { text: `Kurir: ${to.method} - ${from.service_type}` },
    { text: `Kode Asal: ${receipt.origin_code}   Kode Tujuan: ${receipt.destination_code}` },
    { text: `Pembayaran: ${receipt.payment_method}` },
    { text: `Berat: ${(grams / 1000).toFixed(2)} kg` },
    { text: `Dicetak: ${wibDateTime(now, false)} WIB` },
    { text: '' },
    { text: 'Pengirim', bold: true },
    { text: from.name },
    { text: `${from.address}, ${from.kelurahan}, ${from.kecamatan}` },
    { text: `${from.city}, ${from.province} ${from.postal_code}` },
    { text: from.msisdn },
    { text: '' },
    { text: 'Penerima', bold: true },
    { text: to.name },
    { text: `${to.address}, ${to.kelurahan}, ${to.kecamatan}` },
    { text: `${to.city}, ${to.province} ${to.postal_code}` },
    { text: to.msisdn },
    { text: '' },
    { text: `Nomor Pesanan: ${order.id}` },
    ...order.items.map((item) => ({ text: `${item.qty} x ${item.name}` })),
  ];
  return writePdf(`Resi ${receipt.resi_number}`, lines);
}
