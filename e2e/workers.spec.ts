import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown } from './support/app';
import { expect, test } from './support/test';

// The request workers load on demand, after the start-up script.
test('the request workers answer a request of the app', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  const { email, password } = DEMO_ACCOUNTS.buyer;
  await dispatchInApp(page, { type: 'LOGIN_REQUEST', email, phone: null, password, socialType: null, accessToken: null });
  await expect
    .poll(async () => (await appState<{ auth: { userProfile: { token?: { sme?: string } } | null } }>(page)).auth.userProfile?.token?.sme)
    .toBeTruthy();
});
