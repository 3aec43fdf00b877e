import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { expectTabShown, logInInApp } from './support/app';
import { test } from './support/test';

// The request workers load on demand, after the start-up script.
test('the request workers answer a request of the app', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, DEMO_ACCOUNTS.buyer);
});
