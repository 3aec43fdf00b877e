import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { dispatchInApp, tab } from './support/app';
import { expect, test } from './support/test';

// A screen below another is hidden; its closed sheet (drawn below the window) must still be closed
// when the screen is in front again.
test('the account tab comes back with its support sheet closed', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Akun')).toBeVisible();
  await dispatchInApp(page, { type: 'LOGIN_REQUEST', email: DEMO_ACCOUNTS.buyer.email, password: DEMO_ACCOUNTS.buyer.password });
  await tab(page, 'Akun').click();
  await expect(page.getByRole('button', { name: 'Hubungi Kami' })).toBeVisible();
  const support = page.getByText('Customer Support', { exact: true });
  await expect(support).not.toBeInViewport();

  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'NotifikasiScreen' });
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Hubungi Kami' })).toBeVisible();
  await expect(support).not.toBeInViewport();
  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await expect(support).toBeInViewport();
});
