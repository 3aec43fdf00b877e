// What the browser benchmarks share: the app's web export on its sandbox, the Expo templates
// made from the registry for the SDK the app is on, served the way the sandbox serves the app,
// the two speed profiles, and the figures' summaries. Not a benchmark itself.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { e2eWebRoot } from '../../e2e/support/settings';
import { serveWeb } from '../../sandbox/http/staticFiles';
import { startSandbox, type Sandbox } from '../../sandbox/server';

const root = resolve(__dirname, '../..');
// Outside any node_modules folder: the bundler reads a project's path aliases only outside them.
const cacheRoot = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'velmora-bench');

// ---- the app ----------------------------------------------------------------------------------

/**
 * Builds (or reuses) the browser tests' web export and starts its sandbox on a free port.
 * BENCH_WEB_ROOT names another export built the same way (an earlier build, to compare);
 * BENCH_WEB_PORT the port its sandbox must listen on, for the older builds whose back end is a
 * fixed address (http://127.0.0.1:PORT/api/, their e2e.config.json port) instead of the page's origin.
 */
export async function startApp(): Promise<{ sandbox: Sandbox; url: string }> {
  const given = process.env.BENCH_WEB_ROOT;
  if (!given) {
    const build = spawnSync(process.execPath, [join(root, 'scripts/ensureWebExport.mjs')], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (build.status !== 0) throw new Error('the web export of the app failed');
  }
  const webRoot = given ? resolve(given) : join(root, e2eWebRoot);
  const sandbox = await startSandbox({ port: Number(process.env.BENCH_WEB_PORT ?? 0), testMode: true, webRoot });
  await sandbox.control.reset();
  await sandbox.control.setRemoteConfig({ app_version: '1.0.0', fail: null, hang: false });
  return { sandbox, url: `${sandbox.origin}/` };
}

// ---- the anchors ------------------------------------------------------------------------------

const sdkVersion = (): string => (JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')) as { version: string }).version;

const major = (version: string) => Number(version.split('.')[0]);

function npm(args: string[], cwd: string, { orNothing = false } = {}): string {
  const run = spawnSync('npm', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', orNothing ? 'ignore' : 'inherit'] });
  if (run.status === 0) return run.stdout;
  if (orNothing) return '';
  throw new Error(`npm ${args.join(' ')} failed`);
}

/**
 * The template's newest release for the app's SDK. Without one, the newest of the next SDK that
 * has one (a template follows the router's current API, which an older template may predate),
 * else of the latest earlier SDK.
 */
function templateVersion(name: string, sdk: number): string {
  const versions = (JSON.parse(npm(['view', name, 'versions', '--json'], root)) as string[]).filter((v) => /^\d+\.\d+\.\d+$/.test(v));
  const later = versions.filter((v) => major(v) > sdk);
  const nextSdk = Math.min(...later.map(major));
  const chosen =
    versions.filter((v) => major(v) === sdk).at(-1) ?? later.filter((v) => major(v) === nextSdk).at(-1) ?? versions.filter((v) => major(v) < sdk).at(-1);
  if (!chosen) throw new Error(`no release of ${name}`);
  return chosen;
}

export interface Anchor {
  name: string;
  outDir: string;
}

/**
 * The template `name` from the registry, its dependencies set to the versions of the app's SDK
 * (its bundled module list, else the app's own installed version), web output `single`, exported
 * as the app is. Kept in a cache folder by template, version and SDK.
 */
export function templateExport(name: string): Anchor {
  const sdk = sdkVersion();
  const version = templateVersion(name, major(sdk));
  const dir = join(cacheRoot, `${name}@${version}-sdk${sdk}`);
  const outDir = join(dir, 'dist');
  const label = `${name}@${version} on SDK ${sdk}`;
  if (existsSync(join(outDir, 'index.html'))) return { name: label, outDir };

  console.log(`making ${label} ...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const tarball = npm(['pack', `${name}@${version}`, '--silent'], dir)
    .trim()
    .split('\n')
    .at(-1)!;
  const untar = spawnSync('tar', ['-xzf', tarball, '--strip-components=1'], { cwd: dir, stdio: 'inherit' });
  if (untar.status !== 0) throw new Error(`could not unpack ${tarball}`);
  rmSync(join(dir, tarball));

  const bundled = JSON.parse(readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8')) as Record<string, string>;
  const installed = (dep: string) => {
    const file = join(root, 'node_modules', dep, 'package.json');
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version : undefined;
  };
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { main?: string; dependencies: Record<string, string> };
  const deps: Record<string, string> = { 'react-dom': '', 'react-native-web': '', ...pkg.dependencies };
  // The SDK's range where the registry has a release in it, else its newest release up to the range's major.
  const available = (dep: string, range: string) => {
    const wanted = major(range.replace(/^[~^]/, ''));
    const versions = (JSON.parse(npm(['view', dep, 'versions', '--json'], dir)) as string[]).filter((v) => /^\d+\.\d+\.\d+$/.test(v));
    if (npm(['view', `${dep}@${range}`, 'version'], dir, { orNothing: true }).trim()) return range;
    return versions.filter((v) => major(v) <= wanted).at(-1) ?? range;
  };
  for (const dep of Object.keys(deps)) {
    deps[dep] = (dep === 'expo' ? sdk : undefined) ?? installed(dep) ?? (bundled[dep] ? available(dep, bundled[dep]) : deps[dep]);
  }
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'anchor', version: '1.0.0', private: true, main: pkg.main ?? 'index.ts', dependencies: deps }, null, 2),
  );
  const appJson = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8')) as { expo: { web?: Record<string, unknown> } };
  appJson.expo.web = { ...appJson.expo.web, bundler: 'metro', output: 'single' };
  writeFileSync(join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  npm(['install', '--no-audit', '--no-fund', '--legacy-peer-deps'], dir);

  const cacheDir = join(dir, '.metro-tmp');
  mkdirSync(cacheDir, { recursive: true });
  const exported = spawnSync(process.execPath, [join(dir, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: dir,
    env: { ...process.env, TMPDIR: cacheDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (exported.status !== 0) throw new Error(`web export of ${label} failed`);
  return { name: label, outDir };
}

/** Serves an export as the sandbox serves the app's: compressed, every other path the page. */
export function serveExport(outDir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    serveWeb(outDir, pathname, req.method === 'HEAD', res, req.headers);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })));
}

export const closeServer = (server: Server) => new Promise<void>((done) => server.close(() => done()));

// ---- the browser ------------------------------------------------------------------------------

export interface Profile {
  name: string;
  cpuSlowdown: number;
  /** Network emulation: none, or latency and throughput both ways. */
  network?: { latencyMs: number; bitsPerSecond: number };
}

export const PROFILES: readonly Profile[] = [
  { name: 'normal', cpuSlowdown: 1 },
  { name: 'phone-like', cpuSlowdown: 4, network: { latencyMs: 40, bitsPerSecond: 10_000_000 } },
];

export const launch = (): Promise<Browser> => chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });

/** A fresh context (no cache, no stored state) at 390x844 with the profile applied to its page. */
export async function openPage(browser: Browser, profile: Profile): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    const bytesPerSecond = profile.network.bitsPerSecond / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return { context, page };
}

/**
 * Before the page's own scripts run: checks every animation frame which of `marks` (name: page
 * expression) first hold, and keeps that frame's performance.now() in window.__marks[name].
 * Also keeps the time of each press (window.__pressedAt) and the longest handling of a click
 * (window.__handlerMs) from the browser's event timing.
 */
export async function watchFrames(page: Page, marks: Readonly<Record<string, string>>): Promise<void> {
  const checks = Object.entries(marks)
    .map(([name, predicate]) => `[${JSON.stringify(name)}, () => (${predicate})]`)
    .join(',\n');
  // A plain text: the runner's compiled functions carry helpers the page does not have.
  await page.addInitScript(`
    window.__marks = {};
    window.__pending = [${checks}];
    window.__handlerMs = 0;
    addEventListener('pointerdown', (event) => { window.__pressedAt = event.timeStamp; }, true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'click' || entry.name === 'pointerup' || entry.name === 'keydown') {
          window.__handlerMs = Math.max(window.__handlerMs, entry.processingEnd - entry.processingStart);
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    const frame = () => {
      window.__pending = window.__pending.filter(([name, test]) => {
        let holds = false;
        try { holds = test(); } catch { holds = false; }
        if (holds) window.__marks[name] = performance.now();
        return !holds;
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `);
}

/** Adds a mark to watch from now on, in a page already open. */
export const watchMark = (page: Page, name: string, predicate: string) =>
  page.evaluate(`delete window.__marks[${JSON.stringify(name)}]; window.__pending.push([${JSON.stringify(name)}, () => (${predicate})]);`);

/** The time of mark `name`, waiting for it. */
export async function markAt(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  await page
    .waitForFunction(`window.__marks && typeof window.__marks[${JSON.stringify(name)}] === 'number'`, undefined, { timeout: timeoutMs, polling: 50 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(root, 'test-results', `bench-${name.replace(/\W+/g, '-')}.png`) }).catch(() => undefined);
      throw new Error(`"${name}" did not show within ${timeoutMs} ms (screenshot in test-results)`, { cause: error });
    });
  return (await page.evaluate(`window.__marks[${JSON.stringify(name)}]`)) as number;
}

/** Page expression: an element matching `selector` is drawn inside the window. */
export const shown = (selector: string, text?: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && el.checkVisibility()
      ${text === undefined ? '' : `&& el.textContent.includes(${JSON.stringify(text)})`};
  })`;

/** Page expression: a product card (a labelled button with a picture and a price) is drawn. */
export const productCardShown = `[...document.querySelectorAll('[role="button"][aria-label]')].some((el) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.top < innerHeight && box.bottom > 0 && el.checkVisibility()
    && el.querySelector('img') !== null && /Rp/.test(el.textContent);
})`;

// ---- the figures ------------------------------------------------------------------------------

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** A spread as its median, then its range and number of runs. */
export const figure = (s: Spread, digits = 0, unit = '') =>
  `${s.median.toFixed(digits)}${unit} (${s.min.toFixed(digits)}-${s.max.toFixed(digits)}, n=${s.runs})`;
export const ms = (s: Spread) => figure(s, 0, ' ms');
export const ratio = (a: Spread, b: Spread) => `${(a.median / b.median).toFixed(2)}x`;

/** Runs `subjects` `runs` times each, alternating which goes first, so drifts hit all alike. */
export async function interleaved<T extends readonly unknown[]>(
  runs: number,
  subjects: { readonly [K in keyof T]: () => Promise<T[K]> },
): Promise<{ [K in keyof T]: T[K][] }> {
  const list = subjects as unknown as readonly (() => Promise<unknown>)[];
  const results = list.map(() => [] as unknown[]);
  for (let run = 0; run < runs; run += 1) {
    const order = list.map((_, i) => i);
    if (run % 2 === 1) order.reverse();
    for (const i of order) results[i].push(await list[i]());
  }
  return results as { [K in keyof T]: T[K][] };
}

export function printTable(title: string, header: readonly string[], rows: readonly (readonly string[])[]): void {
  console.log(`\n${title}`);
  console.log(header.join(' | '));
  for (const row of rows) console.log(row.join(' | '));
}
