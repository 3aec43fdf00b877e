import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, control, dispatchInApp, expectTabShown, origin } from './support/app';

// The web build's hosted client signs in to the sandbox's stand-in at login and out at logout;
// its token then reads the user's rooms over the database's WebSocket from the page.

type State = { auth: { userProfile: { profile: { _id: string } } | null } };

/** The signed-in user the hosted client keeps in the browser, if any. */
const keptUser = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const opened = indexedDB.open('firebaseLocalStorageDb');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(null);
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          all.onsuccess = () => {
            const user = (all.result as { fbase_key: string; value: { uid?: string } }[]).find((entry) => entry.fbase_key.startsWith('firebase:authUser:'));
            resolve(user?.value.uid ?? null);
          };
        };
      }),
  );

/** The user's rooms as the database sends them to a page that authenticates with `idToken`. */
const roomsOver = (page: Page, idToken: string, uid: string) =>
  page.evaluate(
    ([address, token, user]) =>
      new Promise<Record<string, { name: string }>>((resolve, reject) => {
        const socket = new WebSocket(address);
        const send = (r: number, a: string, b: unknown) => socket.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
        socket.onerror = () => reject(new Error('the socket failed'));
        socket.onmessage = ({ data }) => {
          const message = JSON.parse(String(data)) as { t: string; d: { t?: string; a?: string; b?: { p: string; d: Record<string, { name: string }> } } };
          if (message.t === 'c' && message.d.t === 'h') {
            send(1, 'auth', { cred: token });
            send(2, 'q', { p: `/chatrooms/${user}`, h: '' });
          } else if (message.d.a === 'd' && message.d.b) {
            socket.close();
            resolve(message.d.b.d);
          }
        };
      }),
    [`${origin.replace('http', 'ws')}/.ws?v=5&ns=velmora-sandbox`, idToken, uid] as const,
  );

test.beforeEach(async () => {
  await control.reset();
  await control.setRemoteConfig({ app_version: '1.0.0', fail: null, hang: false });
});

test('a login signs the hosted client in as the user, whose rooms it can read; a logout signs it out', async ({ page }) => {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');

  const signedIn = page.waitForResponse((response) => response.url().includes('accounts:signInWithCustomToken'));
  await dispatchInApp(page, { type: 'LOGIN_REQUEST', email: DEMO_ACCOUNTS.buyer.email, password: DEMO_ACCOUNTS.buyer.password });
  const answer = await signedIn;
  expect(answer.status()).toBe(200);
  const { idToken } = (await answer.json()) as { idToken: string };

  const uid = (await appState<State>(page)).auth.userProfile?.profile._id ?? '';
  await expect.poll(() => keptUser(page)).toBe(uid);
  const rooms = await roomsOver(page, idToken, uid);
  expect(Object.values(rooms).map((room) => room.name)).toContain(DEMO_ACCOUNTS.seller.storeName);

  await dispatchInApp(page, { type: 'LOGOUT' });
  await expect.poll(() => keptUser(page)).toBeNull();
});
