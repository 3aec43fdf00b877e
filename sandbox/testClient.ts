import { nodeRequest, parseJson } from './http/nodeRequest';
import { DEMO_PASSWORD } from './seed/accounts';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';

// A bare HTTP caller for the sandbox's own tests; the app's REST client is tested elsewhere.
export interface Answer<T = any> {
  status: number;
  body: T;
}

export interface Caller {
  token: string | null;
  call<T = any>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
  get<T = any>(path: string): Promise<Answer<T>>;
  post<T = any>(path: string, body?: unknown): Promise<Answer<T>>;
  put<T = any>(path: string, body?: unknown): Promise<Answer<T>>;
  patch<T = any>(path: string, body?: unknown): Promise<Answer<T>>;
  del<T = any>(path: string): Promise<Answer<T>>;
  /** Signs in and keeps the bearer token for the next calls. */
  login(identifier: { email: string } | { phone: string }, password: string): Promise<Answer>;
}

/** `from`: the loopback address the calls come from, to act as another client. */
export function caller(sandbox: Pick<Sandbox, 'baseUrl'>, from?: string): Caller {
  const self: Caller = {
    token: null,
    async call<T>(method: string, path: string, body?: unknown): Promise<Answer<T>> {
      const res = await nodeRequest(`${sandbox.baseUrl}${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          'Cache-Control': 'no-cache',
          channel: 'ANDROID',
          ...(self.token ? { Authorization: `Bearer ${self.token}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        localAddress: from,
      });
      return { status: res.status, body: parseJson(res.body) as T };
    },
    get: (path) => self.call('GET', path),
    post: (path, body) => self.call('POST', path, body),
    put: (path, body) => self.call('PUT', path, body),
    patch: (path, body) => self.call('PATCH', path, body),
    del: (path) => self.call('DELETE', path),
    async login(identifier, password) {
      const answer = await self.post('auth/users/authentication', { ...identifier, password });
      if (answer.status === 200) self.token = answer.body.token.sme;
      return answer;
    },
  };
  return self;
}

/** A sandbox in test mode on a free port, with a clock the test moves. */
export async function testSandbox(options: SandboxOptions = {}): Promise<{ sandbox: Sandbox; clock: { now: number } }> {
  const clock = { now: Date.UTC(2024, 4, 20, 3, 0, 0) };
  const sandbox = await startSandbox({ port: 0, testMode: true, now: () => clock.now, ...options });
  return { sandbox, clock };
}

export type SandboxSuite = { readonly sandbox: Sandbox; readonly clock: { now: number } };

/** One test sandbox per test file, its seed fresh before each test. */
export function sandboxSuite(options: SandboxOptions = {}): SandboxSuite {
  let started: SandboxSuite | undefined;
  beforeAll(async () => {
    started = await testSandbox(options);
  });
  afterAll(() => started?.sandbox.close());
  beforeEach(() => started!.sandbox.control.reset());
  return {
    get sandbox() {
      return started!.sandbox;
    },
    get clock() {
      return started!.clock;
    },
  };
}

/** A caller signed in by e-mail with the demo password. */
export async function signedIn(sandbox: Sandbox, email: string): Promise<Caller> {
  const api = caller(sandbox);
  await api.login({ email }, DEMO_PASSWORD);
  return api;
}

/** A tiny valid JPEG-looking picture as the app sends it (data URI with a blank after the comma). */
export const JPEG_DATA_URI = `data:image/jpeg;base64, ${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64')}`;

/** A complete supplier registration, with every document as a tiny JPEG. */
export const SUPPLIER_REGISTRATION = {
  businessName: 'Dewi Craft',
  businessSize: '5',
  monthlyOmzet: '12000000',
  businessCategory: 'Fashion & Tekstil',
  businessLogo: JPEG_DATA_URI,
  ktpPhoto: JPEG_DATA_URI,
  selfieKTP: JPEG_DATA_URI,
  NPWP: JPEG_DATA_URI,
  storePhoto: JPEG_DATA_URI,
  npwpValue: '01.234.567.8-901.000',
};
