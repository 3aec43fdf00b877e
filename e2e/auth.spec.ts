/*
 * Runs the account flows through the screens: sign-up by typed contact or provider page, login,
 * password reset and password change. Each test opens the app, jumps to its first screen with a
 * dispatched action and fills the forms by accessible name. One-time codes are read from the
 * outbox in a second tab and typed into the first. The Google sign-up and the password change end
 * with a direct login request, which checks the stored credentials apart from what the screens
 * say.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { dispatchInApp, expectTabShown } from './support/app';
import { expect, test } from './support/test';

// Sign-up, login, password reset and change, against the web build and the sandbox.

const { buyer } = DEMO_ACCOUNTS;
/**
 * Waits until no animation is running, so that the click after it does not aim at a notice still
 * on the move.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens below the front one stay mounted, hidden; role queries skip them.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/**
 * Nobody is logged in here: tests that need an account go through the login form themselves. The
 * dispatch has to follow the Beranda check, since it needs the app running in the page.
 */
async function openApp(page: Page, routeName: string) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName });
}

/** The newest code on the sandbox's outbox page, as a person reads it there. */
async function codeFromOutbox(page: Page, to: string): Promise<string> {
  // A second tab in the same context leaves the app's page as it is, with the code screen still
  // open.
  const outbox = await page.context().newPage();
  await outbox.goto('/outbox');
  // Entries are matched by the recipient's address or number. `first()` gives the newest one only
  // as long as the outbox lists new entries at the top.
  const entry = outbox.locator('li').filter({ hasText: to }).first();
  // Missing text becomes an empty string, which fails the six-digit check here and not later as a
  // puzzling refusal in the form.
  const code = (await entry.locator('.code').textContent())?.trim() ?? '';
  await outbox.close();
  expect(code).toMatch(/^\d{6}$/);
  return code;
}

/**
 * `contact` is the detail the person has not given yet: a sign-up by e-mail asks for the phone
 * number here, one by number asks for the e-mail. The provider sign-up passes a phone number.
 */
async function fillPersonalData(page: Page, contact: { label: string; value: string }) {
  await expect(heading(page, 'Masukkan Data Pribadi Anda')).toBeVisible();
  await field(page, 'Nama Depan').fill('Lina');
  await field(page, 'Nama Belakang').fill('Kurniawati');
  await field(page, 'Kata Sandi').fill('rahasia99');
  await field(page, 'Alamat').fill('Jl. Melati 5');
  await field(page, contact.label).fill(contact.value);
  await choice(page, 'Provinsi').selectOption({ label: 'DKI Jakarta' });
  // The city is looked for after the province has been chosen. A count of exactly 1 also fails if
  // the city is listed twice.
  await expect(choice(page, 'Kota').locator('option', { hasText: 'Kota Jakarta Selatan' })).toHaveCount(1);
  await choice(page, 'Kota').selectOption({ label: 'Kota Jakarta Selatan' });
  await choice(page, 'Bidang Usaha').selectOption({ label: 'Jasa' });
}

