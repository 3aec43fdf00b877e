import { expect, test } from '@playwright/test';
import { control, dispatchInApp, expectTabShown } from './support/app';

test('probe', async ({ page }) => {
  await control.reset();
  await control.setRemoteConfig({ app_version: '1.0.0', fail: null, hang: false });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'KitGallery' });
  await expect(page.getByRole('heading', { name: 'KitGallery' })).toBeVisible();
  for (const kind of ['WARNING', 'PRODUCT_MODAL', 'AUTOMATICRECEIPT_MODAL', 'OTP_SUCCESS_MODAL', 'PAYMENTSUCCESS_MODAL', 'IMAGE_SELECTION_MODAL', 'CITY_SELECTION']) {
    await page.getByRole('button', { name: kind, exact: true }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/screenshots/probe-${kind}.png` });
    await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  console.log(await page.getByTestId('kit-reports').textContent());
});
