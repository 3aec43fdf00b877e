import { base64urlnopad } from '@scure/base';
import { exchange, type FetchLike, type HttpOutcome } from '../../Api/http';
import { isPlainObject } from '../../Api/json';
import type { KeyValueStorage } from '../KeyValueStorage';
import type { RemoteConfig } from './index';

// The hosted service's remote configuration over its public client REST protocol, for the
// phones, where the hosted SDK's own one cannot run (it needs IndexedDB).

export const INSTALLATION_KEY = 'remote_config_installation';
const SDK_VERSION = 'w:0.6.4';
const REQUEST_TIMEOUT_MS = 10000;
// A token this close to its end is renewed first, so that it cannot lapse on the way.
const EXPIRY_MARGIN_MS = 60_000;

export type RemoteConfigOrigins = { readonly installations: string; readonly remoteConfig: string };

const HOSTED_ORIGINS: RemoteConfigOrigins = {
  installations: 'https://firebaseinstallations.googleapis.com',
  remoteConfig: 'https://firebaseremoteconfig.googleapis.com',
};

export interface RestRemoteConfigOptions {
  readonly projectId: string;
  readonly apiKey: string;
  readonly appId: string;
  /** Keeps the installation record; it holds a secret, so the app passes its secure storage. */
  readonly storage: KeyValueStorage;
  readonly fetch?: FetchLike;
  readonly origins?: RemoteConfigOrigins;
  readonly now?: () => number;
  readonly randomBytes?: (length: number) => Uint8Array;
}

type AuthToken = { readonly token: string; readonly expiresAt: number };
type Installation = { readonly fid: string; readonly refreshToken: string; readonly authToken: AuthToken };
// A kept record may lack its token: one that could not be read is renewed.
type StoredInstallation = Omit<Installation, 'authToken'> & { readonly authToken: AuthToken | null };

const defaultRandomBytes = (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length));

/** 17 random bytes, the first one 0b0111xxxx, as 22 characters of URL-safe Base64. */
export function newFid(randomBytes: (length: number) => Uint8Array): string {
  const bytes = randomBytes(17);
  bytes[0] = (bytes[0] & 0x0f) | 0x70;
  return base64urlnopad.encode(bytes).slice(0, 22);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A protobuf duration such as "604800s"; a fraction of a second is dropped.
function durationMs(value: unknown): number {
  const match = typeof value === 'string' ? /^(\d{1,12})(?:\.\d+)?s$/.exec(value) : null;
  if (!match) throw new Error('the installation service answered a token without a valid lifetime');
  return Number.parseInt(match[1], 10) * 1000;
}

function authTokenFrom(body: unknown, now: number): AuthToken {
  if (!isPlainObject(body) || !nonEmptyText(body.token)) throw new Error('the installation service answered no token');
  return { token: body.token, expiresAt: now + durationMs(body.expiresIn) };
}

function storedInstallation(text: string | null): StoredInstallation | null {
  if (text === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(record) || !nonEmptyText(record.fid) || !nonEmptyText(record.refreshToken)) return null;
  const token = record.authToken;
  const authToken =
    isPlainObject(token) && nonEmptyText(token.token) && typeof token.expiresAt === 'number' ? { token: token.token, expiresAt: token.expiresAt } : null;
  return { fid: record.fid, refreshToken: record.refreshToken, authToken };
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

// Values are texts; anything else in the answer is not a value this app can read.
function textEntries(entries: unknown): Map<string, string> {
  if (!isPlainObject(entries)) return new Map();
  return new Map(Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

export function createRestRemoteConfig(options: RestRemoteConfigOptions): RemoteConfig {
  const { projectId, apiKey, appId, storage } = options;
  const fetchFn = options.fetch ?? fetch;
  const origins = options.origins ?? HOSTED_ORIGINS;
  const now = options.now ?? Date.now;
  const randomBytes = options.randomBytes ?? defaultRandomBytes;
  const installationsUrl = `${origins.installations}/v1/projects/${encodeURIComponent(projectId)}/installations`;

  let fetched: Map<string, string> | null = null;
  let active = new Map<string, string>();

  const postJson = async (url: string, headers: Record<string, string>, body: unknown): Promise<HttpOutcome & { status: number }> => {
    const outcome = await exchange(fetchFn, {
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body: JSON.stringify(body),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    if (outcome.status === null) throw new Error(`${new URL(url).host} could not be reached`);
    return { status: outcome.status, body: outcome.body };
  };

  const keep = async (installation: Installation) => {
    await storage.setItem(INSTALLATION_KEY, JSON.stringify(installation));
    return installation;
  };

  const createInstallation = async (): Promise<Installation> => {
    const answer = await postJson(
      installationsUrl,
      { 'x-goog-api-key': apiKey },
      { fid: newFid(randomBytes), authVersion: 'FIS_v2', appId, sdkVersion: SDK_VERSION },
    );
    if (!isSuccess(answer.status)) throw new Error(`creating the installation answered ${answer.status}`);
    const { body } = answer;
    if (!isPlainObject(body) || !nonEmptyText(body.fid) || !nonEmptyText(body.refreshToken)) {
      throw new Error('the installation service answered no installation');
    }
    return keep({ fid: body.fid, refreshToken: body.refreshToken, authToken: authTokenFrom(body.authToken, now()) });
  };

  // null: the service no longer knows this installation.
  const renewedToken = async (installation: StoredInstallation): Promise<AuthToken | null> => {
    const answer = await postJson(
      `${installationsUrl}/${encodeURIComponent(installation.fid)}/authTokens:generate`,
      { 'x-goog-api-key': apiKey, Authorization: `FIS_v2 ${installation.refreshToken}` },
      { installation: { sdkVersion: SDK_VERSION, appId } },
    );
    if (answer.status === 401 || answer.status === 404) return null;
    if (!isSuccess(answer.status)) throw new Error(`renewing the installation token answered ${answer.status}`);
    return authTokenFrom(answer.body, now());
  };

  const installation = async (): Promise<Installation> => {
    const stored = storedInstallation(await storage.getItem(INSTALLATION_KEY));
    if (stored === null) return createInstallation();
    const { authToken } = stored;
    if (authToken && authToken.expiresAt - EXPIRY_MARGIN_MS > now()) return { ...stored, authToken };
    const renewed = await renewedToken(stored);
    if (renewed === null) {
      await storage.removeItem(INSTALLATION_KEY);
      return createInstallation();
    }
    return keep({ ...stored, authToken: renewed });
  };

  return {
    async fetchConfig() {
      const { fid, authToken } = await installation();
      const answer = await postJson(
        `${origins.remoteConfig}/v1/projects/${encodeURIComponent(projectId)}/namespaces/firebase:fetch?key=${encodeURIComponent(apiKey)}`,
        {},
        { sdk_version: SDK_VERSION, app_instance_id: fid, app_instance_id_token: authToken.token, app_id: appId, language_code: 'id-ID' },
      );
      if (!isSuccess(answer.status)) throw new Error(`fetching the remote configuration answered ${answer.status}`);
      const { body } = answer;
      if (!isPlainObject(body)) throw new Error('the remote configuration answer is not a record');
      if (body.state === 'NO_TEMPLATE' || body.state === 'EMPTY_CONFIG') fetched = new Map();
      else if (body.state === 'NO_CHANGE' && body.entries === undefined) fetched ??= active;
      else fetched = textEntries(body.entries);
    },
    async activate() {
      if (fetched) active = fetched;
    },
    getString: (key) => active.get(key) ?? '',
  };
}
