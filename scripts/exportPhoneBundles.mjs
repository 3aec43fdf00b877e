// Builds the Android and iOS bundles, offline, so that code only phones load (the phone
// adapters, `.native`/`.ios`/`.android` files, config plugins' modules) is compiled on every
// run. Each platform counts as one check in test-results/phone-exports.json. The two build side
// by side, each with a transform cache of its own.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const outRoot = mkdtempSync(join(tmpdir(), 'velmora-phone-'));

function exportBundle(platform) {
  const cacheDir = join(root, 'node_modules/.cache/velmora-phone-tmp', platform);
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const build = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', join(outRoot, platform)], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    let finished = false;
    const done = (ok) => {
      if (finished) return;
      finished = true;
      const ms = Date.now() - started;
      console.log(`${platform} bundle ${ok ? 'built' : 'FAILED'} in ${(ms / 1000).toFixed(0)} s`);
      resolve({ platform, ok, ms });
    };
    build.on('error', () => done(false));
    build.on('close', (code) => done(code === 0));
  });
}

let results;
try {
  results = await Promise.all(['android', 'ios'].map(exportBundle));
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(join(root, 'test-results/phone-exports.json'), JSON.stringify(results, null, 2));
process.exit(results.every((result) => result.ok) ? 0 : 1);
