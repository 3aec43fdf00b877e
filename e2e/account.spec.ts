/*
 * Drives the account area of the running app in a browser: the buyer and seller tabs,
 * notifications, legal pages, profile editing and the change of e-mail address. Each test starts
 * on the home tab, then signs in through a helper or dispatches a navigation action straight into
 * the app's store. Most checks read the visible page; some also look at local storage, the store's
 * state, the sandbox's request log or its outbox. Tests here rename the demo buyer or change the
 * address while others expect the seeded values, so each needs the seed data at its start.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

type Account = { readonly email: string; readonly password: string };
type State = { auth: { userProfile: unknown }; nav: unknown };

async function signInAs(page: Page, account: Account) {
  await logInInApp(page, account);
}

/**
 * Returns once the account heading is visible, so callers can go on to the tab's own controls.
 */
async function openAkun(page: Page, account: Account) {
  await signInAs(page, account);
  await tab(page, 'Akun').click();
  await expect(page.getByRole('heading', { name: 'Akun' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Waiting for the home tab keeps the tests from signing in or dispatching before the app has
  // started.
  await expectTabShown(page, 'Beranda');
});

test('a buyer sees the account tab, the settings and logs out to Login', async ({ page }) => {
  await openAkun(page, DEMO_ACCOUNTS.buyer);
  await expect(page.getByText('Sari Wulandari')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ulasan Produk' })).toBeVisible();

  await page.getByRole('tab', { name: 'Toko' }).click();
  await expect(page.getByRole('heading', { name: 'Anda Belum Terdaftar Sebagai Supplier' })).toBeVisible();

  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.getByRole('heading', { name: 'Pengaturan Akun' })).toBeVisible();
  // The figures are those of `version` and BUILD_NUMBER in app.config.ts. The pattern is anchored
  // at both ends, so raising either number there calls for a change here.
  await expect(page.getByText(/^V1\.0\.0 Build \(1\)$/)).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk ke Akun Anda' })).toBeVisible();
  // Runs inside the browser and brings back the key names. Logging out must leave no key
  // containing 'tokens', whatever its value.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored.filter((key) => key.includes('tokens'))).toEqual([]);
  expect((await appState<State>(page)).auth.userProfile).toBeFalsy();
});

test('a SIGNED seller sees the seller menu', async ({ page }) => {
  await openAkun(page, DEMO_ACCOUNTS.seller);
  await page.getByRole('tab', { name: 'Toko' }).click();
  await expect(page.getByRole('heading', { name: 'Penjualan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perlu Diproses' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Daftar Produk' })).toBeVisible();
});

test('a buyer reads the notifications and marks one read', async ({ page }) => {
  await signInAs(page, DEMO_ACCOUNTS.buyer);
  // Opens the screen by its route name, so this test does not depend on the button that leads
  // there.
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'NotifikasiScreen' });
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  const unread = page.locator('[role="button"][aria-selected="false"]').first();
  // The title has to be read before the click. The `unread` locator is evaluated anew on each use,
  // so once this row is marked read it would point at the next unread one; the row is found again
  // by its title.
  const title = (await unread.getAttribute('aria-label'))!;
  await unread.click();
  await expect(page.getByRole('button', { name: title }).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Selanjutnya' })).toBeVisible();
});

// Nobody signs in here: both pages must open for a visitor too.
test('both legal pages show their text; links leave the frame only through the app', async ({ page }) => {
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'ToSScreen', params: { isSeller: false } });
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Syarat dan Ketentuan"]');
  await expect(frame.locator('body')).toContainText('Syarat');
  // An https link opens beside the app; the frame keeps the page.
  await page.context().route('https://www.velmora.id/**', (route) => route.fulfill({ body: 'luar' }));
  // The wait starts before the click so that the popup event cannot be missed. The route above is
  // set on the context because a route on the page would not cover the new window.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'www.velmora.id' }).first().click();
  expect((await popup).url()).toContain('https://www.velmora.id');
  // Text of the legal page itself proves that the frame did not follow the link.
  await expect(frame.locator('body')).toContainText('PENDAHULUAN');
  await page.getByRole('button', { name: 'Kembali' }).click();

  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'ToSScreen', params: { isSeller: true, privacy: true } });
  await expect(page.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
  const privacyFrame = page.locator('iframe[title="Kebijakan Privasi"]');
  await expect(privacyFrame.contentFrame().locator('body')).toContainText('Privasi');
  // The value must be exactly this one token: the frame's document keeps its origin, while
  // scripts, popups and navigation of the top window stay blocked by the browser.
  expect(await privacyFrame.getAttribute('sandbox')).toBe('allow-same-origin');
});

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

async function chooseFile(page: Page, button: string, file: string) {
  // Listens before clicking, as the chooser can open at once; it is awaited only after the click
  // has caused it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(fixture(file));
}

test('a buyer edits the profile, uploads a photo and an identity document', async ({ page, control }) => {
  await openAkun(page, DEMO_ACCOUNTS.buyer);
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Edit Profil' }).click();
  const name = page.getByLabel('Nama Lengkap');
  await expect(name).toHaveValue('Sari Wulandari');
  await expect(page.getByLabel('Kode Pos')).not.toHaveValue('0');

  // Without `exact`, the name would also match any button whose label merely contains 'Edit'.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await chooseFile(page, 'Pilih Gambar Dari Gallery', 'avatar.png');
  await expect(page.getByText('Foto Profil akun berhasil diupload.')).toBeVisible();
  // The picker must be gone before the next step, since the document upload opens a picker of its
  // own.
  await expect(page.getByRole('button', { name: 'Pilih Gambar Dari Gallery' })).toHaveCount(0);

  // The doubled 'Foto' belongs to the button's label and must stay for the locator to match.
  await page.getByRole('button', { name: 'Tambah Foto Foto KTP' }).click();
  await chooseFile(page, 'Pilih Gambar Dari Kamera', 'ktp.png');
  await expect(page.getByText('Upload Dokumen Sukses')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus Foto KTP' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pilih Gambar Dari Kamera' })).toHaveCount(0);

  await name.fill('Sari Wulan Dari');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('heading', { name: 'Akun' })).toBeVisible();
  await expect(page.getByText('Sari Wulan Dari')).toBeVisible();
  const uploads = (await control.requests()).filter((request) => request.operation === 'uploadDocuments' || request.operation === 'updateProfilePhoto');
  // Demands exactly two uploads, one for the photo and one for the document, so a repeated or
  // refused request fails even when the page reports success.
  expect(uploads.map((request) => request.status)).toEqual([200, 200]);

  // A person with one name saves it too.
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Edit Profil' }).click();
  // Checks that the first save reached the form, and holds back the next typing until the field
  // has its value. The `name` locator still works because it looks the field up again on the
  // reopened screen.
  await expect(name).toHaveValue('Sari Wulan Dari');
  await name.fill('Sukarno');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('heading', { name: 'Akun' })).toBeVisible();
  await expect(page.getByText('Sukarno', { exact: true })).toBeVisible();
});

