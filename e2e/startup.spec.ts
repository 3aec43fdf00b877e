import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, screenTitle, splashIcon, tab, logInInApp } from './support/app';
import { expect, test } from './support/test';

// The splash screen's own tests keep its timer. The web build reports the configured app
// version, 1.0.0.
test.use({ splashWait: true });

test.describe('start-up', () => {
  test('shows the splash screen, then Main with Beranda 3000 ms after the version check', async ({ page }) => {
    const checked = page.waitForResponse('**/platform/remote-config');
    await page.goto('/');
    await expect(splashIcon(page)).toBeVisible();
    await checked;
    const answeredAt = Date.now();

    await expectTabShown(page, 'Beranda');
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(2800);
    await expect(splashIcon(page)).toHaveCount(0);
    for (const name of ['Beranda', 'Wishlist', 'Keranjang', 'Transaksi', 'Akun']) await expect(tab(page, name)).toBeVisible();
  });

  test('asks for an update when the store has a newer version; "Nanti Lagi" opens Main at once', async ({ page, control }) => {
    await control.setRemoteConfig({ app_version: '1.0.1' });
    await page.goto('/');
    const prompt = page.getByRole('dialog', { name: 'Yuk, Update Sekarang!' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Update Sekarang' })).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

    const pressedAt = Date.now();
    await prompt.getByRole('button', { name: 'Nanti Lagi' }).click();
    await expectTabShown(page, 'Beranda');
    expect(Date.now() - pressedAt).toBeLessThan(2500);
    await expect(prompt).toHaveCount(0);
  });

  test('"Update Sekarang" opens the store page and stays on the splash screen', async ({ page, context, control }) => {
    await control.setRemoteConfig({ app_version: '2.0.0' });
    await page.goto('/');
    // The store page is outside the sandbox; answer it locally.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    const storePage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Update Sekarang' }).click();
    expect((await storePage).url()).toContain('play.google.com/store/apps/details');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Main would follow 3000 ms after the check; that it never comes can only be seen by waiting past it.
    await page.waitForTimeout(3500);
    await expect(splashIcon(page)).toBeVisible();
    await expect(tab(page, 'Beranda')).toHaveCount(0);
  });

  for (const [what, remote] of [
    ['fails', { fail: { status: 500, body: { message: 'down' } } }],
    ['never answers', { hang: true }],
  ] as const) {
    test(`still reaches Main when the remote configuration ${what}`, async ({ page, control }) => {
      test.setTimeout(40_000);
      await control.setRemoteConfig(remote);
      await page.goto('/');
      await expect(splashIcon(page)).toBeVisible();
      // 10 s at most for the remote configuration, then the usual 3 s.
      await expectTabShown(page, 'Beranda', 'Beranda', 20_000);
    });
  }
});

test.describe('navigation', () => {
  test.use({ splashWait: false });
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expectTabShown(page, 'Beranda');
  });

  test('back from a pushed screen returns to the tab that was active', async ({ page }) => {
    // The cart sends a guest to Login.
    const { email, password } = DEMO_ACCOUNTS.buyer;
    await logInInApp(page, { email, password });
    await tab(page, 'Keranjang').click();
    await expectTabShown(page, 'Keranjang');

    await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'NotifikasiScreen' });
    await expect(screenTitle(page)).toHaveText('Notifikasi');
    await expect(tab(page, 'Keranjang')).toBeHidden();
    await page.goBack();
    await expectTabShown(page, 'Keranjang');

    await dispatchInApp(page, { type: 'Navigation/PUSH', routeName: 'NotifikasiScreen' });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectTabShown(page, 'Keranjang');

    // From another tab, back goes to Beranda; there it stays.
    await page.goBack();
    await expectTabShown(page, 'Beranda');
  });

  test('the Akun tab keeps its own stack', async ({ page }) => {
    // The tab is for a signed-in user; a guest is sent to the login.
    const { email, password } = DEMO_ACCOUNTS.buyer;
    await logInInApp(page, { email, password });
    const akunShown = async (title: string) => {
      await expect(tab(page, 'Akun')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    };
    await tab(page, 'Akun').click();
    await akunShown('Akun');
    await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'SettingAccount' });
    await akunShown('Pengaturan Akun');
    await page.goBack();
    await akunShown('Akun');
  });
});

test('back on a lone splash screen leaves the app', async ({ page, control }) => {
  await control.setRemoteConfig({ hang: true });
  await page.goto('about:blank');
  await page.goto('/');
  await expect(splashIcon(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload brings back the persisted slices but starts again at the splash screen', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  const savedAuth = () => page.evaluate(() => localStorage.getItem('primary/auth'));
  const before = await savedAuth();
  // A real sign-in: the home asks the back end for the signed-in user's data at once, and a
  // made-up token would be refused and signed out.
  const { email, password } = DEMO_ACCOUNTS.buyer;
  await logInInApp(page, { email, password });
  const signedIn = () => appState<{ auth: { userProfile: { token?: unknown } | null } }>(page).then((state) => state.auth.userProfile);
  await expect.poll(signedIn).not.toBeNull();
  const { token: _bearer, ...userProfile } = (await signedIn())!;
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'NotifikasiScreen' });
  await expect(screenTitle(page)).toHaveText('Notifikasi');
  await expect.poll(savedAuth).not.toBe(before);

  await page.reload();
  await expect(splashIcon(page)).toBeVisible();
  // The bearer stays in the token record; the saved login record leaves it out.
  await expect.poll(signedIn).toEqual(userProfile);
  await expectTabShown(page, 'Beranda');
  expect((await appState<{ nav: { routes: unknown[] } }>(page)).nav.routes).toHaveLength(1);
});
