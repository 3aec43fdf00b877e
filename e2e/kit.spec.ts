import { expect, test } from '@playwright/test';
import { control, dispatchInApp, expectTabShown } from './support/app';

test('probe', async ({ page }) => {
  await control.reset();
  await control.setRemoteConfig({ app_version: '1.0.0', fail: null, hang: false });
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'KitGallery' });
  await expect(page.getByRole('heading', { name: 'KitGallery' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/kit-0.png' });
  await page.getByRole('button', { name: 'snapToPoint(0)' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/screenshots/kit-1.png' });
  console.log(await page.getByRole('heading', { name: 'Konfirmasi Pencairan Dana' }).boundingBox());
  await page.getByRole('button', { name: 'snapToPoint(1)' }).click();
  await page.waitForTimeout(1000);
  console.log(await page.getByRole('heading', { name: 'Konfirmasi Pencairan Dana' }).boundingBox());
  await page.getByRole('button', { name: 'snapToPoint(2)' }).click();
  await page.waitForTimeout(1000);
  console.log(await page.getByRole('heading', { name: 'Konfirmasi Pencairan Dana' }).boundingBox());
  console.log(await page.getByTestId('kit-reports').textContent());
  await page.screenshot({ path: 'test-results/screenshots/kit-2.png' });
});
