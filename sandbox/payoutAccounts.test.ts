/** @jest-environment node */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { developmentSettings } from '../config/development';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from './seed/accounts';
import { sandboxSuite, signedIn, type Caller } from './testClient';

// The app encrypts the account number with the shared secret (AES-256-CBC, key =
// first 32, IV = first 16 characters); done here with Node's own cipher.
const secret = developmentSettings.CRYPTO_SECRET_KEY;
/**
 * AES-256 needs exactly 32 bytes and CBC a 16-byte IV, so these characters must be single-byte in
 * UTF-8; otherwise `createCipheriv` throws.
 */
const key = Buffer.from(secret.slice(0, 32));
const iv = Buffer.from(secret.slice(0, 16));
const encrypt = (plain: string) => {
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
/**
 * `final()` checks the padding, so text made with another key nearly always throws here instead of
 * returning garbage.
 */
const decrypt = (encrypted: string) => {
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
};

const suite = sandboxSuite();
let api: Caller;
beforeEach(async () => {
  api = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
});

/** What the code screen does before it saves: a code sent to the profile e-mail, confirmed. */
async function confirmCode(who: Caller, email: string = DEMO_ACCOUNTS.buyer.email) {
  // The confirmation counts for the user whose session sends these calls, so `who` must be the
  // caller that saves afterwards and `email` that user's address.
  await who.post('auth/token', { email });
  const token = await suite.sandbox.control.lastCode(email);
  // Checked here so that a failed confirmation shows up at its cause and not later as a 403 on the
  // save.
  expect((await who.post('auth/token/verify', { email, token })).status).toBe(200);
}

describe('payout accounts through the value cipher', () => {
  it('takes an encrypted number, lists it masked and answers it encrypted again', async () => {
    await confirmCode(api);
    const saved = await api.post('payment/financial-account', {
      bank_account: encrypt('0123456789012345'),
      bank_code: 'MANDIRI',
      type: 'bank_account',
      user_name: 'Sari Wulandari',
    });
    expect(saved.status).toBe(200);
    const [account] = (await api.get('payment/financial-account')).body.data;
    // Twelve stars and the last four of the 16 digits.
    expect(account).toMatchObject({ type: 'bank_account', sub_type: 'MANDIRI', external_id: '************2345', external_name: 'Sari Wulandari' });
    // Sixteen digits fill one block exactly, so the padding adds a whole second one: 32 bytes,
    // which is 44 characters in base64. A shorter number would give 24.
    expect(account.encrypted_external_id).toHaveLength(44); // two AES blocks
    expect(decrypt(account.encrypted_external_id)).toBe('0123456789012345');
    expect((await api.get('payment/bank-detail')).body.data).toEqual({
      bank_name: 'Bank Mandiri',
      account_no: '************2345',
      account_name: 'Sari Wulandari',
    });

    // The first save used up its code, so the change needs a new one.
    await confirmCode(api);
    await api.put(`payment/financial-account/${account.id}`, {
      bank_account: encrypt('9876543210'),
      bank_code: 'BRI',
      type: 'bank_account',
      user_name: 'Sari W',
    });
    const [changed] = (await api.get('payment/financial-account')).body.data;
    expect(decrypt(changed.encrypted_external_id)).toBe('9876543210');
    expect(changed.sub_type).toBe('BRI');

    // The change above spent the second code, so this 200 also shows that removing an account
    // needs no confirmation.
    expect((await api.del(`payment/financial-account/${account.id}`)).status).toBe(200);
    expect((await api.get('payment/financial-account')).body.data).toEqual([]);
    // With no account left the list is empty, while the single bank detail is a 404.
    expect((await api.get('payment/bank-detail')).status).toBe(404);
  });

  // The table is built while the tests are being defined, before any hook runs, so its rows may
  // use `encrypt` but not `api`.
  it.each([
    ['a number in the clear', '1234567890', 'bank_account'],
    ['an encrypted text that is not a number', encrypt('rekening saya'), 'bank_account'],
    [
      'text encrypted with another secret',
      (() => {
        // A different key and IV. Under the shared secret this text either fails the padding check
        // or decrypts to something that is not a number.
        const other = Buffer.from('x'.repeat(32));
        const cipher = createCipheriv('aes-256-cbc', other, other.subarray(0, 16));
        return Buffer.concat([cipher.update('1234567890'), cipher.final()]).toString('base64');
      })(),
      'bank_account',
    ],
  ])('refuses %s', async (_case, bankAccount, field) => {
    // No code was confirmed here, yet the answer is 400 and not 403: the fields are checked before
    // the confirmation.
    const answer = await api.post('payment/financial-account', { bank_account: bankAccount, bank_code: 'BCA', type: 'bank_account', user_name: 'Sari' });
    expect(answer.status).toBe(400);
    expect(answer.body.errors[field].message).toEqual(expect.any(String));
  });

  it('refuses an unknown bank and a missing holder in one answer', async () => {
    const answer = await api.post('payment/financial-account', { bank_account: encrypt('1234567890'), bank_code: 'XYZ', type: 'bank_account' });
    // Both faults must be reported together. The valid number adds no third key, and sorting makes
    // the order of the keys irrelevant.
    expect(Object.keys(answer.body.errors).sort()).toEqual(['bank_code', 'user_name']);
  });

  it('sends and checks the confirmation code of the profile e-mail', async () => {
    await api.post('auth/token', { email: DEMO_ACCOUNTS.buyer.email });
    const code = await suite.sandbox.control.lastCode(DEMO_ACCOUNTS.buyer.email);
    // Guarantees a wrong code even when the real one happens to be 123456.
    const wrong = code === '123456' ? '654321' : '123456';
    expect((await api.post('auth/token/verify', { email: DEMO_ACCOUNTS.buyer.email, token: wrong })).body.errors.token).toBeDefined();
    // One wrong attempt must not use up the real code.
    expect((await api.post('auth/token/verify', { email: DEMO_ACCOUNTS.buyer.email, token: code })).status).toBe(200);
    expect((await api.get('payment/list-bank')).body.data).toContainEqual({ code: 'BCA', name: 'Bank Central Asia' });
  });
});

describe('the confirmation a payout account change needs', () => {
  const body = { bank_account: encrypt('5550001112'), bank_code: 'BNI', type: 'bank_account', user_name: 'Budi Lain' };
  const { seller } = DEMO_ACCOUNTS;
  const add = (who: Caller) => who.post('payment/financial-account', { ...body, bank_account: encrypt('5550003334') });
  // Relies on the seed giving the seller the account with id 1, the single one counted below.
  const change = (who: Caller) => who.put('payment/financial-account/1', body);

  it.each([
    ['an add', add],
    ['a change', change],
  ])('refuses %s with the session alone', async (_case, save) => {
    const budi = await signedIn(suite.sandbox, seller.email);
    expect(await save(budi)).toEqual({ status: 403, body: { message: expect.stringContaining('OTP') } });
    // Still the one seeded account: the refused add left nothing behind.
    expect((await budi.get('payment/financial-account')).body.data).toHaveLength(1);
  });

  it('takes one save per confirmed code, within ten minutes, of that user only', async () => {
    const budi = await signedIn(suite.sandbox, seller.email);
    await confirmCode(budi, seller.email);
    expect((await change(budi)).status).toBe(200);
    // The change above took the only confirmation, so a second save is refused although it is of
    // another kind.
    expect((await add(budi)).status).toBe(403);

    await confirmCode(budi, seller.email);
    // Moves the suite's clock by exactly ten minutes (600,000 ms). The refusal shows that the
    // limit itself is already too late.
    suite.clock.now += 10 * 60 * 1000;
    expect((await add(budi)).status).toBe(403);

    // Sari's confirmation is hers.
    await confirmCode(api);
    expect((await add(budi)).status).toBe(403);
    // Sari's own save passes, which proves that her confirmation was valid and that Budi was
    // refused because it wasn't his.
    expect((await add(api)).status).toBe(200);
  });
});

describe('payouts', () => {
  const { completeAwaitingReview, completeReviewed } = DEMO_ORDERS;

  it('pays an order once however often and in whatever spelling its id is listed', async () => {
    const seller = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    const single = String(completeReviewed);
    // Four spellings of one order, as text, with leading zeros and as a number, followed by a
    // second order.
    const listed = [single, `0${single}`, `00${single}`, completeReviewed, String(completeAwaitingReview)];
    const paid = await seller.post('payment/payout', { order_ids: listed });
    expect(paid.status).toBe(200);
    // Ids come back as plain strings, without duplicates, in the order first listed.
    expect(paid.body.data.order_ids).toEqual([single, String(completeAwaitingReview)]);
    const details = await Promise.all([completeReviewed, completeAwaitingReview].map((id) => seller.get(`ordering/orders/${id}/detail`)));
    // The expected amount adds the total of each order once; counting the repeated spellings would
    // make it larger.
    expect(paid.body.data.amount).toBe(details.reduce((sum, d) => sum + Number(d.body.order.totalAmount), 0));
    // A spelling not used before must still be recognised as the order already paid.
    expect((await seller.post('payment/payout', { order_ids: [`000${single}`] })).body.message.errors[0].message).toContain('sudah dicairkan');
  });

  // `Number()` would accept all of these: "1e5" is 100000, "0x186a6" is 100006 and a blank is 0.
  // The ids must therefore be checked as text made of digits.
  it.each([['-100006'], ['100006.0'], ['1e5'], ['0'], [' '], ['0x186a6']])('refuses the id %j and pays nothing', async (id) => {
    const seller = await signedIn(suite.sandbox, DEMO_ACCOUNTS.seller.email);
    const refused = await seller.post('payment/payout', { order_ids: [String(completeAwaitingReview), id] });
    expect(refused.status).toBe(400);
    expect(refused.body.message.errors).toEqual([{ orderId: id.trim(), message: expect.stringContaining('angka') }]);
    // The valid order from the refused request can still be paid, so one bad id stops the whole
    // payout. Each row pays this same order, which works only if every test starts from a fresh
    // state.
    expect((await seller.post('payment/payout', { order_ids: [String(completeAwaitingReview)] })).status).toBe(200);
  });
});
