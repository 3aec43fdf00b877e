/** @jest-environment node */
import { deleteApp, initializeApp } from 'firebase/app';
import { createFirebaseRemoteConfig } from './RemoteConfigFirebase';

describe('createFirebaseRemoteConfig', () => {
  it('fails to fetch where the hosted SDK cannot keep its values (no IndexedDB), and reads nothing', async () => {
    const app = initializeApp({ apiKey: 'k', appId: '1:1:web:1', projectId: 'p' }, 'remote-config-test');
    try {
      const config = createFirebaseRemoteConfig(app);
      await expect(config.fetchConfig()).rejects.toThrow('not supported');
      expect(config.getString('app_version')).toBe('');
    } finally {
      await deleteApp(app);
    }
  });
});
