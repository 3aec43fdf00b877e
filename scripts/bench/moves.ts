// Tap to content for eight common moves of a signed-in buyer, the first visit and a repeat, against
// the Router tabs template's tab switch (made from the registry for the app's SDK, see webBench),
// normal and phone-like (CPU 4x slower, 10 Mbit/s, 40 ms). A figure runs from the press (its
// event time) to the first frame that shows the new screen's content; beside it, the longest
// handling of the press's events. Each run is a fresh page; the app's and the template's runs
// alternate. Run: npx tsx scripts/bench/moves.ts [runs]
import type { Browser, Page } from '@playwright/test';
import { logInInApp } from '../../e2e/support/app';
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import {
  closeServer,
  interleaved,
  launch,
  markAt,
  ms,
  openPage,
  printTable,
  productCardShown,
  PROFILES,
  ratio,
  serveExport,
  shown,
  spread,
  startApp,
  templateExport,
  watchFrames,
  watchMark,
  type Profile,
  type Spread,
} from './webBench';

const runs = Number(process.argv[2] ?? 5);

interface Move {
  name: string;
  /** Where the move starts from (a page expression that holds there), and how to get back to it. */
  from: string;
  /** The press: the first drawn element matching a CSS selector (and containing `text`), or a search typed into the home's box. */
  press: Target;
  /** The new screen's content. */
  content: Content;
  back: 'home tab' | 'history';
}

type Target = { selector: string; text?: string } | { pick: string } | { search: string };

/**
 * Elements matching `selector` (and `test`, an expression on `el`; `label` is the pressed
 * element's label) drawn in the window that were not drawn at the press: the new screen's, not
 * the old one's still on show until the new one replaces it.
 */
interface Content {
  selector: string;
  test?: string;
}

const PRODUCT_CARD: Content = { selector: '[role="button"][aria-label]', test: `el.querySelector('img') && /Rp/.test(el.textContent)` };

// On top at its middle (clipped to the window): a screen kept drawn under another does not count.
const visibleIn = (content: Content) =>
  `[...document.querySelectorAll(${JSON.stringify(content.selector)})].filter((el) => {
    const box = el.getBoundingClientRect();
    if (!el.checkVisibility() || box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || !(${content.test ?? 'true'})) return false;
    const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
    return el.contains(document.elementFromPoint(x, y));
  })`;
const freshContent = (content: Content) =>
  `(() => { const label = window.__pressedLabel; return ${visibleIn(content)}.some((el) => !el.dataset.benchSeen); })()`;
const markSeen = (content: Content) =>
  `document.querySelectorAll('[data-bench-seen]').forEach((el) => delete el.dataset.benchSeen);
   { const label = window.__pressedLabel; ${visibleIn(content)}.forEach((el) => { el.dataset.benchSeen = '1'; }); }`;

const tab = (name: string): Target => ({ selector: `[role="tab"][aria-label="${name}"]` });
const HOME = shown('input[type="search"], [role="searchbox"]');
const orderCard = shown('[role="button"][aria-label^="No. Pesanan"]');
// A heading as react-native-web draws one: an h1 (newer) or an element with the role (older).
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// The product screen: its name as a heading, beside the seller's chat button.
const productHeading = `${shown(HEADING)} && [...document.querySelectorAll('[role="button"]')].some((el) => el.checkVisibility() && el.textContent === 'Chat Penjual')`;

const ORDER_CARD: Content = { selector: '[role="button"][aria-label^="No. Pesanan"]' };

