/*
 * Serves an order's shipping receipt and its invoice as PDF files instead of JSON. Both routes
 * resolve the order through orderFor, so the buyer and the store's owner can each fetch them, then
 * test the order's own state before rendering.
 */
import { invoicePdf, receiptPdf } from '../domain/documents';
import { conflict, notFound } from '../http/errors';
import { userRoute, type Route } from '../http/router';
import { orderFor } from './orderAccess';

// The two PDF files the app downloads with its bearer token.
export const documentRoutes: Route[] = [
  userRoute('GET', 'ordering/orders/:orderId/detail/resi/download', 'downloadReceipt', (ctx) => {
    const order = orderFor(ctx, ctx.params.orderId, 'either');
    if (!order.shipment) throw notFound('Resi pengiriman belum tersedia.');
    return { file: { contentType: 'application/pdf', fileName: 'resipengiriman.pdf', bytes: receiptPdf(order, ctx.now) } };
  }),

  userRoute('GET', 'ordering/orders/:orderId/invoice/download', 'downloadInvoice', (ctx) => {
    const order = orderFor(ctx, ctx.params.orderId, 'either');
    // The gate is paidAt, not the status, so a paid order keeps its invoice through later status
    // changes.
    if (order.paidAt === null) throw conflict('Invoice tersedia setelah pesanan dibayar.');
    return { file: { contentType: 'application/pdf', fileName: `invoice-${order.id}.pdf`, bytes: invoicePdf(ctx.state, order) } };
  }),
];
