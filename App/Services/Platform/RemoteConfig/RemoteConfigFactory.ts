import type { HostedDatabaseClient } from '../HostedDatabase';
import type { KeyValueStorage } from '../KeyValueStorage';
import type { RemoteConfig } from './index';

// Apart from the interface its implementations import, so no module imports one that imports it.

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
    const { createFirebaseRemoteConfig } = await import('../FirebaseSdk');
    return createFirebaseRemoteConfig(client.app);
  }
  // The hosted SDK's remote configuration needs IndexedDB, which phones lack.
  const { createRestRemoteConfig } = await import('./RemoteConfigRest');
  const { projectId, apiKey, appId } = client.config;
  return createRestRemoteConfig({ projectId, apiKey, appId, storage: surroundings.secureStorage });
}
