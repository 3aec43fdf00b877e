/*
 * Takes one payout account through its life: added, edited and deleted, beside a seeded account
 * that must stay as it is. Saving leads to a code screen; the code is fetched from the sandbox's
 * outbox in a second browser tab and typed into the app. Each code is passed on to the next
 * confirmation, so that an old message is not taken for the new one. Results are checked on the
 * screen and, where the screen masks them, in the app's store.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, logInInApp } from './support/app';
import { expect, test } from './support/test';

// A seller's payout bank accounts, confirmed by a code from the outbox, against the web build and the sandbox.

const { seller } = DEMO_ACCOUNTS;
/**
 * Resolves once no animation is running. Finished and paused ones count as still, and a page with
 * no animations passes at once. Called before presses that could otherwise land on a moving
 * screen.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * The list is null until an answer has filled it, which accounts() below turns into an empty one.
 */
type Accounts = { aturKeuangan: { listKeuanganResponse: { sub_type: string; external_name: string }[] | null } };

async function openAccounts(page: Page) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, seller);
  // What the account tab loads: the profile whose e-mail receives the code.
  await dispatchInApp(page, { type: 'GET_ACCOUNT_REQUEST' });
  // The request above is only dispatched, not awaited, so the store is polled until the profile is
  // there; the code screen later shows its e-mail.
  await expect.poll(async () => Boolean((await appState<{ account: { accountResponse: unknown } }>(page)).account.accountResponse)).toBe(true);
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'ListKeuanganScreen' });
  await expect(heading(page, 'Atur Keuangan')).toBeVisible();
}

/** The newest code on the sandbox's outbox page, as a person reads it there. */
async function codeFromOutbox(page: Page, to: string, notBefore: string | null): Promise<string> {
  // A tab of its own in the same context leaves the app's page on the code screen.
  const outbox = await page.context().newPage();
  let code = '';
  await expect(async () => {
    // Loaded anew on every try, since a message that arrives later would not show on a page
    // already open.
    await outbox.goto('/outbox');
    code = ((await outbox.locator('li').filter({ hasText: to }).first().locator('.code').textContent()) ?? '').trim();
    expect(code).toMatch(/^\d{6}$/);
    // Despite its name, notBefore is a code and not a time: the previous code is refused until a
    // different one tops the list. For the first confirmation it is null, which no code equals.
    expect(code).not.toBe(notBefore);
  }).toPass();
  await outbox.close();
  return code;
}

/**
 * Fills in the code but leaves the press on "Konfirmasi" to the caller, and returns the code for
 * the next call to rule out.
 */
async function confirmWithCode(page: Page, previous: string | null): Promise<string> {
  await expect(heading(page, 'Konfirmasi OTP')).toBeVisible();
  await expect(page.getByText(seller.email, { exact: true })).toBeVisible();
  const code = await codeFromOutbox(page, seller.email, previous);
  await field(page, 'Kode OTP').fill(code);
  await expect(button(page, 'Konfirmasi')).toBeEnabled();
  return code;
}

/**
 * One line per account, such as "BCA Budi Santoso", in the store's order, so a single comparison
 * covers number, order and holder names.
 */
const accounts = async (page: Page) =>
  ((await appState<Accounts>(page)).aturKeuangan.listKeuanganResponse ?? []).map((a) => `${a.sub_type} ${a.external_name}`);

test('a seller adds a payout account with the code from the outbox, edits it and deletes it', async ({ page }) => {
  await openAccounts(page);
  await expect(button(page, 'BCA ******7890')).toBeVisible();
  await settled(page);

  await button(page, 'Tambah Akun').click();
  await expect(heading(page, 'Tambah Akun')).toBeVisible();
  await button(page, 'Nama Akun Keuangan').click();
  await page.getByRole('textbox', { name: 'Masukkan Bank' }).fill('mandiri');
  await button(page, 'Bank Mandiri').click();
  // The bank list keeps the focus while it fades out.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await field(page, 'Nomor Rekening').fill('0987654321');
  await field(page, 'Nama Pemilik Rekening').fill('Budi Santoso');
  await settled(page);
  await button(page, 'Simpan').click();
  const first = await confirmWithCode(page, null);
  await settled(page);
  await button(page, 'Konfirmasi').click();
  await expect(heading(page, 'Atur Keuangan')).toBeVisible();
  await expect(page.getByText('Akun Bank Berhasil Di Tambah')).toBeVisible();
  // The list masks all but the last four digits: 0987654321 becomes six stars and 4321.
  await expect(button(page, 'MANDIRI ******4321')).toBeVisible();

  await button(page, 'MANDIRI ******4321').click();
  await expect(heading(page, 'Edit Akun')).toBeVisible();
  // The form shows the number in full again, so an edit does not start from the masked text.
  await expect(field(page, 'Nomor Rekening')).toHaveValue('0987654321');
  await expect(button(page, 'Nama Akun Keuangan')).toHaveText('Bank Mandiri');
  await expect(button(page, 'Hapus Akun')).toBeVisible();
  await settled(page);
  await field(page, 'Nama Pemilik Rekening').fill('Budi S.');
  await button(page, 'Simpan').click();
  // Hands over the code of the first confirmation, whose message is still in the outbox.
  await confirmWithCode(page, first);
  await button(page, 'Konfirmasi').click();
  await expect(heading(page, 'Atur Keuangan')).toBeVisible();
  await expect(page.getByText('Akun Bank Berhasil Di Edit')).toBeVisible();
  // Read from the store because the card shows only bank and digits, and looks the same before and
  // after a change of holder.
  await expect.poll(() => accounts(page)).toEqual(['BCA Budi Santoso', 'MANDIRI Budi S.']);

  await button(page, 'MANDIRI ******4321').click();
  await expect(button(page, 'Hapus Akun')).toBeVisible();
  await button(page, 'Hapus Akun').click();
  await expect(page.getByText('Akun Bank Berhasil Di Hapus')).toBeVisible();
  // Only the added account may go. Unlike saving, deleting asks for no code here.
  await expect.poll(() => accounts(page)).toEqual(['BCA Budi Santoso']);
  await expect(button(page, 'MANDIRI ******4321')).toHaveCount(0);
});
