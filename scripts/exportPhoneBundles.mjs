// Builds the Android and iOS bundles, offline, so that code only phones load (the phone
// adapters, `.native`/`.ios`/`.android` files, config plugins' modules) is compiled on every
// run. Each platform counts as one check in test-results/phone-exports.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const cacheDir = join(root, 'node_modules/.cache/velmora-phone-tmp');
mkdirSync(cacheDir, { recursive: true });
const outRoot = mkdtempSync(join(tmpdir(), 'velmora-phone-'));

const results = [];
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const build = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', join(outRoot, platform)], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const ok = build.status === 0;
    results.push({ platform, ok, ms: Date.now() - started });
    console.log(`${platform} bundle ${ok ? 'built' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(join(root, 'test-results/phone-exports.json'), JSON.stringify(results, null, 2));
process.exit(results.every((result) => result.ok) ? 0 : 1);
