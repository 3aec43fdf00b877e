// Start-up of the web export against a blank Expo app built the same way: the time from
// navigation start to the first frame that shows the splash picture, whether the page or the app
// draws it (the blank app: its one view), and the gzip size of the JavaScript the page loads at
// start and of all chunks. Run: npx tsx scripts/bench/webStartup.ts [runs]
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';

const root = resolve(__dirname, '../..');
const runs = Number(process.argv[2] ?? 7);

interface Subject {
  name: string;
  projectDir: string;
  outDir: string;
  /** The element whose first frame counts as "drawn"; a picture in it must have loaded too. */
  selector: string;
}

/** Builds from a clear transform cache of its own (under TMPDIR), leaving the project's cache alone. */
function exportWeb(projectDir: string, outDir: string, cacheDir: string): void {
  const cli = join(root, 'node_modules/expo/bin/cli');
  mkdirSync(cacheDir, { recursive: true });
  const build = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, TMPDIR: cacheDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

/** A blank app: one file rendering a View, on our own installed packages. */
function makeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n");
  writeFileSync(
    join(dir, 'App.js'),
    "import { View } from 'react-native';\nexport default function App() {\n  return <View testID=\"blank-root\" style={{ flex: 1 }} />;\n}\n",
  );
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.ttf': 'font/ttf', '.json': 'application/json' };

function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function* jsFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* jsFiles(path);
    else if (name.endsWith('.js')) yield path;
  }
}

const gzipSize = (files: Iterable<string>) => [...files].reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

function jsSizes(outDir: string): { initial: number; total: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(outDir, match[1]));
  return { initial: gzipSize(initial), total: gzipSize(jsFiles(outDir)) };
}

async function drawnAfterMs(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A plain text: the runner's compiled functions carry helpers the page does not have.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        const found = document.querySelector(${JSON.stringify(selector)});
        if (!found) return;
        observer.disconnect();
        const picture = found.tagName === 'IMG' ? found : found.querySelector('img');
        const loaded = picture ? picture.decode().catch(() => undefined) : Promise.resolve();
        // The frame that shows it has been produced once the next one starts.
        loaded.then(() => requestAnimationFrame(() => requestAnimationFrame(() => { window.drawnAt = performance.now(); })));
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction('typeof window.drawnAt === "number"', undefined, { timeout: 30_000 });
    return (await page.evaluate('window.drawnAt')) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser: Browser, subject: Subject) {
  const server = await serve(subject.outDir);
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    await drawnAfterMs(browser, url, subject.selector); // warm-up: the OS file cache, not the browser's
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await drawnAfterMs(browser, url, subject.selector));
    return { drawnMs: median(times), ...jsSizes(subject.outDir) };
  } finally {
    await new Promise((done) => server.close(done));
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  try {
    // The page's own splash picture, or the Splash screen's where the page has none.
    const app: Subject = { name: 'Velmora', projectDir: root, outDir: join(work, 'app'), selector: '#web-splash img, div[role="img"]' };
    const blankDir = join(work, 'blank');
    makeBlankApp(blankDir);
    const blank: Subject = { name: 'blank Expo 59', projectDir: blankDir, outDir: join(blankDir, 'dist'), selector: '[data-testid="blank-root"]' };
    console.log('building both web exports ...');
    exportWeb(app.projectDir, app.outDir, join(work, 'cache'));
    exportWeb(blank.projectDir, blank.outDir, join(work, 'cache'));

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
    try {
      const ours = await measure(browser, app);
      const base = await measure(browser, blank);
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
      const rows: [string, string, string, number][] = [
        ['navigation start → splash drawn (median)', `${ours.drawnMs.toFixed(0)} ms`, `${base.drawnMs.toFixed(0)} ms`, ours.drawnMs / base.drawnMs],
        ['JavaScript loaded at start, gzip', kb(ours.initial), kb(base.initial), ours.initial / base.initial],
        ['all JavaScript of the export, gzip', kb(ours.total), kb(base.total), ours.total / base.total],
      ];
      console.log(`\nweb start-up, headless Chromium 390x844, ${runs} runs each`);
      console.log(['figure', app.name, blank.name, 'ratio'].join(' | '));
      for (const [figure, mine, theirs, ratio] of rows) console.log([figure, mine, theirs, `${ratio.toFixed(2)}x`].join(' | '));
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
