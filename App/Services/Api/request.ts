import type { KeyValueStorage } from '../Platform/KeyValueStorage';
import { envelopeOf, type ApiResponse } from './envelope';
import { exchange, type FetchLike, type HttpMethod } from './http';
import { isPlainObject, type JsonValue } from './json';
import { withQuery, type BuiltPath, type QueryRecord } from './paths';
import { bearerOf, type TokenStore } from './tokenRecord';

export interface ApiDeps {
  /** Where the token record `tokens` is kept: secure storage in the app. */
  tokenStorage: KeyValueStorage;
  platform: 'ios' | 'android' | 'web';
  fetch?: FetchLike;
  /** Multiplies every time-out; tests make them short. */
  timeoutScale?: number;
}

export type BodyRecord = Record<string, JsonValue | undefined>;

export type OperationRequest = {
  method: HttpMethod;
  path: BuiltPath;
  query?: QueryRecord;
  body?: BodyRecord;
  timeoutMs?: number;
  /** A 401 answer here is a refused sign-in, not a refused bearer. */
  signIn?: boolean;
};

export type Send = (request: OperationRequest) => Promise<ApiResponse>;

/**
 * Which sign-in requests belong to: a token in the answer to a request sent before the last
 * logout is not the next person's, so it is not kept.
 */
export type Session = { readonly current: () => number; readonly end: () => void };

export function createSession(): Session {
  let count = 0;
  return {
    current: () => count,
    end: () => {
      count += 1;
    },
  };
}

export const DEFAULT_TIMEOUT_MS = 20000;

const globalFetch: FetchLike = (url, init) => fetch(url, init);

// One request of the client: bearer from the token record, then the answer's hooks.
// Resolves to an envelope in every case, never rejects.
export function createSend(baseURL: string, deps: ApiDeps, tokens: TokenStore, session: Session): Send {
  const fetchFn = deps.fetch ?? globalFetch;
  const scale = deps.timeoutScale ?? 1;
  const defaultHeaders: Record<string, string> = {
    'Cache-Control': 'no-cache',
    channel: deps.platform === 'ios' ? 'IOS' : 'ANDROID',
    Accept: 'application/json',
  };

  return async (request) => {
    if (!request.path.ok) return envelopeOf(null, null);
    let body: string | undefined;
    let address: string;
    try {
      body = request.body === undefined ? undefined : JSON.stringify(request.body);
      // A text cut inside an emoji cannot be encoded.
      address = baseURL + withQuery(request.path.path, request.query);
    } catch {
      return envelopeOf(null, null);
    }

    const sentIn = session.current();
    const record = await tokens.read();
    const headers = { ...defaultHeaders };
    if (record) headers.Authorization = bearerOf(record);
    if (body !== undefined) headers['Content-Type'] = 'application/json';

    const outcome = await exchange(fetchFn, {
      method: request.method,
      url: address,
      headers,
      body,
      timeoutMs: Math.max(1, Math.round((request.timeoutMs ?? DEFAULT_TIMEOUT_MS) * scale)),
    });
    const envelope = envelopeOf(outcome.status, outcome.body);

    if (envelope.ok && isPlainObject(outcome.body) && session.current() === sentIn) tokens.capture(outcome.body.token);
    // The back end has just refused this bearer; guest requests must not keep sending it.
    if (outcome.status === 401 && record && !request.signIn) tokens.removeIfCurrent(record);
    return envelope;
  };
}