test('a buyer changes the e-mail address by the code from the outbox', async ({ page, control }) => {
  const newEmail = 'sari.baru@demo.velmora.id';
  await openAkun(page, DEMO_ACCOUNTS.buyer);
  await expect(page.getByText(DEMO_ACCOUNTS.buyer.email)).toBeVisible();
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Email dan No. handphone' }).click();
  await expect(page.getByRole('button', { name: 'Email' })).toContainText(DEMO_ACCOUNTS.buyer.email);
  await page.getByRole('button', { name: 'Email' }).click();

  const field = page.getByLabel('Email Baru');
  // Has no @ and domain, so the format message must appear and saving must stay disabled until the
  // full address is typed.
  await field.fill('sari.baru');
  await expect(page.getByText('Mohon Masukkan Email Dengan Format Yang Benar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  await field.fill(newEmail);
  await expect(page.getByText('Mohon Masukkan Email Dengan Format Yang Benar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByRole('heading', { name: 'Konfirmasi OTP' })).toBeVisible();
  await expect(page.getByText('5:00')).toBeVisible();
  // Reads the outbox of the new address, since the code goes there and not to the old one. The OTP
  // heading was awaited first, so the request for the code has already been made.
  const [message] = await control.outbox(newEmail);
  await page.getByLabel('Kode OTP').fill(message.code!);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByRole('heading', { name: 'Email Berhasil Diubah!' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The tab comes back as it was left: on its settings, which offer the new address.
  await expect(page.getByRole('heading', { name: 'Pengaturan Akun' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // The account tab must show the new address without a fresh sign-in.
  await expect(page.getByText(newEmail)).toBeVisible();
});
