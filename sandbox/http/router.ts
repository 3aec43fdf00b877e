import type { Account, State } from '../state';
import { bodyLimit } from './body';
import { fail } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FileReply {
  file: { contentType: string; fileName: string; bytes: Buffer };
}

export interface JsonReply {
  status?: number;
  body: unknown;
}

export type Reply = JsonReply | FileReply;

export type SessionLookup = { kind: 'none' } | { kind: 'unknown' } | { kind: 'expired' } | { kind: 'valid'; user: Account; token: string };

/** What every handler gets: the request, the data and the helpers of this sandbox. */
export interface Context {
  state: State;
  now: number;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  session: SessionLookup;
  /** The caller's network address, as the socket has it. */
  client: string;
  /** The signed-in account on routes that optionally know the user. */
  viewer: Account | null;
  services: Services;
}

export interface UserContext extends Context {
  user: Account;
  token: string;
}

/** Things that depend on the running server rather than on the data. */
export interface Services {
  origin: string;
  /** The value-encryption secret shared with the app. */
  cryptoSecret: string;
  tokenTtlMs: number;
  /** Signs the addresses of private pictures. */
  signingKey: Buffer;
  /** Waits on a real timer that the sandbox clears when it closes. */
  pause(ms: number): Promise<void>;
  /** Whether identical order creations in quick succession answer the first order. */
  guardsDuplicateOrders(): boolean;
}

export type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** How many Base64 pictures the body carries. */
  pictures?: number;
}

export interface Route {
  /** The operations of the app's REST client that this route answers. */
  names: readonly string[];
  method: HttpMethod;
  pattern: string;
  segments: string[];
  maxBodyBytes: number;
  handle: Handler<Context>;
}

function compile(method: HttpMethod, pattern: string, names: string | readonly string[], handle: Handler<Context>, options: RouteOptions): Route {
  return {
    method,
    pattern,
    names: typeof names === 'string' ? [names] : names,
    segments: pattern.split('/'),
    maxBodyBytes: bodyLimit(options.pictures),
    handle,
  };
}

export function publicRoute(
  method: HttpMethod,
  pattern: string,
  names: string | readonly string[],
  handle: Handler<Context>,
  options: RouteOptions = {},
): Route {
  return compile(method, pattern, names, handle, options);
}

export function userRoute(
  method: HttpMethod,
  pattern: string,
  names: string | readonly string[],
  handle: Handler<UserContext>,
  options: RouteOptions = {},
): Route {
  return compile(
    method,
    pattern,
    names,
    (ctx) => {
      const { session } = ctx;
      if (session.kind === 'valid') return handle({ ...ctx, user: session.user, token: session.token });
      if (session.kind === 'expired') throw fail(401, 'Sesi Anda telah berakhir. Silakan masuk kembali.');
      throw fail(401, 'Silakan masuk terlebih dahulu.');
    },
    options,
  );
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/** Literal segments win over parameters, so "mine/rating" is never read as product "rating". */
export function matchRoute(routes: readonly Route[], method: string, segments: string[]): Match | null {
  let best: { match: Match; literals: number } | null = null;
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    let matches = true;
    for (let i = 0; i < segments.length; i += 1) {
      const expected = route.segments[i];
      if (expected.startsWith(':')) {
        if (segments[i] === '') {
          matches = false;
          break;
        }
        params[expected.slice(1)] = segments[i];
      } else if (expected === segments[i]) {
        literals += 1;
      } else {
        matches = false;
        break;
      }
    }
    if (matches && (!best || literals > best.literals)) best = { match: { route, params }, literals };
  }
  return best?.match ?? null;
}

export function json(body: unknown, status = 200): JsonReply {
  return { status, body };
}

export function isFileReply(reply: Reply): reply is FileReply {
  return 'file' in reply;
}
