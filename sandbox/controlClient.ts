import { nodeRequest, parseJson } from './http/nodeRequest';
import type { SocialStep } from './pages/socialPage';
import type { OutboxMessage } from './state';
import type { RecordedRequest } from './testControls';

// Typed helpers over the control API (test mode), for tests in Node (Jest and the browser runner).
export interface RemoteConfigControl {
  app_version?: string;
  /** Answer the remote configuration with this failure until set back to null. */
  fail?: { status: number; body?: unknown } | null;
  /** true: never answer; a number: answer after that many milliseconds; false: answer at once. */
  hang?: boolean | number;
}

export interface ControlClient {
  reset(): Promise<void>;
  /** The one-time code last sent to an e-mail address, phone number or supplier link token. */
  lastCode(identifier: string): Promise<string | null>;
  outbox(identifier?: string): Promise<OutboxMessage[]>;
  expireToken(token: string): Promise<void>;
  /** Operation: the REST client's name ("login") or the path after /api/, optionally "METHOD path". */
  failNext(operation: string, status: number, body?: unknown, options?: { times?: number }): Promise<void>;
  /** Without `ms` the request is held until the sandbox closes. */
  hangNext(operation: string, options?: { ms?: number; times?: number }): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  setRemoteConfig(config: RemoteConfigControl): Promise<void>;
  /** Moves the sandbox clock forward (deliveries, deadlines, supplier review). */
  advanceTime(ms: number): Promise<void>;
  decideSupplier(email: string, approve: boolean, reason?: string): Promise<void>;
  /** Makes the next pass through one step of a provider's sign-in fail. */
  failNextSocialStep(step: SocialStep): Promise<void>;
  /** Forgets every counted failure, sent code and upload of the throttles. */
  resetThrottles(): Promise<void>;
  /** false lets identical order creations within seconds through as new orders (on again after a reset). */
  guardDuplicateOrders(guard: boolean): Promise<void>;
  /** Completes or fails a payment as the wallet's page would. */
  settlePayment(paymentId: string, outcome: 'paid' | 'failed'): Promise<void>;
}

export function createControlClient(origin: string): ControlClient {
  async function call(method: string, path: string, body?: unknown): Promise<{ status: number; data: unknown }> {
    const res = await nodeRequest(`${origin}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, data: parseJson(res.body) };
  }

  async function must(method: string, path: string, body?: unknown): Promise<unknown> {
    const { status, data } = await call(method, path, body);
    if (status !== 200) {
      const message = (data as { message?: unknown } | null)?.message;
      throw new Error(`Control ${method} ${path} failed (${status}): ${String(message)}`);
    }
    return data;
  }

  return {
    reset: async () => {
      await must('POST', 'reset');
    },
    lastCode: async (identifier) => {
      const { status, data } = await call('GET', `code?identifier=${encodeURIComponent(identifier)}`);
      return status === 200 ? (data as { code: string }).code : null;
    },
    outbox: async (identifier) => {
      const path = identifier ? `outbox?identifier=${encodeURIComponent(identifier)}` : 'outbox';
      return ((await must('GET', path)) as { messages: OutboxMessage[] }).messages;
    },
    expireToken: async (token) => {
      await must('POST', 'expire-token', { token });
    },
    failNext: async (operation, status, body, options) => {
      await must('POST', 'fail-next', { operation, status, body, times: options?.times });
    },
    hangNext: async (operation, options) => {
      await must('POST', 'hang-next', { operation, ms: options?.ms, times: options?.times });
    },
    requests: async () => ((await must('GET', 'requests')) as { requests: RecordedRequest[] }).requests,
    clearRequests: async () => {
      await must('DELETE', 'requests');
    },
    setRemoteConfig: async (config) => {
      await must('POST', 'remote-config', config);
    },
    advanceTime: async (ms) => {
      await must('POST', 'advance-time', { ms });
    },
    decideSupplier: async (email, approve, reason) => {
      await must('POST', 'supplier-verdict', { email, approve, reason });
    },
    failNextSocialStep: async (step) => {
      await must('POST', 'social-fail-next', step);
    },
    resetThrottles: async () => {
      await must('DELETE', 'throttles');
    },
    guardDuplicateOrders: async (guard) => {
      await must('POST', 'duplicate-orders', { guard });
    },
    settlePayment: async (paymentId, outcome) => {
      const page = `${origin}/pay/${encodeURIComponent(paymentId)}`;
      const token = /name="token" value="([^"]+)"/.exec((await nodeRequest(page)).body.toString('utf8'))?.[1] ?? '';
      const res = await nodeRequest(`${page}/${outcome === 'paid' ? 'confirm' : 'decline'}`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token }).toString(),
      });
      if (res.status !== 200) throw new Error(`Payment ${paymentId} could not be settled (${res.status}).`);
    },
  };
}
