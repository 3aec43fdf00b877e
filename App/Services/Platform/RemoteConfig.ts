import type { HostedDatabaseClient } from './HostedDatabase';

/** Remote configuration: fetch the newest values, make them the active ones, read one as text. */
export interface RemoteConfig {
  fetchConfig(): Promise<void>;
  activate(): Promise<void>;
  /** The active value of `key` as text; the empty text when there is none. */
  getString(key: string): string;
}

/** The remote configuration of the hosted services the client was set up for. */
export async function remoteConfigFor(client: HostedDatabaseClient, baseUrl: string): Promise<RemoteConfig> {
  if (client.services === 'firebase') {
    const { createFirebaseRemoteConfig } = await import('./RemoteConfigFirebase');
    return createFirebaseRemoteConfig(client.app);
  }
  const { createSandboxRemoteConfig } = await import('./RemoteConfigSandbox');
  return createSandboxRemoteConfig(baseUrl);
}
