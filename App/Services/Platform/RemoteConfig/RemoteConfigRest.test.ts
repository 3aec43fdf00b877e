/** @jest-environment node */
import { nodeFetch } from '../../../../test/nodeFetch';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type Reply } from '../../../../test/recordingServer';
import type { KeyValueStorage } from '../KeyValueStorage';
import { createRestRemoteConfig, INSTALLATION_KEY, newFid } from './RemoteConfigRest';

const PROJECT = 'velmora-test';
const API_KEY = 'test-api-key';
const APP_ID = '1:123:android:abc';
const START = Date.UTC(2025, 0, 1);
const WEEK_MS = 604800 * 1000;

const jsonHeaders = { 'content-type': 'application/json', accept: 'application/json' };

// The requests as the two services expect them; other headers may come along.
const request = (url: string, headers: Record<string, string>, body: unknown) => ({
  method: 'POST',
  url,
  headers: expect.objectContaining(headers) as unknown,
  body,
});
const expected = {
  create: (fid: string) =>
    request(
      `/v1/projects/${PROJECT}/installations`,
      { ...jsonHeaders, 'x-goog-api-key': API_KEY },
      { fid, authVersion: 'FIS_v2', appId: APP_ID, sdkVersion: 'w:0.6.4' },
    ),
  renew: (fid: string, refreshToken: string) =>
    request(
      `/v1/projects/${PROJECT}/installations/${fid}/authTokens:generate`,
      { 'x-goog-api-key': API_KEY, authorization: `FIS_v2 ${refreshToken}` },
      { installation: { sdkVersion: 'w:0.6.4', appId: APP_ID } },
    ),
  fetch: (fid: string, token: string) =>
    request(`/v1/projects/${PROJECT}/namespaces/firebase:fetch?key=${API_KEY}`, jsonHeaders, {
      sdk_version: 'w:0.6.4',
      app_instance_id: fid,
      app_instance_id_token: token,
      app_id: APP_ID,
      language_code: 'id-ID',
    }),
};

const asSent = (recorded: RecordedRequest) => ({ ...recorded, body: JSON.parse(recorded.body) as unknown });

function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

describe('newFid', () => {
  it.each([
    ['all zero bits', 0x00, 'cAAAAAAAAAAAAAAAAAAAAA'],
    ['all one bits', 0xff, 'f_____________________'],
  ])('marks the first byte 0b0111xxxx and keeps 22 characters, for %s', (_, byte, fid) => {
    expect(newFid((length) => new Uint8Array(length).fill(byte))).toBe(fid);
  });

  it('draws fresh bytes each time', () => {
    const random = (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length));
    const [first, second] = [newFid(random), newFid(random)];
    expect(first).toMatch(/^[c-f][A-Za-z0-9_-]{21}$/);
    expect(second).not.toBe(first);
  });
});

