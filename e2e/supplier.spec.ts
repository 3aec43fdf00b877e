/*
 * Plays two demo accounts through the supplier screens in the web app. The newcomer fills in the
 * form, uploads her documents, submits, is approved once `control.advanceTime` has passed the
 * delay, and confirms the code read from the outbox page. The refused account reads its reason and
 * gets a blank form. Each step relies on the screen the one before it left open, so the order
 * cannot change. Results are read from the screen, the recorded requests and the app's state.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

// The supplier registration from the business data to the verified store, and a refusal.

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
/**
 * Playwright otherwise matches a name as a case-insensitive substring, so a short one such as
 * `Edit` could hit several controls and fail as ambiguous.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const fixture = (name: string) => path.join(__dirname, 'fixtures', `supplier-${name}.png`);

type State = { account: { accountResponse?: { data?: { supplierStatus?: string } } } };

async function signedIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, account);
  // `innerText` leaves out text that is not rendered, so this waits until the home's
  // recommendations heading is really displayed.
  await page.waitForFunction(() => document.body.innerText.includes('Rekomendasi Untukmu'));
}

/** The store section of the account tab, which loads the profile whenever it gains focus. */
async function storeSection(page: Page) {
  await tab(page, 'Akun').click();
  await expect(page.getByRole('heading', { name: 'Akun' })).toBeVisible();
  // `Toko` is also a tab, reached through the account screen, hence the wait for that screen's
  // heading first.
  await tab(page, 'Toko').click();
}

/**
 * `opener` is passed as a function so that the click which brings up the picture menu happens in
 * here, before the gallery button is looked for.
 */
async function pickFrom(page: Page, opener: () => Promise<void>, file: string) {
  await opener();
  // Registered before the click: a chooser that opened during the click would be missed by a later
  // wait.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pilih Gambar Dari Gallery').click();
  await (await chooser).setFiles(fixture(file));
}

