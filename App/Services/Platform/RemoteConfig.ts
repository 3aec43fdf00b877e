import type { HostedDatabaseClient } from './HostedDatabase';
import type { KeyValueStorage } from './KeyValueStorage';

/** Remote configuration: fetch the newest values, make them the active ones, read one as text. */
export interface RemoteConfig {
  fetchConfig(): Promise<void>;
  activate(): Promise<void>;
  /** The active value of `key` as text; the empty text when there is none. */
  getString(key: string): string;
}

export interface RemoteConfigSurroundings {
  /** The REST base URL, whose origin serves the sandbox's stand-in. */
  readonly baseUrl: string;
  /** The platform the app runs on, as React Native names it ("web", "ios", "android"). */
  readonly platform: string;
  /** Where phones keep their installation record with the hosted service. */
  readonly secureStorage: KeyValueStorage;
}

/** The remote configuration of the hosted services the client was set up for. */
export async function remoteConfigFor(client: HostedDatabaseClient, surroundings: RemoteConfigSurroundings): Promise<RemoteConfig> {
  if (client.services === 'sandbox') {
    const { createSandboxRemoteConfig } = await import('./RemoteConfigSandbox');
    return createSandboxRemoteConfig(surroundings.baseUrl);
  }
  if (surroundings.platform === 'web') {
    const { createFirebaseRemoteConfig } = await import('./FirebaseSdk');
    return createFirebaseRemoteConfig(client.app);
  }
  // The hosted SDK's remote configuration needs IndexedDB, which phones lack.
  const { createRestRemoteConfig } = await import('./RemoteConfigRest');
  const { projectId, apiKey, appId } = client.config;
  return createRestRemoteConfig({ projectId, apiKey, appId, storage: surroundings.secureStorage });
}
