import { randomBytes, timingSafeEqual } from 'node:crypto';

import { rupiah } from '../domain/money';
import { providerTitle } from '../domain/payments';
import { settlePayment } from '../domain/paymentFlow';
import type { Payment, State } from '../state';
import { escapeHtml, htmlDocument } from './html';

// The wallet's payment page, served by the sandbox: the buyer pays or refuses
// here, and is then sent back to the app through its payment-created link.
export const PAYMENT_CREATED_URL = 'quorvan://payment/created';
// Only the sandbox's own pages (the web build's payment frame) may frame the wallet.
export const PAYMENT_PAGE_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'self'" };

export interface PageRequest {
  method: string;
  pathname: string;
  /** The form as posted (application/x-www-form-urlencoded). */
  body: string;
  /** The request came from a page of this sandbox, by its Origin header. */
  sameOrigin: boolean;
}

interface Page {
  status: number;
  html: string;
}

const PAYMENT_STYLE =
  '.amount{font-size:28px;font-weight:700;margin:8px 0 16px}\n' +
  // A payment id is one long word: it wraps inside its column rather than running off a phone's screen.
  'dl{display:grid;grid-template-columns:auto minmax(0,1fr);gap:6px 12px;margin:0 0 20px}dt{color:#666;white-space:nowrap}dd{margin:0;overflow-wrap:anywhere}\n' +
  'form{margin:8px 0}button,.button{display:block;width:100%;padding:12px;border:0;border-radius:8px;font-size:16px;text-align:center;text-decoration:none;cursor:pointer}\n' +
  '.pay{background:#c8102e;color:#fff}.decline{background:#e6e6e6;color:#222}.button{background:#c8102e;color:#fff;box-sizing:border-box}';

// The web build hears its links on this channel: a browser hands no custom-scheme link to a
// running page, and a channel reaches only pages of the same origin.
export const APP_LINK_CHANNEL = 'velmora-links';

const backToApp =
  'function backToApp() {' +
  `try { new BroadcastChannel(${JSON.stringify(APP_LINK_CHANNEL)}).postMessage(${JSON.stringify(PAYMENT_CREATED_URL)}); } catch (e) {}` +
  ` window.location.href = ${JSON.stringify(PAYMENT_CREATED_URL)}; }`;

function layout(title: string, body: string, returnToApp = false): string {
  const redirect = returnToApp
    ? `<p><a class="button" id="back" href="${PAYMENT_CREATED_URL}">Kembali ke aplikasi</a></p>` +
      `<script>${backToApp}` +
      ' document.getElementById("back").addEventListener("click", function (event) { event.preventDefault(); backToApp(); });' +
      ' setTimeout(backToApp, 1500);</script>'
    : '';
  return htmlDocument(title, `${body}${redirect}`, PAYMENT_STYLE);
}

function summary(state: State, payment: Payment): string {
  const order = state.orders.get(payment.orderId);
  const store = order ? state.stores.get(order.storeId) : undefined;
  return (
    `<div class="amount">${escapeHtml(rupiah(payment.amount))}</div><dl>` +
    `<dt>Pesanan</dt><dd>${payment.orderId}</dd>` +
    `<dt>Toko</dt><dd>${escapeHtml(store?.name ?? '-')}</dd>` +
    `<dt>ID Pembayaran</dt><dd>${escapeHtml(payment.id)}</dd></dl>`
  );
}

const STATE_TEXT: Record<Payment['state'], string> = {
  pending: 'Menunggu pembayaran',
  paid: 'Pembayaran berhasil',
  failed: 'Pembayaran gagal',
};

function tokenMatches(payment: Payment, given: string | null): boolean {
  const expected = payment.formToken;
  if (!expected || !given || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

export function handlePaymentPage(state: State, { method, pathname, body, sameOrigin }: PageRequest, now: number): Page {
  const match = /^\/pay\/([A-Za-z0-9_]+)(?:\/(confirm|decline))?$/.exec(pathname);
  const payment = match ? state.payments.get(match[1]) : undefined;
  if (!match || !payment) return { status: 404, html: layout('Pembayaran tidak ditemukan', '<h1>Pembayaran tidak ditemukan</h1>') };
  const title = providerTitle(state.catalogue.fees, payment.provider);
  const action = match[2];
  if (!action) {
    if (method !== 'GET') return { status: 405, html: layout(title, '<h1>Permintaan tidak didukung</h1>') };
    if (payment.state === 'pending') payment.formToken = randomBytes(24).toString('base64url');
    const token = `<input type="hidden" name="token" value="${payment.formToken}">`;
    const buttons =
      payment.state === 'pending'
        ? `<form method="post" action="/pay/${payment.id}/confirm">${token}<button class="pay" type="submit">Bayar dengan ${escapeHtml(title)}</button></form>` +
          `<form method="post" action="/pay/${payment.id}/decline">${token}<button class="decline" type="submit">Batalkan pembayaran</button></form>`
        : `<p>${STATE_TEXT[payment.state]}.</p>`;
    return {
      status: 200,
      html: layout(`Bayar dengan ${title}`, `<h1>${escapeHtml(title)}</h1>${summary(state, payment)}${buttons}`, payment.state !== 'pending'),
    };
  }
  if (method !== 'POST') return { status: 405, html: layout(title, '<h1>Permintaan tidak didukung</h1>') };
  if (!sameOrigin || !tokenMatches(payment, new URLSearchParams(body).get('token'))) {
    return { status: 403, html: layout(title, '<h1>Permintaan tidak sah</h1><p>Buka kembali halaman pembayaran dari aplikasi Velmora.</p>') };
  }
  payment.formToken = null;
  if (payment.state !== 'pending') {
    return { status: 409, html: layout(title, `<h1>${STATE_TEXT[payment.state]}</h1><p>Pembayaran ini sudah diproses.</p>`, true) };
  }
  const refusal = settlePayment(state, payment, action === 'confirm' ? 'paid' : 'failed', now);
  const reason = refusal ? `<p>${escapeHtml(refusal)}</p>` : '';
  return { status: 200, html: layout(title, `<h1>${STATE_TEXT[payment.state]}</h1>${reason}${summary(state, payment)}`, true) };
}