test('Dewi registers her business, is approved, and verifies the store by the e-mailed code', async ({ page, context, control }) => {
  const dewi = DEMO_ACCOUNTS.newcomer;
  await signedIn(page, dewi);
  await storeSection(page);
  await button(page, 'Saya berminat menjadi supplier').click();
  await expect(heading(page, 'Data Usaha')).toBeVisible();

  await pickFrom(page, () => button(page, 'Edit').click(), 'logo');
  await field(page, 'Masukkan Nama Usaha').fill('Dewi Craft');
  await field(page, 'Masukkan nomor NPWP Usaha').fill('abc0123456789012');
  await expect(field(page, 'Masukkan nomor NPWP Usaha')).toHaveValue('01.234.567.8-901.2');
  await field(page, 'Masukkan nomor NPWP Usaha').fill('012345678901234');
  await field(page, 'Masukkan Jumlah Karyawan').fill('5');
  await field(page, 'Masukkan Omzet Perbulan').fill('12000000');
  await expect(field(page, 'Masukkan Omzet Perbulan')).toHaveValue('Rp 12.000.000');
  await page.getByRole('combobox', { name: 'Pilih Preferensi Kategori Produk' }).selectOption({ label: 'Fashion & Tekstil' });
  await settled(page);
  await button(page, 'Selanjutnya').click();

  await expect(heading(page, 'Unggah Dokumen')).toBeVisible();
  for (const [label, file] of [
    ['e-KTP', 'ktp'],
    ['Selfie dengan e-KTP', 'selfie'],
    ['NPWP Usaha/ Perorangan', 'npwp'],
    ['Foto Pendaftar di Toko/Gudang Usaha/Pabrik', 'toko'],
  ]) {
    await pickFrom(page, () => button(page, label).click(), file);
    // The picture menu has to be gone before the next label is pressed, or it could still cover
    // that button.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await settled(page);
  await button(page, 'Selanjutnya').click();

  await expect(heading(page, 'Ringkasan')).toBeVisible();
  await expect(page.getByText('Rp 12.000.000')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Dengan mendaftar, Anda telah menyetujui' }).click();
  await settled(page);
  // The heading of the previous step has this same name; the button role tells them apart.
  await button(page, 'Unggah Dokumen').click();
  await expect(page.getByText('Registrasi Supplier Berhasil')).toBeVisible();
  // The amount goes out as bare digits although the field shows `Rp 12.000.000`, while the NPWP
  // keeps its punctuation. `toMatchObject` ignores the other fields of the body.
  const [sent] = (await control.requests()).filter((request) => request.operation === 'upgradeAccount');
  expect(sent.body).toMatchObject({ businessName: 'Dewi Craft', monthlyOmzet: '12000000', npwpValue: '01.234.567.8-901.234' });

  // The snackbar stands over the panel's button until it goes.
  await expect(page.getByText('Registrasi Supplier Berhasil')).toBeHidden();
  await storeSection(page);
  await expect(button(page, 'Lihat Detail Registrasi Supplier')).toBeVisible();
  // Back on the account tab its closed support sheet takes the pointer on the web; the status
  // page is opened as the panel's button does.
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'DetailRegistrasiScreen' });
  await expect(page.getByText('Dalam Proses Persetujuan')).toBeVisible();
  await expect(page.getByText('Fashion & Tekstil', { exact: true }).last()).toBeVisible();
  await settled(page);

  // Approved 30 s after the submit, with the link in the outbox.
  await control.advanceTime(31_000);
  // Opened in the same context as a second page, so the app's page stays alive with its state.
  const outbox = await context.newPage();
  await outbox.goto('/outbox');
  await outbox
    .getByRole('link', { name: /^quorvan:\/\/supplierRegistration\?token=/ })
    .first()
    .click();
  // The link is clicked in the outbox, but the code screen is awaited in the app's page.
  await expect(heading(page, 'Konfirmasi OTP')).toBeVisible();
  await expect(page.getByText('Kami telah mengirimkan OTP ke email')).toBeVisible();
  await page.bringToFront();
  // The list was loaded before the link was followed, so it is loaded again to show the mail with
  // the code.
  await outbox.reload();
  // Takes the first entry that mentions her address. A missing text turns into an empty string,
  // which the six-digit check below reports before anything is typed.
  const code = ((await outbox.locator('li').filter({ hasText: dewi.email }).first().locator('.code').textContent()) ?? '').trim();
  await outbox.close();
  expect(code).toMatch(/^\d{6}$/);
  await page.getByLabel('Kode OTP').fill(code);
  await settled(page);
  await button(page, 'Selanjutnya').click();
  await expect(page.getByText('Verifikasi berhasil. Toko Anda sudah aktif.')).toBeVisible();
  await expect(tab(page, 'Akun')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Toko').click();
  await expect(page.getByText('Penjualan', { exact: true })).toBeVisible();
  // The panel shows the outcome to the user; this confirms that the account record in the store
  // has changed with it.
  expect((await appState<State>(page)).account.accountResponse?.data?.supplierStatus).toBe('SIGNED');
});

test('Agus sees why his registration was refused and starts again', async ({ page }) => {
  await signedIn(page, DEMO_ACCOUNTS.rejectedSupplier);
  await storeSection(page);
  await button(page, 'Lihat Detail Registrasi Supplier').click();
  await expect(page.getByText('Ditolak', { exact: true })).toBeVisible();
  await expect(page.getByText(`Registrasi Supplier Ditolak Karena ${DEMO_ACCOUNTS.rejectedSupplier.reason}`)).toBeVisible();
  await settled(page);
  await button(page, 'Ajukan Ulang').click();
  await expect(heading(page, 'Data Usaha')).toBeVisible();
  // Starting again must not carry over the name from the refused registration.
  await expect(field(page, 'Masukkan Nama Usaha')).toHaveValue('');
});
