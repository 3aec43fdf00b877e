/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { nodeFetch } from '../../../../test/nodeFetch';
import { createSandboxRemoteConfig } from './RemoteConfigSandbox';

describe('createSandboxRemoteConfig', () => {
  let server: Server;
  let origin: string;
  // The server reads this when a request arrives, so reassigning it between two fetches changes
  // the next reply without a restart.
  let answer: { status: number; body: string };
  const paths: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      paths.push(req.url ?? '');
      res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
    });
    // Port 0 lets the system pick a free port, so the origin can be built only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // Emptied in place, because the request handler holds this same array.
  beforeEach(() => (paths.length = 0));

  it('asks the origin of the REST base URL and shows the values only once activated', async () => {
    answer = { status: 200, body: JSON.stringify({ app_version: '2.1.0', other: 3 }) };
    // The base URL carries a path on purpose: `/api/` must be dropped, leaving the origin plus
    // `/platform/remote-config`.
    const config = createSandboxRemoteConfig(`${origin}/api/`, nodeFetch);
    await config.fetchConfig();
    expect(paths).toEqual(['/platform/remote-config']);
    expect(config.getString('app_version')).toBe('');
    await config.activate();
    expect(config.getString('app_version')).toBe('2.1.0');
    // The reply held the number 3 here; entries that are not strings are filtered out, so the
    // lookup falls back to the empty text.
    expect(config.getString('other')).toBe('');
  });

  // The rows fail at different steps: the status check, the array check and JSON parsing.
  it.each([
    ['an error status', { status: 503, body: '{}' }],
    ['a body that is not a record', { status: 200, body: '["2.0.0"]' }],
    ['a body that is not JSON', { status: 200, body: 'oops' }],
  ])('fails the fetch on %s and keeps the active values', async (_, failing) => {
    answer = { status: 200, body: JSON.stringify({ app_version: '1.0.0' }) };
    const config = createSandboxRemoteConfig(`${origin}/api/`, nodeFetch);
    await config.fetchConfig();
    await config.activate();
    answer = failing;
    await expect(config.fetchConfig()).rejects.toThrow();
    // The failed fetch left the earlier fetched record in place, so activating again only
    // reapplies 1.0.0.
    await config.activate();
    expect(config.getString('app_version')).toBe('1.0.0');
  });
});