const MOVES: readonly Move[] = [
  { name: 'tab Transaksi', from: HOME, press: tab('Transaksi'), content: ORDER_CARD, back: 'home tab' },
  { name: 'tab Wishlist', from: HOME, press: tab('Wishlist'), content: PRODUCT_CARD, back: 'home tab' },
  { name: 'tab Keranjang', from: HOME, press: tab('Keranjang'), content: { selector: '[aria-label="Tambah jumlah"]' }, back: 'home tab' },
  { name: 'tab Akun', from: HOME, press: tab('Akun'), content: { selector: '[role="button"][aria-label="Hubungi Kami"]' }, back: 'home tab' },
  {
    name: 'home → product',
    from: HOME,
    press: { selector: '[role="button"][aria-label]', text: 'Rp' },
    content: { selector: HEADING, test: 'el.textContent === label' },
    back: 'history',
  },
  { name: 'home → search results', from: HOME, press: { search: 'kopi' }, content: PRODUCT_CARD, back: 'history' },
  {
    name: 'product → shop page',
    from: productHeading,
    // The store row sits just above the seller's chat button, further down the screen.
    press: {
      pick: `[...document.querySelectorAll('[role="button"]')].find((el) => el.checkVisibility() && el.textContent === 'Chat Penjual')?.previousElementSibling`,
    },
    content: PRODUCT_CARD,
    back: 'history',
  },
  {
    name: 'Transaksi → order detail',
    from: orderCard,
    press: ORDER_CARD,
    content: { selector: 'div[dir="auto"]', test: `el.textContent === '#' + label.replace('No. Pesanan ', '')` },
    back: 'history',
  },
];

/** Presses the first drawn element that matches, once there is one, with a real pointer (or types and submits a search). */
async function press(page: Page, target: Target, beforePress: () => Promise<void> = async () => undefined): Promise<void> {
  if ('search' in target) {
    const box = page.locator('input[type="search"], [role="searchbox"]').first();
    await box.fill(target.search);
    await beforePress();
    await page.evaluate(
      `window.__pressedAt = undefined; addEventListener('keydown', (e) => { window.__pressedAt ??= e.timeStamp; }, { capture: true, once: true });`,
    );
    await box.press('Enter');
    return;
  }
  const find =
    'pick' in target
      ? target.pick
      : `[...document.querySelectorAll(${JSON.stringify(target.selector)})].find((el) => {
      const box = el.getBoundingClientRect();
      return el.checkVisibility() && box.width > 0 && box.top >= 0 && box.bottom <= innerHeight
        ${target.text ? `&& el.textContent.includes(${JSON.stringify(target.text)})` : ''};
    })`;
  // The screen a move starts from may still be drawing (its check can hold on the screen it replaces).
  await page.waitForFunction(`(${find}) != null`, undefined, { timeout: 30_000, polling: 50 }).catch(() => undefined);
  const point = (await page.evaluate(`(() => {
    const found = ${find};
    if (!found) return null;
    found.scrollIntoView({ block: 'center' });
    window.__pressedLabel = found.getAttribute('aria-label') ?? '';
    const box = found.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  })()`)) as { x: number; y: number } | null;
  if (!point) throw new Error(`nothing to press: ${JSON.stringify(target)}`);
  await beforePress();
  await page.mouse.click(point.x, point.y);
}

interface Timing {
  toContent: number;
  handlerMs: number;
}

/** One press and its content, timed in the page. */
async function timed(page: Page, name: string, target: Target, content: Content): Promise<Timing> {
  await page.evaluate('window.__handlerMs = 0');
  await press(page, target, async () => {
    await page.evaluate(markSeen(content));
    await watchMark(page, name, freshContent(content));
  });
  const drawn = await markAt(page, name, 30_000);
  const [pressedAt, handlerMs] = (await page.evaluate('[window.__pressedAt, window.__handlerMs]')) as [number, number];
  return { toContent: drawn - pressedAt, handlerMs };
}

async function waitFor(page: Page, name: string, predicate: string) {
  await watchMark(page, name, predicate);
  await markAt(page, name, 30_000);
}

async function goBack(page: Page, move: Move) {
  if (move.back === 'history') await page.goBack({ waitUntil: 'commit' });
  else await press(page, tab('Beranda'));
  await waitFor(page, `${move.name} back`, move.from);
  await page.waitForTimeout(300);
}

type MoveTimes = Record<string, { first: Timing; repeat: Timing }>;

