import { expect, test } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, control, dispatchInApp, splashIcon } from './support/app';

test.beforeEach(async () => {
  await control.reset();
  await control.setRemoteConfig({ app_version: '1.0.0', fail: null, hang: false });
});

// The request workers load on demand, after the start-up script.
test('the request workers answer a request of the app', async ({ page }) => {
  await page.goto('/');
  await expect(splashIcon(page)).toBeVisible();
  const { email, password } = DEMO_ACCOUNTS.buyer;
  await dispatchInApp(page, { type: 'LOGIN_REQUEST', email, phone: null, password, socialType: null, accessToken: null });
  await expect
    .poll(async () => (await appState<{ auth: { userProfile: { token?: { sme?: string } } | null } }>(page)).auth.userProfile?.token?.sme)
    .toBeTruthy();
});
