// Builds the web export for the browser tests into its own folder, unless the sources are the
// same as for the last build. The build takes its back end from the page's own origin, so one
// export serves every test worker's sandbox, whatever port it listens on. Metro's transform cache
// keeps the settings a module was built with, so this build uses a cache of its own (under
// TMPDIR) and clears it: other builds never pick up the test settings, nor this one theirs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const config = JSON.parse(readFileSync(join(root, 'e2e/support/e2e.config.json'), 'utf8'));
const { webRoot } = config;
const outDir = join(root, webRoot);
const stampFile = join(outDir, '.source-hash');
const cacheDir = join(root, 'node_modules/.cache/velmora-e2e-tmp');
const env = { ...process.env, EXPO_PUBLIC_BROWSER_TESTS: 'on', EXPO_PUBLIC_KIT_GALLERY: 'on', TMPDIR: cacheDir };
// The build ignores them: its back end is the page's own origin.
delete env.BASE_URL;
delete env.DATABASE_URL;

const INPUTS = ['App', 'config', 'public', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
const isTest = (path) => /\.test\.tsx?$/.test(path);

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) yield* files(join(path, name));
  } else if (!isTest(path)) {
    yield path;
  }
}

function sourceHash() {
  const hash = createHash('sha256');
  // The build reads its settings from the environment, so their values count too.
  const names = readFileSync(join(root, 'config/settingNames.ts'), 'utf8').match(/(?<=')[A-Z_]+(?=')/g) ?? [];
  hash.update(JSON.stringify(['APP_ENV', 'EXPO_PUBLIC_BROWSER_TESTS', 'EXPO_PUBLIC_KIT_GALLERY', ...names].map((name) => [name, env[name] ?? null])));
  for (const input of INPUTS) {
    for (const file of files(join(root, input))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex');
}

const wanted = sourceHash();
if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) {
  console.log(`web export for the browser tests is up to date (${relative(root, outDir)})`);
  process.exit(0);
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(cacheDir, { recursive: true });
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('web export for the browser tests failed');
  process.exit(build.status ?? 1);
}
writeFileSync(stampFile, wanted);