async function appRun(browser: Browser, profile: Profile, url: string, signIn: (page: Page) => Promise<void>): Promise<MoveTimes> {
  const { context, page } = await openPage(browser, profile);
  try {
    await watchFrames(page, { home: `${HOME} && ${productCardShown}` });
    await page.goto(url, { waitUntil: 'commit' });
    await markAt(page, 'home');
    await signIn(page);
    const times: MoveTimes = {};
    for (const move of MOVES) {
      // Each move starts from its own screen: the product screen and the order list are reached first.
      if (move.from === productHeading) await press(page, MOVES[4].press);
      if (move.from === orderCard) await press(page, tab('Transaksi'));
      await waitFor(page, `${move.name} start`, move.from);
      await page.waitForTimeout(300);
      const first = await timed(page, `${move.name} first`, move.press, move.content);
      await goBack(page, move);
      const repeat = await timed(page, `${move.name} repeat`, move.press, move.content);
      await goBack(page, move);
      if (move.from === productHeading) await page.goBack({ waitUntil: 'commit' });
      if (move.from === orderCard) await press(page, tab('Beranda'));
      await waitFor(page, `${move.name} home`, HOME);
      times[move.name] = { first, repeat };
    }
    return times;
  } finally {
    await context.close();
  }
}

async function templateRun(browser: Browser, profile: Profile, url: string): Promise<{ first: Timing; repeat: Timing }> {
  const { context, page } = await openPage(browser, profile);
  try {
    const one = shown('div[dir="auto"]', 'app/(tabs)/index.tsx');
    await watchFrames(page, { start: one });
    await page.goto(url, { waitUntil: 'commit' });
    await markAt(page, 'start');
    await page.waitForTimeout(300);
    const tabNamed = (name: string) => ({ selector: '[role="tab"], a[href]', text: name });
    const twoContent: Content = { selector: 'div[dir="auto"]', test: `el.textContent.includes('app/(tabs)/two.tsx')` };
    const first = await timed(page, 'two first', tabNamed('Tab Two'), twoContent);
    await press(page, tabNamed('Tab One'));
    await waitFor(page, 'one again', one);
    await page.waitForTimeout(300);
    const repeat = await timed(page, 'two repeat', tabNamed('Tab Two'), twoContent);
    return { first, repeat };
  } finally {
    await context.close();
  }
}

async function main() {
  const tabs = templateExport('expo-template-tabs');
  const app = await startApp();
  const tabsServer = await serveExport(tabs.outDir);
  const browser = await launch();
  const signIn = async (page: Page) => {
    await logInInApp(page, DEMO_ACCOUNTS.buyer);
    await page.waitForTimeout(1000);
  };
  try {
    for (const profile of PROFILES) {
      const [ours, theirs] = await interleaved(runs, [() => appRun(browser, profile, app.url, signIn), () => templateRun(browser, profile, tabsServer.url)]);
      const anchorRepeat = spread(theirs.map((t) => t.repeat.toContent));
      const anchorFirst = spread(theirs.map((t) => t.first.toContent));
      const rows = MOVES.map((move) => {
        const first: Spread = spread(ours.map((times) => times[move.name].first.toContent));
        const repeat: Spread = spread(ours.map((times) => times[move.name].repeat.toContent));
        const handler = spread(ours.map((times) => Math.max(times[move.name].first.handlerMs, times[move.name].repeat.handlerMs)));
        return [move.name, ms(first), ms(repeat), ratio(first, repeat), ratio(repeat, anchorRepeat), `${handler.median.toFixed(0)} ms`];
      });
      rows.push([`anchor: ${tabs.name} tab switch`, ms(anchorFirst), ms(anchorRepeat), ratio(anchorFirst, anchorRepeat), '1.00x', '']);
      printTable(
        `moves, ${profile.name}, headless Chromium 390x844, ${runs} interleaved runs (median, min-max); goals: first/repeat at most 1.2x, repeat/anchor at most 1.5x`,
        ['move', 'first visit', 'repeat', 'first/repeat', 'repeat/anchor repeat', 'longest press handling'],
        rows,
      );
    }
  } finally {
    await browser.close();
    await closeServer(tabsServer.server);
    await app.sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
