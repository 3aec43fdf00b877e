/*
 * Follows the chat from login to a live conversation. The first test logs a buyer in, takes the ID
 * token from the sign-in response, reads the buyer's rooms with it over a raw WebSocket and checks
 * that IndexedDB holds no user, before and after a reload. The other tests give buyer and seller a
 * browser context of their own and work through the app's screens: a product card starts the chat,
 * and messages, previews and badges are checked on the other side. Waits for the sign-in response
 * are set up before the login or reload that causes it, since a response that has already passed
 * cannot be awaited.
 */
import type { Browser, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, screenTitle, logInInApp } from './support/app';
import { productOfStore } from './support/storeProducts';
import { expect, skipSplashWait, test } from './support/test';

// The web build's hosted client signs in to the sandbox's stand-in at login and out at logout;
// its token then reads the user's rooms over the database's WebSocket from the page.

type State = { auth: { userProfile: { profile: { _id: string } } | null } };

/** The signed-in user the hosted client keeps in the browser, if any. */
const keptUser = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        // Opening without a version creates an empty database when none exists, so success here
        // does not mean that a user was ever kept; the store check below tells the two cases
        // apart.
        const opened = indexedDB.open('firebaseLocalStorageDb');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          // Asking for a transaction on a missing store throws, and a throw inside this callback
          // would not reject the promise, so the evaluation would hang instead of answering null.
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(null);
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          all.onsuccess = () => {
            // The entry is found by its key's prefix, because the rest of the key varies and other
            // entries may share the store. With no match the answer is null, the same as for a
            // missing store.
            const user = (all.result as { fbase_key: string; value: { uid?: string } }[]).find((entry) => entry.fbase_key.startsWith('firebase:authUser:'));
            resolve(user?.value.uid ?? null);
          };
        };
      }),
  );

/** The user's rooms as the database sends them to a page that authenticates with `idToken`. */
const roomsOver = (page: Page, origin: string, idToken: string, uid: string) =>
  page.evaluate(
    ([address, token, user]) =>
      new Promise<Record<string, { name: string }>>((resolve, reject) => {
        // The address arrives with its scheme changed: replacing "http" by "ws" turns http: into
        // ws: and https: into wss:. The handlers are set in the same turn as the constructor, so
        // no event can fire before they are in place.
        const socket = new WebSocket(address);
        const send = (r: number, a: string, b: unknown) => socket.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
        socket.onerror = () => reject(new Error('the socket failed'));
        socket.onmessage = ({ data }) => {
          const message = JSON.parse(String(data)) as { t: string; d: { t?: string; a?: string; b?: { p: string; d: Record<string, { name: string }> } } };
          // Nothing is sent until the server's opening control message has come. The token then
          // goes ahead of the query on the same socket, so that the rooms are asked for as the
          // signed-in user.
          if (message.t === 'c' && message.d.t === 'h') {
            send(1, 'auth', { cred: token });
            send(2, 'q', { p: `/chatrooms/${user}`, h: '' });
          } else if (message.d.a === 'd' && message.d.b) {
            // The first data push settles the promise, and the socket is no longer needed.
            // Messages that match neither branch, such as plain replies to the two numbered
            // requests, are passed over.
            socket.close();
            resolve(message.d.b.d);
          }
        };
      }),
    [`${origin.replace('http', 'ws')}/.ws?v=5&ns=velmora-sandbox`, idToken, uid] as const,
  );

