// Scrolling the search results: frames dropped over 3 s of steady scrolling (while further pages
// load), against a plain HTML grid of the same cards scrolled the same way, normal and phone-like
// (CPU 4x slower, 10 Mbit/s, 40 ms). Runs interleaved.
// Goal: phone-like, at most the grid's dropped frames plus a third of the frames. Beside it, how
// often the list's own box (an element holding the scroller) has its width read per scroll event,
// which forces a layout each time the page changed: the list library should measure it when
// what it draws changes, not on every scroll event.
// Run: npx tsx scripts/bench/scroll.ts [runs]
import type { Browser, Page } from '@playwright/test';
import { dispatchInApp } from '../../e2e/support/app';
import { figure, interleaved, launch, markAt, openPage, printTable, productCardShown, PROFILES, spread, startApp, watchFrames, type Profile } from './webBench';

const runs = Number(process.argv[2] ?? 5);
const SCROLL_MS = 3000;
const PX_PER_FRAME = 24;
const QUERY = 'a';
// More than 3 s of scrolling passes, as the app's list grows by its further pages.
const GRID_CARDS = 240;

interface Card {
  picture: string;
  name: string;
  price: string;
}

interface Scrolled {
  frames: number;
  dropped: number;
  scrollEvents: number;
  /** Reads of clientWidth of the scroller or an element holding it. */
  listMeasures: number;
}

// In the page: moves the tallest visible scroller down PX_PER_FRAME every frame for SCROLL_MS and
// counts the frames that did not come (a frame interval of n frame periods drops n - 1), the
// scroll events and the reads of the list's width.
const SCROLLER = `[...document.querySelectorAll('*')]
  .filter((el) => el.checkVisibility() && el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY))
  .sort((a, b) => b.clientHeight - a.clientHeight)[0]`;
// The results may draw again as their first page settles: the scroller is looked up until there is one.
const SCROLL = `(async () => {
  let scroller;
  for (let tries = 0; !scroller && tries < 200; tries += 1) {
    scroller = ${SCROLLER};
    if (!scroller) await new Promise((done) => setTimeout(done, 50));
  }
  if (!scroller) throw new Error('nothing scrolls');
  const period = 1000 / 60;
  let frames = 0, dropped = 0, scrollEvents = 0, listMeasures = 0;
  const width = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth');
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get() { if (this.contains(scroller)) listMeasures += 1; return width.get.call(this); },
  });
  const counted = () => { scrollEvents += 1; };
  scroller.addEventListener('scroll', counted);
  const start = await new Promise(requestAnimationFrame);
  let last = start;
  await new Promise((done) => {
    const step = (now) => {
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / period) - 1);
      last = now;
      scroller.scrollTop += ${PX_PER_FRAME};
      if (now - start < ${SCROLL_MS}) requestAnimationFrame(step); else done();
    };
    requestAnimationFrame(step);
  });
  // The last frame's scroll event comes before the next frame.
  await new Promise(requestAnimationFrame);
  scroller.removeEventListener('scroll', counted);
  Object.defineProperty(Element.prototype, 'clientWidth', width);
  return { frames, dropped, scrollEvents, listMeasures };
})()`;

async function openResults(page: Page, url: string): Promise<void> {
  await watchFrames(page, { home: productCardShown });
  await page.goto(url, { waitUntil: 'commit' });
  await markAt(page, 'home');
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'SearchScreen', params: { query: QUERY } });
  await page.waitForFunction(`document.querySelectorAll('[role="button"][aria-label] img').length >= 6`, undefined, { timeout: 30_000 });
  await page.waitForTimeout(500);
}

async function appRun(browser: Browser, profile: Profile, url: string): Promise<Scrolled> {
  const { context, page } = await openPage(browser, profile);
  try {
    await openResults(page, url);
    return (await page.evaluate(SCROLL)) as Scrolled;
  } finally {
    await context.close();
  }
}

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The same cards as a plain page: two columns of picture, name and price, as many as the app lists. */
function gridPage(cards: readonly Card[], count: number): string {
  const items = Array.from({ length: count }, (_, i) => cards[i % cards.length])
    .map((card) => `<div class="card"><img src="${escape(card.picture)}" alt=""><p>${escape(card.name)}</p><b>${escape(card.price)}</b></div>`)
    .join('');
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; font-family: sans-serif; } .list { height: 100vh; overflow-y: auto; display: grid; grid-template-columns: 1fr 1fr; gap: 10px; padding: 10px; box-sizing: border-box; }
    .card { border-radius: 10px; box-shadow: 0 1px 4px #0003; overflow: hidden; } img { width: 100%; aspect-ratio: 1; object-fit: cover; display: block; } p, b { margin: 6px; display: block; font-size: 12px; }
  </style><div class="list">${items}</div>`;
}

async function gridRun(browser: Browser, profile: Profile, html: string): Promise<Scrolled> {
  const { context, page } = await openPage(browser, profile);
  try {
    await page.setContent(html);
    await page.waitForTimeout(500);
    return (await page.evaluate(SCROLL)) as Scrolled;
  } finally {
    await context.close();
  }
}

async function main() {
  const app = await startApp();
  const browser = await launch();
  try {
    // The cards the app shows for the query, read from a first visit.
    const { context, page } = await openPage(browser, PROFILES[0]);
    await openResults(page, app.url);
    const cards = (await page.evaluate(`[...document.querySelectorAll('[role="button"][aria-label]')]
      .filter((el) => el.checkVisibility() && el.querySelector('img') && /Rp/.test(el.textContent))
      .map((el) => ({ picture: el.querySelector('img').src, name: el.getAttribute('aria-label'), price: (el.textContent.match(/Rp[^A-Za-z]*/) ?? [''])[0] }))`)) as Card[];
    await context.close();
    const html = gridPage(cards, GRID_CARDS);

    for (const profile of PROFILES) {
      const [ours, grid] = await interleaved(runs, [() => appRun(browser, profile, app.url), () => gridRun(browser, profile, html)]);
      const dropped = spread(ours.map((r) => r.dropped));
      const gridDropped = spread(grid.map((r) => r.dropped));
      const frames = spread([...ours, ...grid].map((r) => r.frames + r.dropped));
      const allowed = gridDropped.median + frames.median / 3;
      const measuresPerEvent = spread(ours.map((r) => r.listMeasures / Math.max(1, r.scrollEvents)));
      const events = spread(ours.map((r) => r.scrollEvents));
      printTable(
        `scrolling ${SCROLL_MS} ms of search results for "${QUERY}", ${profile.name}, headless Chromium 390x844, ${runs} interleaved runs (median, min-max)`,
        ['figure', 'Velmora', 'plain HTML grid', 'goal'],
        [
          [
            'frames dropped',
            figure(dropped),
            figure(gridDropped),
            `at most ${allowed.toFixed(0)} (grid + a third of ${frames.median} frames): ${dropped.median <= allowed ? 'met' : 'not met'}`,
          ],
          [
            `reads of the list's width per scroll event (of ${events.median} events)`,
            figure(measuresPerEvent, 2),
            '',
            `under 1, not every event: ${measuresPerEvent.median < 1 ? 'met' : 'not met'}`,
          ],
        ],
      );
    }
  } finally {
    await browser.close();
    await app.sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
