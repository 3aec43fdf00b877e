/*
 * Checks the snackbar and the alert by running snippets of code in the page, after each test has
 * opened the app on its first tab. The snippets call the modules directly, and the tests then look
 * at what is drawn. Where a button runs a callback, the callback leaves a mark on `window` that
 * the test reads back.
 */
import { expectTabShown, tab, withAlerts, withSnackbar } from './support/app';
import { expect, test } from './support/test';

// Nothing shows these yet, so the tests call the modules a screen would call.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
});

test.describe('snackbar', () => {
  test('a short green one shows at the bottom and goes after its time', async ({ page }) => {
    await withSnackbar(page, "snackbar.success('Produk berhasil ditambahkan ke wishlist');");
    const bar = page.getByRole('alert');
    await expect(bar).toHaveText('Produk berhasil ditambahkan ke wishlist');
    await expect(bar).toHaveCSS('background-color', 'rgb(90, 167, 0)');
    const box = (await bar.boundingBox())!;
    // 844 is the height of the viewport, so the bar's lower edge has to meet the bottom of the
    // screen, within half a pixel.
    expect(box.y + box.height).toBeCloseTo(844, 0);
    await expect(bar).toHaveCount(0, { timeout: 3000 });
  });

  test('a long one with an action hides, then runs the action', async ({ page }) => {
    await withSnackbar(
      page,
      `snackbar.show({ text: 'Sukses Mengirim Pesan', duration: 'long', backgroundColor: '#1BD29B',
        action: { text: 'cek pesan', textColor: '#4A3F35', onPress: () => { window.snackbarAction = true; } } });`,
    );
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Sukses Mengirim Pesan');
    await bar.getByRole('button', { name: 'cek pesan' }).click();
    // Waits for the bar to go before reading the mark, because the read that follows is made once
    // and does not retry.
    await expect(bar).toHaveCount(0);
    expect(await page.evaluate('window.snackbarAction')).toBe(true);
  });
});

test.describe('alert', () => {
  test('draws a dialog on the web; the app below cannot be pressed; a button closes it and acts', async ({ page }) => {
    // Measured before the dialog opens, for a raw click at that point later. A locator's click
    // would wait for the tab to be uncovered instead of landing on whatever covers it.
    const akun = (await tab(page, 'Akun').boundingBox())!;
    await withAlerts(
      page,
      `alerts.show('Keluar dari Velmora', 'Apakah anda ingin keluar dari aplikasi?', [
        { text: 'Batalkan', style: 'cancel' },
        { text: 'Keluar', onPress: () => { window.alertPressed = 'Keluar'; } },
      ]);`,
    );
    const dialog = page.getByRole('alertdialog', { name: 'Keluar dari Velmora' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Apakah anda ingin keluar dari aplikasi?');

    // A tap on the Akun tab lands on the backdrop instead, and does not close the dialog.
    await page.mouse.click(akun.x + akun.width / 2, akun.y + akun.height / 2);
    await expect(dialog).toBeVisible();
    // The first tab is still selected, so the press did not pass through to the one underneath.
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');

    await dialog.getByRole('button', { name: 'Keluar' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate('window.alertPressed')).toBe('Keluar');
  });
});
