import type { FirebaseApp } from 'firebase/app';
import { activate, fetchConfig, getRemoteConfig, getString, isSupported } from 'firebase/remote-config';
import type { RemoteConfig } from './index';

/** The hosted service's remote configuration; where the SDK cannot run, fetching fails. */
export function createFirebaseRemoteConfig(app: FirebaseApp): RemoteConfig {
  const config = async () => {
    if (!(await isSupported())) throw new Error('remote configuration is not supported here');
    return getRemoteConfig(app);
  };
  let ready: ReturnType<typeof getRemoteConfig> | null = null;
  return {
    async fetchConfig() {
      ready ??= await config();
      await fetchConfig(ready);
    },
    async activate() {
      ready ??= await config();
      await activate(ready);
    },
    getString: (key) => (ready ? getString(ready, key) : ''),
  };
}
