/*
 * Checks that a signed-in session saved in the browser survives a reload, and that the candidate
 * keys cut from the page's own scripts do not open its saved entries. The test signs in, copies
 * the entries out of localStorage, reads the properties of the key kept in IndexedDB, then tries
 * each candidate on each entry. Sealing and opening are redone here with Node's crypto, so the
 * test does not lean on the app's code for them. After the reload, profile and bearer are checked
 * separately.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { developmentSettings } from '../config/development';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, logInInApp } from './support/app';
import { expect, test } from './support/test';

type Auth = { auth: { userProfile: { token?: { sme?: string }; profile?: unknown } | null } };

const storedEntries = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((name) => name === 'tokens' || name.startsWith('primary/'))
        .map((name) => [name, localStorage.getItem(name) as string]),
    ),
  );

/**
 * Call it only once the app has set up its database: opening without a version takes the existing
 * one, but under an unused name it creates an empty database with no `keys` store. Only two plain
 * fields come back, because `evaluate` cannot hand a live CryptoKey to the test.
 */
const storedKey = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ extractable: boolean; algorithm: string }>((resolve, reject) => {
        const opening = indexedDB.open('velmora');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('keys').objectStore('keys').get('storeKey');
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => resolve({ extractable: reading.result.extractable, algorithm: reading.result.algorithm.name });
        };
      }),
  );

/** Every 32 bytes the bundle could hand a cipher: the start of each text of 32 characters or more, Base64 and hex keys. */
async function keysInBundle(page: Page): Promise<Buffer[]> {
  const sources = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
  const found = new Map<string, Buffer>();
  // Keyed by hex because two Buffers with equal bytes are still different Map keys. The length
  // test drops a text whose 32 characters take more than 32 bytes in UTF-8.
  const add = (bytes: Buffer) => void (bytes.length === 32 && found.set(bytes.toString('hex'), bytes));
  for (const source of sources) {
    const code = await (await page.request.get(source)).text();
    // Cut at every quote, escaped ones too: settings sit in the bundle as JSON inside a text.
    for (const text of code.split(/\\?["'`]/)) {
      if (text.length < 32) continue;
      add(Buffer.from(text.slice(0, 32), 'utf8'));
      // 43 Base64 characters carry 258 bits, which is 32 whole bytes; 64 hex digits give 32 as
      // well.
      if (/^[A-Za-z0-9+/]{43}=?$/.test(text)) add(Buffer.from(text, 'base64'));
      if (/^[0-9a-f]{64}$/i.test(text)) add(Buffer.from(text, 'hex'));
    }
  }
  return [...found.values()];
}

/** An entry as the app would seal it under `key`. */
function sealWith(key: Buffer, name: string, plain: string): string {
  // The result is nonce, body, then tag. For `{"sme":"x"}` that is 12 + 11 + 16 = 39 bytes before
  // Base64. The tag exists only after `final()`, so the body is finished first.
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, nonce).setAAD(Buffer.from(name));
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return 'g2:' + Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
}

/** Whether AES-256-GCM opens the entry under `key`, with its name bound in or without. */
function opens(key: Buffer, name: string, sealed: string): boolean {
  const bytes = Buffer.from(sealed.replace(/^g\d:/, ''), 'base64');
  // 28 is the 12-byte nonce plus the 16-byte tag; anything shorter cannot hold both.
  if (bytes.length < 28) return false;
  return [Buffer.from(name), null].some((bound) => {
    try {
      const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
      if (bound) decipher.setAAD(bound);
      decipher.setAuthTag(bytes.subarray(bytes.length - 16));
      decipher.update(bytes.subarray(12, bytes.length - 16));
      // GCM compares the tag here and throws on a mismatch, so reaching the next line is what
      // counts as opened.
      decipher.final();
      return true;
    } catch {
      return false;
    }
  });
}

test('a reload brings the signed-in user back from entries that no key in the bundle opens', async ({ page, control }) => {
  const { buyer } = DEMO_ACCOUNTS;
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, buyer);
  const { token, ...savedProfile } = (await appState<Auth>(page)).auth.userProfile!;
  // Saving goes on after the login has reached the state, so both entries are awaited before they
  // are copied.
  await expect.poll(async () => Object.keys(await storedEntries(page))).toEqual(expect.arrayContaining(['tokens', 'primary/auth']));

  const entries = await storedEntries(page);
  expect(JSON.stringify(entries)).not.toContain(token!.sme!);
  await expect(storedKey(page)).resolves.toEqual({ extractable: false, algorithm: 'AES-GCM' });
  const keys = await keysInBundle(page);
  // The scan sees the settings' values: the value-encryption key is among what it tries.
  expect(keys.map((key) => key.toString('utf8'))).toContain(developmentSettings.CRYPTO_SECRET_KEY.slice(0, 32));
  // Proves that `opens` can succeed with a scanned key; without this, the empty list below could
  // also come from a broken opener.
  expect(opens(keys[0], 'tokens', sealWith(keys[0], 'tokens', '{"sme":"x"}'))).toBe(true);
  const opened = Object.entries(entries).filter(([name, sealed]) => keys.some((key) => opens(key, name, sealed)));
  expect(opened).toEqual([]);

  await page.reload();
  await expectTabShown(page, 'Beranda');
  await expect.poll(async () => (await appState<Auth>(page)).auth.userProfile).toEqual(savedProfile);
  // The bearer after a restart is the token record's.
  await control.clearRequests();
  await dispatchInApp(page, { type: 'GET_ACCOUNT_REQUEST' });
  await expect
    .poll(async () => (await control.requests()).find((request) => request.operation === 'getAccount')?.headers.authorization)
    .toBe(`Bearer ${token!.sme}`);
});