describe('createRestRemoteConfig', () => {
  let installations: RecordingServer;
  let remoteConfig: RecordingServer;
  let storage: ReturnType<typeof memoryStorage>;
  let clock: number;
  let created: number;
  let renewReply: Reply;
  let fetchReply: Reply;
  const generatedFid = 'cAAAAAAAAAAAAAAAAAAAAA';

  const origin = (server: RecordingServer) => new URL(server.baseURL).origin;
  const start = () =>
    createRestRemoteConfig({
      projectId: PROJECT,
      apiKey: API_KEY,
      appId: APP_ID,
      storage,
      fetch: nodeFetch,
      origins: { installations: origin(installations), remoteConfig: origin(remoteConfig) },
      now: () => clock,
      randomBytes: (length) => new Uint8Array(length),
    });
  const appVersionAfterFetch = async () => {
    const config = start();
    await config.fetchConfig();
    await config.activate();
    return config.getString('app_version');
  };
  const sent = (server: RecordingServer) => server.requests.map(asSent);

  beforeAll(async () => {
    [installations, remoteConfig] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  });
  afterAll(() => Promise.all([installations.close(), remoteConfig.close()]));

  beforeEach(() => {
    installations.requests.length = 0;
    remoteConfig.requests.length = 0;
    storage = memoryStorage();
    clock = START;
    created = 0;
    renewReply = { json: { token: 'auth-renewed', expiresIn: '3600s' } };
    fetchReply = { json: { entries: { app_version: '2.3.0', other: 'x' }, state: 'UPDATE' } };
    installations.answer((request) => {
      if (request.url.endsWith(':generate')) return renewReply;
      created += 1;
      return { json: { fid: `server-fid-${created}`, refreshToken: `refresh-${created}`, authToken: { token: `auth-${created}`, expiresIn: '604800s' } } };
    });
    remoteConfig.answer(() => fetchReply);
  });

  it('on the first start creates an installation, keeps it, and reads the fetched value once activated', async () => {
    const config = start();
    await config.fetchConfig();

    expect(sent(installations)).toEqual([expected.create(generatedFid)]);
    // The service's answered FID is the one to use, not the one proposed.
    expect(sent(remoteConfig)).toEqual([expected.fetch('server-fid-1', 'auth-1')]);
    expect(config.getString('app_version')).toBe('');
    await config.activate();
    expect(config.getString('app_version')).toBe('2.3.0');
    expect(config.getString('missing')).toBe('');
    expect(config.getString('constructor')).toBe('');
    expect(JSON.parse(storage.entries.get(INSTALLATION_KEY) ?? 'null')).toMatchObject({
      fid: 'server-fid-1',
      refreshToken: 'refresh-1',
      authToken: { token: 'auth-1' },
    });
  });

  it('on a later start reuses the kept installation and its token', async () => {
    await appVersionAfterFetch();
    clock += WEEK_MS / 2;
    installations.requests.length = 0;

    await expect(appVersionAfterFetch()).resolves.toBe('2.3.0');

    expect(installations.requests).toEqual([]);
    expect(sent(remoteConfig)[1]).toMatchObject(expected.fetch('server-fid-1', 'auth-1'));
  });

  it('renews an expired token with the refresh token and keeps the new one', async () => {
    await appVersionAfterFetch();
    clock += WEEK_MS;
    installations.requests.length = 0;

    await expect(appVersionAfterFetch()).resolves.toBe('2.3.0');
    clock += 60 * 1000;
    await appVersionAfterFetch();

    expect(sent(installations)).toEqual([expected.renew('server-fid-1', 'refresh-1')]);
    expect(sent(remoteConfig).slice(1)).toEqual([expected.fetch('server-fid-1', 'auth-renewed'), expected.fetch('server-fid-1', 'auth-renewed')]);
  });

  it.each([401, 404])('on %i when renewing drops the installation and creates a new one once', async (status) => {
    await appVersionAfterFetch();
    clock += WEEK_MS;
    installations.requests.length = 0;
    renewReply = { status, json: { error: { code: status } } };

    await expect(appVersionAfterFetch()).resolves.toBe('2.3.0');

    expect(sent(installations)).toEqual([expected.renew('server-fid-1', 'refresh-1'), expected.create(generatedFid)]);
    expect(sent(remoteConfig)[1]).toMatchObject(expected.fetch('server-fid-2', 'auth-2'));
    expect(storage.entries.get(INSTALLATION_KEY)).toContain('server-fid-2');
  });

  it('fails when renewing fails otherwise, and keeps the installation for the next start', async () => {
    await appVersionAfterFetch();
    clock += WEEK_MS;
    const kept = storage.entries.get(INSTALLATION_KEY);
    renewReply = { status: 500, json: {} };

    await expect(start().fetchConfig()).rejects.toThrow('500');

    expect(created).toBe(1);
    expect(storage.entries.get(INSTALLATION_KEY)).toBe(kept);
  });

  it.each([
    ['nothing is kept', undefined],
    ['the kept record is not JSON', 'garbled'],
    ['the kept record has no refresh token', JSON.stringify({ fid: 'old-fid' })],
  ])('creates an installation when %s', async (_, kept) => {
    if (kept !== undefined) storage.entries.set(INSTALLATION_KEY, kept);

    await expect(appVersionAfterFetch()).resolves.toBe('2.3.0');

    expect(sent(installations)).toEqual([expected.create(generatedFid)]);
  });

  it.each<[string, Reply]>([
    ['an error status', { status: 403, json: { error: { code: 403 } } }],
    ['no refresh token', { json: { fid: 'f', authToken: { token: 't', expiresIn: '604800s' } } }],
    ['a token lifetime that is not a duration', { json: { fid: 'f', refreshToken: 'r', authToken: { token: 't', expiresIn: '1e9' } } }],
  ])('fails and keeps nothing when creating the installation answers %s', async (_, reply) => {
    installations.answer(() => reply);

    await expect(start().fetchConfig()).rejects.toThrow();

    expect(storage.entries.size).toBe(0);
    expect(remoteConfig.requests).toEqual([]);
  });

  it.each<[string, () => Reply]>([
    ['an error status', () => ({ status: 500, json: { error: { code: 500 } } })],
    ['a body that is not a record', () => ({ raw: 'Service Unavailable', contentType: 'text/plain' })],
  ])('fails the fetch on %s and keeps the active values', async (_, reply) => {
    const config = start();
    await config.fetchConfig();
    await config.activate();
    fetchReply = reply();

    await expect(config.fetchConfig()).rejects.toThrow();
    await config.activate();

    expect(config.getString('app_version')).toBe('2.3.0');
  });

  it('fails the fetch when the service cannot be reached', async () => {
    const gone = await startRecordingServer();
    await gone.close();
    const config = createRestRemoteConfig({
      projectId: PROJECT,
      apiKey: API_KEY,
      appId: APP_ID,
      storage,
      fetch: nodeFetch,
      origins: { installations: origin(installations), remoteConfig: origin(gone) },
    });

    await expect(config.fetchConfig()).rejects.toThrow('could not be reached');
  });

  it.each([
    ['NO_TEMPLATE', {}, ''],
    ['EMPTY_CONFIG', {}, ''],
    ['NO_CHANGE', {}, '2.3.0'],
    ['UPDATE', { entries: { app_version: '2.4.0' } }, '2.4.0'],
    ['UPDATE', { entries: { app_version: 240 } }, ''],
  ])('after a state %s answer %j reads %j', async (state, extra, appVersion) => {
    const config = start();
    await config.fetchConfig();
    await config.activate();
    fetchReply = { json: { state, ...extra } };

    await config.fetchConfig();
    await config.activate();

    expect(config.getString('app_version')).toBe(appVersion);
  });
});