async function chooseInterests(page: Page) {
  await expect(heading(page, 'Atur Rekomendasi Anda')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Elektronik' }).click();
  await page.getByRole('checkbox', { name: 'Bahan Pokok' }).click();
  // Checked after the second click, so it also proves that picking another interest does not clear
  // the first.
  await expect(page.getByRole('checkbox', { name: 'Elektronik' })).toBeChecked();
  await button(page, 'Simpan').click();
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
  await expectTabShown(page, 'Beranda');
}

/**
 * The button must become enabled once the code is filled in, which makes a rejected code format
 * fail at this line and not at the next screen.
 */
async function enterCode(page: Page, code: string) {
  await field(page, 'Kode OTP').fill(code);
  await expect(button(page, 'Selanjutnya')).toBeEnabled();
  await button(page, 'Selanjutnya').click();
}

test.describe('sign-up', () => {
  // Both rows use the same two contacts with their roles swapped. In the first, the e-mail is
  // typed at the start, the number goes into the personal data and the code is looked up under the
  // e-mail. `as const` keeps each row a tuple, so every name gets its own type.
  for (const [by, typed, contact, to] of [
    ['e-mail', 'lina@contoh.id', { label: 'Nomor Handphone', value: '081311112222' }, 'lina@contoh.id'],
    ['Orvanta number', '081311112222', { label: 'Email', value: 'lina@contoh.id' }, '081311112222'],
  ] as const) {
    test(`a new person signs up by ${by}, confirms the code from the outbox and picks interests`, async ({ page }) => {
      await openApp(page, 'Daftar');
      await expect(heading(page, 'Daftar Akun Baru')).toBeVisible();
      await field(page, 'Email / Nomor Handphone').fill(typed);
      await button(page, 'Selanjutnya').click();
      await fillPersonalData(page, contact);
      await button(page, 'Daftar Sekarang').click();
      await expect(heading(page, 'Konfirmasi OTP')).toBeVisible();
      // The code screen has to name the contact that was typed, which is also where the code is
      // fetched from next.
      await expect(page.getByText(typed, { exact: true })).toBeVisible();
      await expect(page.getByText('5:00')).toBeVisible();
      await enterCode(page, await codeFromOutbox(page, to));
      await chooseInterests(page);
    });
  }

  test('a Google sign-up through the provider page', async ({ page }) => {
    await openApp(page, 'Daftar');
    // The wait is set up before the click. Started afterwards, it could miss a popup that opens at
    // once.
    const popup = page.waitForEvent('popup');
    await button(page, 'Daftar dengan Google').click();
    const provider = await popup;
    await expect(provider.getByRole('heading', { name: 'Masuk dengan Google' })).toBeVisible();
    // This account name comes back at the end of the access token in the login request below.
    await provider.getByLabel('Nama akun').fill('lina.k');
    await provider.getByLabel('Email').fill('lina.google@contoh.id');
    await provider.getByRole('button', { name: 'Masuk' }).click();
    await fillPersonalData(page, { label: 'Nomor Handphone', value: '081311114444' });
    // This path has no code step: the form leads straight to the interests.
    await button(page, 'Daftar Sekarang').click();
    await chooseInterests(page);
    // A 200 shows that the new account can be reached with the provider's token, not only that the
    // sign-up screens went through.
    const login = await page.request.post('/api/auth/users/authentication/social', { data: { type: 'google', accessToken: 'sandbox-google-lina.k' } });
    expect(login.status()).toBe(200);
  });

  test('a cancel on the provider page shows nothing, and the next try goes on', async ({ page }) => {
    await openApp(page, 'Daftar');
    const cancelled = page.waitForEvent('popup');
    await button(page, 'Daftar dengan Facebook').click();
    await (await cancelled).getByRole('button', { name: 'Batal' }).click();
    // A message about the cancel would stay on the screen, and the next try's pages take longer than it would to come.
    const popup = page.waitForEvent('popup');
    await button(page, 'Daftar dengan Facebook').click();
    const provider = await popup;
    // Only the account name is given this time, and the provider page still leads on to the
    // personal data.
    await provider.getByLabel('Nama akun').fill('lina.f');
    await provider.getByRole('button', { name: 'Masuk' }).click();
    await expect(heading(page, 'Masukkan Data Pribadi Anda')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('login', () => {
  // The same form field takes the e-mail or the phone number, so both rows run the same steps with
  // the same password.
  for (const [by, typed] of [
    ['e-mail', buyer.email],
    ['number', buyer.phone],
  ] as const) {
    test(`the demo buyer logs in by ${by}`, async ({ page }) => {
      await openApp(page, 'Login');
      await expect(heading(page, 'Masuk ke Akun Anda')).toBeVisible();
      await field(page, 'Email / Nomor Handphone').fill(typed);
      await field(page, 'Kata Sandi').fill(buyer.password);
      await button(page, 'Masuk').click();
      await expectTabShown(page, 'Beranda');
    });
  }

  test("a wrong password shows the sandbox's refusal and keeps what was typed", async ({ page }) => {
    await openApp(page, 'Login');
    await field(page, 'Email / Nomor Handphone').fill(buyer.email);
    await field(page, 'Kata Sandi').fill('Salah1234');
    await button(page, 'Masuk').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Kata sandi yang Anda masukkan salah.')).toBeVisible();
    // The dialog may still be moving when its text is first visible.
    await settled(page);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Closing the dialog must return to the same form. One mounted afresh would have lost the
    // e-mail.
    await expect(field(page, 'Email / Nomor Handphone')).toHaveValue(buyer.email);
  });
});

test.describe('passwords', () => {
  test('a forgotten password is reset by code and the new one logs in', async ({ page }) => {
    await openApp(page, 'Login');
    await page.getByRole('link', { name: 'Lupa Kata Sandi' }).click();
    await expect(heading(page, 'Lupa Kata Sandi')).toBeVisible();
    await field(page, 'Email / Nomor Handphone').fill(buyer.email);
    await button(page, 'Kirim').click();
    // Playwright counts an element outside the viewport as visible, so only this check shows that
    // the notice has come onto the screen.
    await expect(page.getByText('Link Berhasil Dikirim')).toBeInViewport();
    await settled(page);
    await button(page, 'Ok').click();
    await expect(heading(page, 'Konfirmasi OTP')).toBeVisible();
    await enterCode(page, await codeFromOutbox(page, buyer.email));
    await expect(heading(page, 'Atur Ulang Kata Sandi')).toBeVisible();
    // The name must match exactly: "Kata Sandi Baru" is also part of "Konfirmasi Kata Sandi Baru",
    // and a locator that finds two fields makes `fill` fail.
    await field(page, 'Kata Sandi Baru').fill('BaruSekali1');
    await field(page, 'Konfirmasi Kata Sandi Baru').fill('BaruSekali1');
    // Heading and button share this name, and only the role tells them apart.
    await button(page, 'Atur Ulang Kata Sandi').click();
    await expect(page.getByText('Kata Sandi Baru Berhasil Dibuat')).toBeInViewport();
    await button(page, 'Ok').click();
    await expect(heading(page, 'Masuk ke Akun Anda')).toBeVisible();
    // The reset leads back to the login form, where signing in with the new password is the real
    // proof that it was stored.
    await field(page, 'Email / Nomor Handphone').fill(buyer.email);
    await field(page, 'Kata Sandi').fill('BaruSekali1');
    await button(page, 'Masuk').click();
    await expectTabShown(page, 'Beranda');
  });

  test('the password is changed on GantiSandi', async ({ page }) => {
    await openApp(page, 'Login');
    await field(page, 'Email / Nomor Handphone').fill(buyer.email);
    await field(page, 'Kata Sandi').fill(buyer.password);
    await button(page, 'Masuk').click();
    await expectTabShown(page, 'Beranda');
    // Dispatched after the login has landed on Beranda, so the screen opens for a logged-in buyer.
    await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'GantiSandi' });
    await expect(heading(page, 'Ganti Password')).toBeVisible();
    await field(page, 'Password Lama').fill(buyer.password);
    await field(page, 'Password Baru').fill('BaruSekali1');
    await field(page, 'Konfirmasi Password Baru').fill('BaruSekali1');
    await button(page, 'Simpan').click();
    await expect(page.getByText('Kata sandi berhasil diperbarui.')).toBeVisible();
    // Saving leaves the form and lands on the account tab, so both the tab bar and the heading are
    // checked.
    await expect(page.getByRole('tab', { name: 'Akun', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Akun')).toBeVisible();
    // The screens show only a success message. Logging in with the new password through the API
    // shows that the sandbox has taken it over.
    const login = await page.request.post('/api/auth/users/authentication', { data: { email: buyer.email, password: 'BaruSekali1' } });
    expect(login.status()).toBe(200);
  });
});
