import type { RemoteConfig } from '../../Services/Platform/RemoteConfig';
import { compareVersions } from './compareVersions';

export const REMOTE_CONFIG_TIMEOUT_MS = 10000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('remote configuration took too long')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function remoteVersion(remoteConfig: () => Promise<RemoteConfig>): Promise<string> {
  const config = await remoteConfig();
  await config.fetchConfig();
  await config.activate();
  return config.getString('app_version');
}

/**
 * Whether the store has a newer version than the installed one. A remote configuration that
 * fails, answers late or is not there counts as no newer version, so start-up always goes on.
 */
export async function isNewerVersionAvailable(
  installedVersion: string | null,
  remoteConfig: () => Promise<RemoteConfig>,
  timeoutMs = REMOTE_CONFIG_TIMEOUT_MS,
): Promise<boolean> {
  if (!installedVersion) return false;
  try {
    const remote = await withinTime(remoteVersion(remoteConfig), timeoutMs);
    return compareVersions(installedVersion, remote) === 'smaller';
  } catch {
    return false;
  }
}
