/*
 * Keeps a user's payout accounts and pays out a store's orders. Adding or changing an account runs
 * through readAccount, which decrypts and validates the number, and then takeConfirmation, which
 * uses up an entry in ctx.state.confirmedCodes. Answers are built by listed and masked. A payout
 * resolves the seller's store first and leaves the choice of orders and the amount to
 * payoutOrders.
 */
import { payoutOrders } from '../domain/payouts';
import { decryptValue, encryptValue } from '../domain/valueCipher';
import { fail, fieldFail, notFound } from '../http/errors';
import { json, userRoute, type Route, type UserContext } from '../http/router';
import { nextId, type FinancialAccount } from '../state';
import { Fields, parseId } from '../validate';
import { sellerStore } from './sellerProducts';

// Payout bank accounts and payouts. The account number arrives encrypted with
// the shared value-encryption secret and is answered encrypted again; the list
// shows it masked.
const MAX_ACCOUNTS = 5;
// The code screen saves right after its check; a check is good for one save within this time.
const CONFIRMATION_TTL_MS = 10 * 60 * 1000;

/** An account is added or changed only after its owner confirmed a code sent to the profile e-mail. */
function takeConfirmation(ctx: UserContext): void {
  const at = ctx.state.confirmedCodes.get(ctx.user.id);
  // The stored value is the time of the confirmation. One made at 0 still works at 599,999 ms and
  // is refused at 600,000.
  if (at === undefined || at <= ctx.now - CONFIRMATION_TTL_MS) {
    throw fail(403, 'Konfirmasi kode OTP yang dikirim ke email Anda sebelum menyimpan rekening.');
  }
  // Removing the entry makes the confirmation good for a single save.
  ctx.state.confirmedCodes.delete(ctx.user.id);
}

function bankName(ctx: UserContext, code: string): string {
  // A bank absent from the catalogue is shown by its code, so the account can still be listed.
  return ctx.state.catalogue.banks.find((b) => b.code === code)?.name ?? code;
}

/**
 * 1234567890 becomes ******7890. Math.max keeps the count from going negative, on which repeat
 * would throw.
 */
function masked(number: string): string {
  return `${'*'.repeat(Math.max(0, number.length - 4))}${number.slice(-4)}`;
}

function listed(ctx: UserContext, account: FinancialAccount) {
  return {
    id: account.id,
    type: 'bank_account',
    sub_type: account.bankCode,
    bank_name: bankName(ctx, account.bankCode),
    external_id: masked(account.accountNumber),
    external_name: account.holderName,
    encrypted_external_id: encryptValue(ctx.services.cryptoSecret, account.accountNumber),
  };
}

/**
 * The result carries no id, which lets the edit route copy it over an existing account without
 * touching that account's id.
 */
function readAccount(ctx: UserContext): Omit<FinancialAccount, 'id'> {
  const f = Fields.of(ctx.body);
  const encrypted = f.text('bank_account', { label: 'Nomor rekening', required: true, max: 200 });
  const bankCode = f.text('bank_code', { label: 'Bank', required: true });
  if (bankCode && !ctx.state.catalogue.banks.some((b) => b.code === bankCode)) f.reject('bank_code', 'Bank tidak dikenal.');
  const type = f.text('type', { label: 'Jenis rekening', required: true });
  if (type && type !== 'bank_account') f.reject('type', 'Jenis rekening harus bank_account.');
  const holderName = f.text('user_name', { label: 'Nama pemilik rekening', required: true, max: 100 });
  f.check();
  // Decryption waits until the required fields have passed. The 200-character limit above applies
  // to the encrypted text, so the length of the real number can be tested only after this step.
  const accountNumber = decryptValue(ctx.services.cryptoSecret, encrypted);
  if (accountNumber === null) throw fieldFail(400, 'bank_account', 'Nomor rekening tidak dapat dibaca. Pastikan aplikasi Anda versi terbaru.');
  if (!/^\d{6,20}$/.test(accountNumber)) throw fieldFail(400, 'bank_account', 'Nomor rekening harus 6 sampai 20 digit angka.');
  return { bankCode, accountNumber, holderName };
}

