/*
 * Exercises the home tab as a guest and as a logged-in buyer, then its reactions to links and
 * payments from other pages, and last the pull that loads it again. What the screen shows is
 * checked in the page, while what the app sent is read from the sandbox's request log through
 * `control`, which also settles a payment and moves the clock. Pages that must reach the home are
 * opened in the same browser context, since a separate one would not share its channels or
 * storage. Request counts are compared with a count taken once the network is quiet.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_ORDERS, DEMO_PASSWORD } from '../sandbox/seed/accounts';
import { SUPPLIER_REGISTRATION } from '../sandbox/testClient';
import { appState, dispatchInApp, expectTabShown, logInInApp } from './support/app';
import { drag } from './support/gestures';
import { expect, test, type ControlClient } from './support/test';

async function openHome(page: Page) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
}

const productRow = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

// Cards are the buttons named after their product that carry a heart.
const cards = (page: Page) => page.getByRole('button', { name: /^Wishlist / });

/**
 * Resolves when no animation in the document is running; finished and paused ones do not hold it
 * up, and with no animations at all it passes at once. It is therefore called after the element
 * that animates has appeared.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test.describe('the home tab', () => {
  test('a guest sees banners, the categories and the newest products, and a product offers the sign-up', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('img', { name: 'Banner promo' }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Kategori' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Semua Kategori' })).toBeVisible();
    await expect(productRow(page, 'Produk Terbaru')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LinkAja Aktifkan Sekarang' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await settled(page);

    const heart = cards(page).first();
    // A heart is labelled "Wishlist " plus the product's name, so cutting the prefix leaves the
    // name of the card itself: "Wishlist Kopi" gives "Kopi".
    const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^Wishlist /, '');
    // The exact match matters: by default names match on a part, and the heart, whose label
    // contains the product's name, would be found as well.
    await page.getByRole('button', { name, exact: true }).first().click();
    const prompt = page.getByRole('dialog', { name: 'Daftar Untuk Membeli Produk Ini' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText(name)).toBeVisible();
    await settled(page);

    await prompt.getByRole('button', { name: 'Daftar Sekarang' }).click();
    // The prompt has to be gone first, because its title also contains "Daftar" and would satisfy
    // the partial heading match that follows.
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
  });

  test('a guest heart opens the sign-up prompt and sends nothing', async ({ page, control }) => {
    await openHome(page);
    await cards(page).first().click();
    await expect(page.getByRole('dialog', { name: 'Daftar Untuk Membeli Produk Ini' })).toBeVisible();
    // The log is read once the prompt is up, when the press has been handled, and is narrowed to
    // the wishlist call because loading the home sends requests of its own.
    const hearts = (await control.requests()).filter((request) => request.operation === 'postProductWishlist');
    expect(hearts).toEqual([]);
  });

  test('a signed-in buyer sees the recommendations and adds one to the wishlist from its heart', async ({ page, control }) => {
    await openHome(page);
    const { email, password } = DEMO_ACCOUNTS.buyer;
    await logInInApp(page, { email, password });
    await expect(productRow(page, 'Rekomendasi Untukmu')).toBeVisible();
    // For a logged-in buyer the recommendations take the place of the newest products, so both
    // rows together would be wrong.
    await expect(productRow(page, 'Produk Terbaru')).toHaveCount(0);

    const empty = page.getByRole('button', { name: /^Wishlist /, pressed: false }).first();
    await expect(empty).toBeVisible();
    // The label is read before the click because `empty` is looked up anew at each use: once this
    // heart is pressed, the first unpressed heart is a different product's.
    const label = (await empty.getAttribute('aria-label')) ?? '';
    await empty.click();
    await expect(page.getByText('Produk berhasil ditambahkan ke wishlist')).toBeVisible();
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await settled(page);

    // Takes the first wishlist request. With none sent, `post` is undefined and the match on its
    // path fails the test.
    const [post] = (await control.requests()).filter((request) => request.operation === 'postProductWishlist');
    expect(post?.path).toMatch(/^inventory\/products\/wishlist\//);
  });

  test('the contact button opens the support sheet with the seeded contact', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Hubungi Kami' }).click();
    // Asks for the viewport rather than visibility, since a closed sheet can stay in the document
    // below the edge of the screen.
    await expect(page.getByRole('heading', { name: 'Customer Support' })).toBeInViewport();
    // The expected address comes from the app's own state, so the test follows the seeded contact
    // instead of repeating it.
    const contact = ((await appState(page)) as { beranda: { contactSupportResponse: { phoneNumber: string; email: string } } }).beranda.contactSupportResponse;
    await expect(page.getByRole('button', { name: `Email Us ${contact.email}` })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('heading', { name: 'Customer Support' })).not.toBeInViewport();
  });

  test('a supplier link posted by a page of the same origin opens the code screen', async ({ page }) => {
    await openHome(page);
    // A channel does not deliver a message to the object that posted it, but does reach other
    // objects of the same name, even in the same page. A fresh object thus stands in for another
    // page's link.
    await page.evaluate(() => new BroadcastChannel('velmora-links').postMessage('quorvan://supplierRegistration?token=demo-verifikasi-hendra'));
    await expect(page.getByRole('heading', { name: 'Konfirmasi OTP' })).toBeVisible();
    // Searching the whole state as text finds the token wherever the navigation keeps it.
    const nav = JSON.stringify((await appState(page)) as object);
    expect(nav).toContain('"token":"demo-verifikasi-hendra"');
  });

  test("the wallet page's return reaches the home open in another tab and opens the paid order", async ({ page, context, control }) => {
    await openHome(page);
    const { email, password } = DEMO_ACCOUNTS.buyer;
    await logInInApp(page, { email, password });
    await expect(productRow(page, 'Rekomendasi Untukmu')).toBeVisible();
    // The payment is started by a direct request, which needs the buyer's bearer token; the app
    // already holds it in its state.
    const state = (await appState(page)) as { auth: { userProfile: { token: { sme: string } } } };
    const started = await page.request.post('/api/payment', {
      headers: { Authorization: `Bearer ${state.auth.userProfile.token.sme}` },
      data: { channel: 'android', item_type: 'bill', order_id: String(DEMO_ORDERS.awaitingPayment), payment_provider: 'dana' },
    });
    const { payment_id: paymentId, checkout_url: checkoutUrl } = (await started.json()).data as { payment_id: string; checkout_url: string };
    // The app did not start this payment itself, so it has to be told which one is under way
    // before the wallet page sends the user back.
    await dispatchInApp(page, { type: 'SET_ACTIVE_PAYMENT', paymentId });
    // Settled before the wallet page opens, so that the payment is already paid when the return
    // link is pressed.
    await control.settlePayment(paymentId, 'paid');

    const wallet = await context.newPage();
    await wallet.goto(checkoutUrl);
    await wallet.getByRole('link', { name: 'Kembali ke aplikasi' }).click();
    // The assertion is on the first tab, while the click took place in the wallet's: the return
    // has to cross from one to the other.
    await expect(page.getByRole('heading', { name: 'Pesanan Berhasil Dibuat' })).toBeVisible();
    expect(JSON.stringify(await appState(page))).toContain(`"paymentId":"${paymentId}"`);
  });

  test("a supplier link clicked in the sandbox's outbox reaches the home open in another tab", async ({ page, context, control }) => {
    await openHome(page);
    // The newcomer logs in and applies by direct requests, so the home in the open tab stays a
    // guest's.
    const signIn = await page.request.post('/api/auth/users/authentication', { data: { email: DEMO_ACCOUNTS.newcomer.email, password: DEMO_PASSWORD } });
    const bearer = ((await signIn.json()) as { token: { sme: string } }).token.sme;
    const applied = await page.request.post('/api/auth/users/upgrade-account', { headers: { Authorization: `Bearer ${bearer}` }, data: SUPPLIER_REGISTRATION });
    expect(applied.status()).toBe(200);
    // The registration is approved 30 s later, with a link in the outbox.
    await control.advanceTime(31_000);
    // Opened after the clock has moved past the 30 s, so the approval's link is due when the
    // outbox loads.
    const outbox = await context.newPage();
    await outbox.goto('/outbox');
    const link = outbox.getByRole('link', { name: /^quorvan:\/\/supplierRegistration\?token=/ }).first();
    // Captures letters, digits and underscores up to the first other character: "token=ab_12&x=1"
    // gives "ab_12". The check at the end includes the closing quote, so the captured part must be
    // the whole token that the app received.
    const token = /token=(\w+)/.exec((await link.getAttribute('href')) ?? '')?.[1];
    await link.click();
    await expect(page.getByRole('heading', { name: 'Konfirmasi OTP' })).toBeVisible();
    expect(JSON.stringify(await appState(page))).toContain(`"token":"${token}"`);
  });
});

test.describe('pulling the home down at its top', () => {
  // One category list per load of the home.
  const loads = async (control: ControlClient) => (await control.requests()).filter((request) => request.operation === 'getCategoryProduct').length;
  const spinner = (page: Page) => page.getByRole('progressbar');

  // Down from the top of the home, held until the spinner shows, then let go.
  const pull = (page: Page, pointer: 'mouse' | 'finger', by = 150) =>
    drag(page, { x: 195, y: 330 }, { x: 195, y: 330 + by }, { pointer, steps: 10, whileHeld: () => expect(spinner(page)).toBeVisible() });

  for (const [how, pointer] of [
    ['a mouse drag', 'mouse'],
    ['a finger', 'finger'],
  ] as const) {
    // While the pointer is held, `pull` itself checks the spinner; the test then covers what
    // happens after the release.
    test(`by ${how} shows the spinner and loads the home again, with no refresh band`, async ({ page, control }) => {
      await openHome(page);
      await expect(productRow(page, 'Produk Terbaru')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Muat ulang' })).toHaveCount(0);
      await expect(spinner(page)).toHaveCount(0);
      // Lets the first load finish. A category request still on its way would otherwise be logged
      // after `before` was read and be taken for the refresh.
      await page.waitForLoadState('networkidle');
      const before = await loads(control);
      await pull(page, pointer);
      // The refresh is sent after the release, so the count is polled. From 1 load before the pull
      // it has to reach 2.
      await expect.poll(() => loads(control)).toBe(before + 1);
      await expect(spinner(page)).toHaveCount(0);
    });
  }

  test('a short pull changes nothing', async ({ page, control }) => {
    await openHome(page);
    await expect(productRow(page, 'Produk Terbaru')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const before = await loads(control);
    // Moves from y = 330 to 360 only. The spinner must still show while the pointer is held, so
    // the gesture is recognised, but letting go this early must not start a load.
    await pull(page, 'mouse', 30);
    await expect(spinner(page)).toHaveCount(0);
    // A refresh would keep the spinner through its delay and load as it goes; once the spinner is gone,
    // only that load's trip is left, and a load that never comes cannot be awaited.
    await page.waitForTimeout(500);
    // Read once after the pause rather than polled: a poll would pass at its first look, before a
    // late load could show up.
    expect(await loads(control)).toBe(before);
  });
});
