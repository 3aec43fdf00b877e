import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../sandbox/seed/accounts';
import { dispatchInApp, expectTabShown, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

/** The names of the controls the Tab key visits, `presses` times from the page's start. */
async function tabThrough(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim() ?? ''));
  }
  return names;
}

// A screen below another is hidden; its closed sheet (drawn below the window) must still be closed
// when the screen is in front again.
test('the account tab comes back with its support sheet closed', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Akun')).toBeVisible();
  await logInInApp(page, DEMO_ACCOUNTS.buyer);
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

// A closed sheet stays drawn below the window: its buttons must be out of the tab order and out
// of the screen reader's reach, before its first opening and after it closed again.
test('the closed sheets of a seller order detail cannot be reached from the keyboard', async ({ page, control }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  const { email, password } = DEMO_ACCOUNTS.seller;
  await logInInApp(page, { email, password });
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'SellerTransaksi' });
  await page.getByRole('button', { name: `No. Pesanan ${DEMO_ORDERS.paid}` }).click();
  await expect(page.getByText(`#${DEMO_ORDERS.paid}`)).toBeVisible();
  const sheetButtons = ['Terima Pesanan', 'Cairkan', 'Batal'];

  const expectOutOfReach = async () => {
    const reached = await tabThrough(page, 60);
    expect(reached.filter((name) => sheetButtons.includes(name))).toEqual([]);
    for (const name of sheetButtons) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  };
  await expectOutOfReach();

  await page.getByRole('button', { name: 'Terima dan Proses Pesanan' }).click();
  const heading = page.getByRole('heading', { name: 'Konfirmasi Proses Pesanan' });
  await expect(heading).toBeInViewport();
  await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
  await expect(heading).not.toBeInViewport();
  await expectOutOfReach();
  await page.keyboard.press('Enter');
  expect((await control.requests()).filter((request) => request.path.includes('/accept'))).toEqual([]);
});