test('a login signs the hosted client in as the user, in memory only, whose rooms it can read; a start signs in again', async ({ page, origin }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');

  // Set up before the login, and awaited after it, so a quick response is not missed.
  const signedIn = page.waitForResponse((response) => response.url().includes('accounts:signInWithCustomToken'));
  await logInInApp(page, DEMO_ACCOUNTS.buyer);
  const answer = await signedIn;
  expect(answer.status()).toBe(200);
  const { idToken } = (await answer.json()) as { idToken: string };

  const uid = (await appState<State>(page)).auth.userProfile?.profile._id ?? '';
  // The rooms are fetched with the token taken from the response, not through the app's own
  // client, so this shows what the token itself may read.
  const rooms = await roomsOver(page, origin, idToken, uid);
  // The rooms come as an object keyed by room, hence the values. On the buyer's side a room bears
  // the seller's store name.
  expect(Object.values(rooms).map((room) => room.name)).toContain(DEMO_ACCOUNTS.seller.storeName);
  // Nothing of the sign-in lands in the browser's plain storage.
  expect(await keptUser(page)).toBeNull();

  // The reload drops whatever the page held in memory, so the new start has to send a sign-in
  // request of its own, without another login through the form.
  const again = page.waitForResponse((response) => response.url().includes('accounts:signInWithCustomToken'));
  await page.reload();
  expect((await again).status()).toBe(200);
  await expectTabShown(page, 'Beranda');
  expect(await keptUser(page)).toBeNull();
});

