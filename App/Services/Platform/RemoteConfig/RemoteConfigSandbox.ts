/*
 * Loads a JSON record over HTTP and serves its string entries by key in two stages. A successful
 * fetch fills a pending record, and activation makes that record the one lookups read. Both live
 * in the closure of one created config, so separate configs share no values.
 */
import type { FetchLike } from '../../Api/http';
import type { RemoteConfig } from './index';

type Values = Readonly<Record<string, string>>;

const FETCH_TIMEOUT_MS = 10000;

function textValues(text: string): Values {
  const body: unknown = JSON.parse(text);
  // `typeof` gives 'object' for null and for arrays too, so both need their own test.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('remote configuration is not a record');
  return Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** The sandbox's stand-in: GET <origin of the REST base URL>/platform/remote-config. */
export function createSandboxRemoteConfig(baseUrl: string, fetchFn: FetchLike = fetch): RemoteConfig {
  const address = `${new URL(baseUrl).origin}/platform/remote-config`;
  let fetched: Values | null = null;
  let active: Values = {};
  return {
    async fetchConfig() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
      try {
        const response = await fetchFn(address, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, signal: controller.signal });
        if (response.status < 200 || response.status > 299) throw new Error(`remote configuration answered ${response.status}`);
        // Assigned only after the status check and parsing succeed, so a failed fetch leaves the
        // previous record intact.
        fetched = textValues(await response.text());
      } finally {
        // Runs on failure too; until here the timeout also covers reading the body.
        clearTimeout(timer);
      }
    },
    async activate() {
      if (fetched) active = fetched;
    },
    getString: (key) => active[key] ?? '',
  };
}
