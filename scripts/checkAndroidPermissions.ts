// `npm test`: builds the Android project with `expo prebuild` (offline) in a temporary copy and
// fails when its manifest asks for a permission outside config/phonePermissions.ts, or when
// prebuild warns about a missing module. The debug-only manifest (React Native's dev overlay)
// never ships and is not judged.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { ANDROID_BLOCKED_PERMISSIONS, ANDROID_PERMISSIONS } from '../config/phonePermissions';
import { permissionFaults } from './androidManifestPermissions';

const root = resolve(__dirname, '..');
// Top-level folders prebuild neither reads nor may find already made.
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'test-results', 'playwright-report', '.expo']);

const work = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
let faults: string[];
try {
  cpSync(root, work, { recursive: true, filter: (source) => dirname(source) !== root || !NOT_COPIED.has(basename(source)) });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${prebuild.stdout}${prebuild.stderr}`;
  if (prebuild.status !== 0) {
    console.error(output);
    throw new Error(`expo prebuild failed (exit ${prebuild.status})`);
  }
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  faults = permissionFaults(manifest, ANDROID_PERMISSIONS, ANDROID_BLOCKED_PERMISSIONS);
  faults.push(
    ...output
      .split('\n')
      .filter((line) => /warn/i.test(line) && /expo-[a-z-]+/.test(line))
      .map((line) => `prebuild: ${line.trim()}`),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (faults.length > 0) {
  console.error(`Android manifest: ${faults.length} fault(s)\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
  process.exit(1);
}
console.log('Android manifest: only the permissions of config/phonePermissions.ts');
