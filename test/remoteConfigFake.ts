/*
 * Stands in for remote configuration in tests: the outcome fixed at creation decides how a fetch
 * ends, and a fetched version becomes readable only after activation. Calls are logged in order.
 */
import type { RemoteConfig } from '../App/Services/Platform/RemoteConfig';

export type FakeRemoteOutcome = { appVersion: string } | { fails: true } | { hangs: true };

/** A remote configuration for tests that answers, fails or never answers, as told. */
export function createFakeRemoteConfig(outcome: FakeRemoteOutcome): RemoteConfig & { calls: string[] } {
  const calls: string[] = [];
  let fetched = '';
  let active = '';
  return {
    calls,
    fetchConfig() {
      calls.push('fetch');
      if ('fails' in outcome) return Promise.reject(new Error('fetch failed'));
      if ('hangs' in outcome) return new Promise<void>(() => undefined);
      fetched = outcome.appVersion;
      return Promise.resolve();
    },
    activate() {
      calls.push('activate');
      // Until this runs, `app_version` reads as '' even after a successful fetch; after a failed
      // one it stays ''.
      active = fetched;
      return Promise.resolve();
    },
    getString(key) {
      calls.push(`get ${key}`);
      return key === 'app_version' ? active : '';
    },
  };
}