test.describe('a conversation between a buyer and a seller, each in a browser of their own', () => {
  // The two sides name the same room differently: the seller sees the buyer's full name, the buyer
  // sees the store's name.
  const buyerName = `${DEMO_ACCOUNTS.buyer.firstName} ${DEMO_ACCOUNTS.buyer.lastName}`;
  // Logs an account in through the app and returns its page once the hosted client's sign-in has
  // been answered too. A context of its own keeps the storage of the two accounts apart, so both
  // can be logged in at once.
  async function signedIn(browser: Browser, account: { email: string; password: string }): Promise<Page> {
    const context = await browser.newContext();
    await skipSplashWait(context);
    const page = await context.newPage();
    await page.goto('/');
    await expectTabShown(page, 'Beranda');
    const chatReady = page.waitForResponse((response) => response.url().includes('accounts:signInWithCustomToken'));
    await logInInApp(page, account);
    // Without this wait a test could start a chat while the hosted client is still signing in.
    await chatReady;
    return page;
  }

  // The match is exact, so the row's accessible name must stay the partner's name alone, even
  // while its preview and badge change.
  const roomRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const writeAndSend = async (page: Page, text: string) => {
    await page.getByRole('textbox', { name: 'Tulis Pesan...' }).fill(text);
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    // The emptied box shows that the app has taken the message, and leaves the box ready for the
    // next one.
    await expect(page.getByRole('textbox', { name: 'Tulis Pesan...' })).toHaveValue('');
  };

  /** The buyer starts the chat from a product of the demo store; its card is sent. */
  async function sendProductCard(buyer: Page, origin: string) {
    const product = await productOfStore(origin, DEMO_ACCOUNTS.seller.storeId);
    // Goes straight to the product's screen, so the test does not depend on where the lists on the
    // home place it.
    await dispatchInApp(buyer, { type: 'Navigation/NAVIGATE', routeName: 'Product', params: { id: product.id } });
    await expect(buyer.getByRole('heading', { name: product.name, exact: true })).toBeVisible();
    await buyer.getByRole('button', { name: 'Chat Penjual' }).click();
    await expect(buyer.getByText('Sukses Mengirim Pesan')).toBeVisible();
    return product;
  }

  test('a second "Chat Penjual" opens the room that holds the product card rather than sending the card again', async ({ browser, origin }) => {
    const buyer = await signedIn(browser, DEMO_ACCOUNTS.buyer);
    const product = await sendProductCard(buyer, origin);
    // The buyer misses the snackbar.
    await expect(buyer.getByText('Sukses Mengirim Pesan')).toBeHidden({ timeout: 15_000 });

    await buyer.getByRole('button', { name: 'Chat Penjual' }).click();
    await expect(buyer.getByRole('textbox', { name: 'Tulis Pesan...' })).toBeVisible();
    await expect(screenTitle(buyer)).toHaveText(DEMO_ACCOUNTS.seller.storeName);
    // Counts the visible matches, since screens below the room can hold the same product name.
    // Exactly one means that the second press added no card.
    await expect(buyer.getByText(product.name).filter({ visible: true })).toHaveCount(1);
    await expect(buyer.getByText('Sukses Mengirim Pesan')).toHaveCount(0);
  });

  test('the first message reaches the seller unread; the seller reads the product card and replies; the buyer sees the reply live', async ({
    browser,
    origin,
  }) => {
    const seller = await signedIn(browser, DEMO_ACCOUNTS.seller);
    // The seller is on the room list before the buyer writes, so the later changes to the row have
    // to arrive live.
    await dispatchInApp(seller, { type: 'Navigation/NAVIGATE', routeName: 'OptionChatScreen' });
    await expect(seller.getByText('Percakapan Langsung Dengan Penjual / Pembeli')).toBeVisible();
    await seller.getByRole('button', { name: 'Pesan', exact: true }).click();
    await expect(screenTitle(seller)).toHaveText('List Chat');
    // The seeded room with the buyer, read on the seller's side.
    await expect(roomRow(seller, buyerName)).toBeVisible();
    // Starting without a badge makes the "1" expected further down a result of the buyer's
    // messages.
    await expect(roomRow(seller, buyerName).getByText('1', { exact: true })).toHaveCount(0);

    const buyer = await signedIn(browser, DEMO_ACCOUNTS.buyer);
    const product = await sendProductCard(buyer, origin);
    // This is the action on the snackbar, which leads to the room that the card was sent to.
    await buyer.getByRole('button', { name: 'cek pesan' }).click();
    await expect(screenTitle(buyer)).toHaveText(DEMO_ACCOUNTS.seller.storeName);
    // The home tab below draws the same product in its list, hidden while the conversation is in front.
    await expect(buyer.getByText(product.name).filter({ visible: true })).toBeVisible();
    await writeAndSend(buyer, 'Halo, stok masih ada?');

    const row = roomRow(seller, buyerName);
    await expect(row.getByText('Halo, stok masih ada?')).toBeVisible();
    await expect(row.getByText('1', { exact: true })).toBeVisible();

    // Opening the room is what marks it as read; the list is checked for that after going back.
    await row.click();
    await expect(screenTitle(seller)).toHaveText(buyerName);
    await expect(seller.getByText(product.name).filter({ visible: true })).toBeVisible();
    await expect(seller.getByRole('button', { name: 'Beli Sekarang' }).last()).toBeVisible();
    await expect(seller.getByText('Halo, stok masih ada?').filter({ visible: true })).toBeVisible();
    await writeAndSend(seller, 'Masih ada, kak. Mau pesan berapa?');

    // The buyer has stayed in the room without a reload, so the reply can only have been pushed to
    // the page.
    await expect(buyer.getByText('Masih ada, kak. Mau pesan berapa?')).toBeVisible();

    // Takes the last match because screens underneath may have a back button of the same name.
    await seller.getByRole('button', { name: 'Kembali' }).last().click();
    // The seller's own reply becomes the preview but must not count as unread.
    await expect(roomRow(seller, buyerName).getByText('Masih ada, kak. Mau pesan berapa?')).toBeVisible();
    await expect(roomRow(seller, buyerName).getByText('1', { exact: true })).toHaveCount(0);

    // A long message travels whole over the database's socket, once.
    const long = `${'Pesanan grosir '.repeat(666)}akhir`.padEnd(10_000, '!');
    // The text is exactly 10,000 characters: 15 × 666 = 9,990, plus 5 for "akhir" makes 9,995, and
    // the padding adds five "!". The distinct ending would expose a text that was cut short.
    await writeAndSend(buyer, long);
    await expect(roomRow(seller, buyerName).getByText(long)).toBeVisible();
    await expect(buyer.getByText(long)).toHaveCount(1);
  });
});
