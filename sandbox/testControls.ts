import type { Route } from './http/router';
import type { SocialStep } from './pages/socialPage';

// What the control API can do to the running sandbox: make an operation fail or
// hang once, list the requests received, move the clock, and let identical order
// creations through as sent.
export interface RecordedRequest {
  seq: number;
  method: string;
  /** The path after "/api/" (or the full path outside the API), without the query. */
  path: string;
  operation: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

export interface Injection {
  operation: string;
  kind: 'fail' | 'hang';
  status: number;
  body: unknown;
  /** For a hang: answer normally after this long; null holds the request until the sandbox closes. */
  ms: number | null;
}

export interface RemoteConfigBehaviour {
  fail: { status: number; body: unknown } | null;
  /** Milliseconds to wait before answering; null answers at once, Infinity never. */
  hangMs: number | null;
}

// Bodies carry Base64 pictures, so the log is bounded by size as well as by count.
const MAX_RECORDED = 1000;
const MAX_RECORDED_BYTES = 64 * 1024 * 1024;

/**
 * An operation is named as the app's REST client names it ("login"), or by the
 * request path after "/api/", optionally with its method ("POST payment/payout");
 * a path may be the route pattern ("ordering/orders/:orderId/detail").
 */
export function matchesOperation(operation: string, method: string, path: string, route: Route | null): boolean {
  const spaced = /^(GET|POST|PUT|PATCH|DELETE)\s+(.+)$/.exec(operation.trim());
  const wantedMethod = spaced?.[1] ?? null;
  const wanted = (spaced?.[2] ?? operation)
    .trim()
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/$/, '');
  if (wantedMethod && wantedMethod !== method) return false;
  if (!wanted.includes('/')) return route?.names.includes(wanted) ?? false;
  return wanted === path || wanted === route?.pattern;
}

export class TestControls {
  injections: Injection[] = [];
  requests: RecordedRequest[] = [];
  clockOffsetMs = 0;
  remote: RemoteConfigBehaviour = { fail: null, hangMs: null };
  /** Steps of the providers' sign-in that fail the next time they are taken. */
  socialFailures: SocialStep[] = [];
  guardDuplicateOrders = true;
  private seq = 0;
  private sizes = new WeakMap<RecordedRequest, number>();
  private recordedBytes = 0;

  /** `bodyBytes`: the size of the body as received. */
  record(entry: Omit<RecordedRequest, 'seq' | 'status'>, bodyBytes = 0): RecordedRequest {
    this.seq += 1;
    const recorded: RecordedRequest = { ...entry, seq: this.seq, status: null };
    this.requests.push(recorded);
    this.sizes.set(recorded, bodyBytes);
    this.recordedBytes += bodyBytes;
    while (this.requests.length > MAX_RECORDED || (this.recordedBytes > MAX_RECORDED_BYTES && this.requests.length > 1)) {
      const dropped = this.requests.shift() as RecordedRequest;
      this.recordedBytes -= this.sizes.get(dropped) ?? 0;
    }
    return recorded;
  }

  clearRequests(): void {
    this.requests = [];
    this.recordedBytes = 0;
  }

  /** The first waiting injection for this request, taken off the list. */
  take(method: string, path: string, route: Route | null): Injection | null {
    const index = this.injections.findIndex((i) => matchesOperation(i.operation, method, path, route));
    if (index < 0) return null;
    return this.injections.splice(index, 1)[0];
  }

  /** Whether this provider step was told to fail, taking the order off the list. */
  takeSocialFailure(wanted: SocialStep): boolean {
    const index = this.socialFailures.findIndex((f) => f.provider === wanted.provider && f.step === wanted.step);
    if (index < 0) return false;
    this.socialFailures.splice(index, 1);
    return true;
  }

  clear(): void {
    this.injections = [];
    this.socialFailures = [];
    this.clearRequests();
    this.clockOffsetMs = 0;
    this.remote = { fail: null, hangMs: null };
    this.guardDuplicateOrders = true;
  }
}