/**
 * Returns the live object from the user's list, not a copy: editing changes it in place and
 * deleting finds it by identity. A bankId that does not parse matches no account and ends as not
 * found.
 */
function ownAccount(ctx: UserContext): FinancialAccount {
  const id = parseId(ctx.params.bankId);
  const account = ctx.user.financialAccounts.find((a) => a.id === id);
  if (!account) throw notFound('Rekening tidak ditemukan.');
  return account;
}

export const payoutRoutes: Route[] = [
  userRoute('GET', 'payment/list-bank', 'getListBank', (ctx) => json({ data: ctx.state.catalogue.banks })),

  userRoute('GET', 'payment/financial-account', 'getListKeuangan', (ctx) => json({ data: ctx.user.financialAccounts.map((a) => listed(ctx, a)) })),

  userRoute('POST', 'payment/financial-account', 'simpanListKeuangan', (ctx) => {
    // The limit is tested before the body is read: a fifth account can be added, a sixth is
    // refused.
    if (ctx.user.financialAccounts.length >= MAX_ACCOUNTS) {
      throw fieldFail(409, 'bank_account', `Maksimal ${MAX_ACCOUNTS} rekening.`);
    }
    const fields = readAccount(ctx);
    // Bank and number count together, so the same number at another bank is a different account.
    if (ctx.user.financialAccounts.some((a) => a.bankCode === fields.bankCode && a.accountNumber === fields.accountNumber)) {
      throw fieldFail(409, 'bank_account', 'Rekening ini sudah terdaftar.');
    }
    // This comes after the other checks because it consumes the confirmation. A mistyped number or
    // a duplicate fails earlier and leaves it usable for the corrected attempt.
    takeConfirmation(ctx);
    const account: FinancialAccount = { id: nextId(ctx.state, 'financialAccount'), ...fields };
    ctx.user.financialAccounts.push(account);
    return json({ message: 'Rekening berhasil ditambahkan.', data: listed(ctx, account) });
  }),

  userRoute('PUT', 'payment/financial-account/:bankId', 'editListKeuangan', (ctx) => {
    const account = ownAccount(ctx);
    const fields = readAccount(ctx);
    takeConfirmation(ctx);
    // Updating in place keeps the account's position as well as its id; position matters because
    // the bank-detail route shows the first account.
    Object.assign(account, fields);
    return json({ message: 'Rekening berhasil diubah.', data: listed(ctx, account) });
  }),

  userRoute('DELETE', 'payment/financial-account/:bankId', 'deleteListKeuangan', (ctx) => {
    const account = ownAccount(ctx);
    ctx.user.financialAccounts = ctx.user.financialAccounts.filter((a) => a !== account);
    return json({ message: 'Rekening berhasil dihapus.' });
  }),

  userRoute('GET', 'payment/bank-detail', 'getBankDetail', (ctx) => {
    // The first account in the list is the one shown, so deleting it moves the next one into its
    // place.
    const account = ctx.user.financialAccounts[0];
    if (!account) throw notFound('Rekening pencairan belum diatur. Tambahkan rekening di menu Atur Keuangan.');
    return json({
      data: { bank_name: bankName(ctx, account.bankCode), account_no: masked(account.accountNumber), account_name: account.holderName },
    });
  }),

  userRoute('POST', 'payment/payout', 'withdrawPayment', (ctx) => {
    const store = sellerStore(ctx);
    const f = Fields.of(ctx.body);
    const orderIds = f.textList('order_ids', 'Pesanan');
    f.check();
    const payout = payoutOrders(ctx.state, store, ctx.user, orderIds, ctx.now);
    // Bank and number are taken from the payout itself, not from the user's current accounts, so
    // the answer describes that payout.
    return json({
      message: 'Dana berhasil dicairkan.',
      data: {
        payout_id: payout.id,
        order_ids: payout.orderIds.map(String),
        amount: payout.amount,
        bank_name: bankName(ctx, payout.bankCode),
        account_no: masked(payout.accountNumber),
      },
    });
  }),
];
