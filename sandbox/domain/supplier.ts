/*
 * Carries a supplier registration from verdict to open store. `decideSupplier` settles a waiting
 * registration; approval creates a link token, mails it through `approvalMessage` and notifies the
 * account. `openStore` then builds the store from the account's data, marks the supplier SIGNED
 * and clears the token. Both change the account in place.
 */
import { randomBytes } from 'node:crypto';

import { artPath } from '../media/art';
import { nextId, type Account, type State, type Store } from '../state';
import { send } from './codes';
import { fullName } from './accounts';
import { notify } from './notifications';

// A supplier registration: submitted (PENDING), judged (ACTIVE or REJECTED),
// and, once approved, verified by a code from the e-mailed link (SIGNED).
export const SUPPLIER_REVIEW_MS = 30 * 1000;

export function supplierLink(token: string): string {
  return `quorvan://supplierRegistration?token=${token}`;
}

export function approvalMessage(state: State, account: Account, now: number): void {
  // The cast relies on the token being set already, which is why `decideSupplier` assigns it
  // before calling.
  const token = account.supplier.linkToken as string;
  send(
    state,
    {
      channel: 'email',
      to: account.email,
      subject: 'Pengajuan supplier Velmora disetujui',
      text: `Selamat, pengajuan supplier Anda disetujui. Buka tautan berikut di aplikasi Velmora untuk verifikasi: ${supplierLink(token)}`,
      code: null,
      link: supplierLink(token),
      keys: [account.email, token],
    },
    now,
  );
}

/** Judges a waiting registration; false when none waits. */
export function decideSupplier(state: State, account: Account, approve: boolean, reason: string, now: number): boolean {
  const supplier = account.supplier;
  // Makes a verdict final: a second call finds another status, returns false and sends no second
  // message.
  if (supplier.status !== 'PENDING') return false;
  // Either verdict ends the wait for the automatic review.
  supplier.autoReviewAt = null;
  if (approve) {
    supplier.status = 'ACTIVE';
    supplier.reason = '';
    supplier.linkToken = randomBytes(16).toString('hex');
    approvalMessage(state, account, now);
    notify(state, account, 'Pengajuan supplier disetujui', 'Silakan cek email Anda untuk melanjutkan verifikasi.', now);
  } else {
    supplier.status = 'REJECTED';
    // A blank or whitespace-only reason falls back to the standard text, so the notification
    // always has a body.
    supplier.reason = reason.trim() || 'Dokumen belum memenuhi persyaratan.';
    notify(state, account, 'Pengajuan supplier ditolak', supplier.reason, now);
  }
  return true;
}

export function openStore(state: State, account: Account, origin: string, now: number): Store {
  // Without a main store address, region, street and phone start as empty strings. The values are
  // copied once, so later address edits do not reach the store's fields.
  const main = account.addresses.find((a) => a.isMainSeller);
  const store: Store = {
    id: nextId(state, 'store'),
    ownerId: account.id,
    name: account.businessName || fullName(account),
    regionKey: main?.zipCode ?? '',
    street: main?.address ?? '',
    phone: main?.msisdn ?? '',
    imageUrl: account.supplier.businessLogoUrl || `${origin}${artPath('store', `store-${account.id.slice(0, 12)}`)}`,
    follower: 0,
    courierIds: state.catalogue.couriers.map((c) => c.id),
    npwp: account.supplier.npwpValue,
    createdAt: now,
  };
  state.stores.set(store.id, store);
  // Links the account back to its store; `ownerId` holds the other direction, and the two must
  // stay in step.
  account.storeId = store.id;
  account.supplier.status = 'SIGNED';
  account.supplier.linkToken = null;
  notify(state, account, 'Toko Anda sudah aktif', `Selamat, ${store.name} sudah dapat menerima pesanan.`, now);
  return store;
}
