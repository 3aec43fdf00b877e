// Start-up of the web export as a person sees it, against two anchors made from the registry for
// the SDK the app is on and exported the same way (web output `single`, served compressed as the
// sandbox serves the app): the blank TypeScript template's first view, and the Router tabs
// template's first screen. Figures, from navigation start: the app's own splash drawn by its
// scripts, the first product cards on the home, and the JavaScript the page loaded until then.
// Runs interleaved, normal and phone-like (CPU 4x slower, 10 Mbit/s, 40 ms).
// Run: npx tsx scripts/bench/webStartup.ts [runs]
import type { Browser } from '@playwright/test';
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
  type Profile,
} from './webBench';

const runs = Number(process.argv[2] ?? 5);

interface Visit {
  /** Navigation start to the marks, ms. */
  marks: Record<string, number>;
  /** JavaScript received until the last mark: as sent (compressed) and as run. */
  jsWire: number;
  jsRaw: number;
}

// The Splash screen's picture inside the app's root (the page's own splash picture lies outside it).
const APP_MARKS = {
  splash: `${shown('#root [role="img"]')} && [...document.querySelectorAll('#root [role="img"] img')].some((img) => img.complete && img.naturalWidth > 0)`,
  cards: productCardShown,
};
const BLANK_MARKS = { view: shown('div[dir="auto"]', 'Open up App.tsx') };
const TABS_MARKS = { screen: shown('div[dir="auto"]', 'app/(tabs)/index.tsx') };

async function visit(browser: Browser, profile: Profile, url: string, marks: Record<string, string>): Promise<Visit> {
  const { context, page } = await openPage(browser, profile);
  try {
    await watchFrames(page, marks);
    await page.goto(url, { waitUntil: 'commit' });
    const times: Record<string, number> = {};
    for (const name of Object.keys(marks)) times[name] = await markAt(page, name);
    const until = Math.max(...Object.values(times));
    const [jsWire, jsRaw] = (await page.evaluate(`(() => {
      const scripts = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= ${until});
      return [scripts.reduce((sum, e) => sum + e.encodedBodySize, 0), scripts.reduce((sum, e) => sum + e.decodedBodySize, 0)];
    })()`)) as [number, number];
    return { marks: times, jsWire, jsRaw };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const blank = templateExport('expo-template-blank-typescript');
  const tabs = templateExport('expo-template-tabs');
  const app = await startApp();
  const blankServer = await serveExport(blank.outDir);
  const tabsServer = await serveExport(tabs.outDir);
  const browser = await launch();
  try {
    for (const profile of PROFILES) {
      const subjects = [
        () => visit(browser, profile, app.url, APP_MARKS),
        () => visit(browser, profile, blankServer.url, BLANK_MARKS),
        () => visit(browser, profile, tabsServer.url, TABS_MARKS),
      ];
      await Promise.all(subjects.map((subject) => subject())); // warm-up: the OS file cache and the sandbox's compressed copies
      const [ours, blanks, tabbed] = await interleaved(runs, subjects);
      const of = (visits: Visit[], pick: (v: Visit) => number) => spread(visits.map(pick));
      const splash = of(ours, (v) => v.marks.splash);
      const cards = of(ours, (v) => v.marks.cards);
      const blankView = of(blanks, (v) => v.marks.view);
      const tabsScreen = of(tabbed, (v) => v.marks.screen);
      const raw = of(ours, (v) => v.jsRaw);
      const wire = of(ours, (v) => v.jsWire);
      const tabsRaw = of(tabbed, (v) => v.jsRaw);
      const tabsWire = of(tabbed, (v) => v.jsWire);
      printTable(
        `web start-up, ${profile.name}, headless Chromium 390x844, ${runs} interleaved runs each (median, min-max)`,
        ['figure', 'Velmora', 'anchor', 'ratio'],
        [
          [
            'navigation start → the app splash drawn by its scripts, vs the blank first view',
            ms(splash),
            `${ms(blankView)} (${blank.name})`,
            ratio(splash, blankView),
          ],
          ['navigation start → first product cards, vs the Router first screen', ms(cards), `${ms(tabsScreen)} (${tabs.name})`, ratio(cards, tabsScreen)],
          ['JavaScript until then, raw (goal: at most the anchor)', kb(raw.median), kb(tabsRaw.median), ratio(raw, tabsRaw)],
          ['JavaScript until then, as sent', kb(wire.median), kb(tabsWire.median), ratio(wire, tabsWire)],
        ],
      );
      if (profile.name === 'phone-like') console.log(`goal: first product cards phone-like under 6500 ms: ${cards.median < 6500 ? 'met' : 'not met'}`);
    }
  } finally {
    await browser.close();
    await closeServer(blankServer.server);
    await closeServer(tabsServer.server);
    await app.sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
