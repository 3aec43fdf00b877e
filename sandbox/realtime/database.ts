import { randomBytes } from 'node:crypto';

import type { IdTokenClaims } from './idTokens';
import type { SignInService } from './signIn';
import { chatAccess } from './rules';
import { isRecord, normalize, sameJson, segmentsOf, valueAt, withValue, type Json } from './tree';

// The realtime database as the hosted client's connection protocol sees it: data messages
// {r, a, b} answered {r, b: {s, d}}, listens that get the whole value first and then each
// change, and writes checked against the chat's access rules.

type Message = { t: string; d: unknown };
type Query = Record<string, unknown>;

interface Listen {
  pathText: string;
  path: string[];
  query: Query | undefined;
  tag: unknown;
  sent: Json | undefined;
}

export interface DatabaseConnection {
  receive(message: unknown): void;
  close(): void;
}

export interface RealtimeDatabase {
  /** A new client connection; `send` gets each message for it, the handshake first; `end` closes it. */
  connect(send: (message: Message) => void, host: string, end: () => void): DatabaseConnection;
  /** Closes the connections whose sign-in has ended. */
  endRevoked(): void;
  /** The uids of the connections now, for tests. */
  signedInUsers(): (string | null)[];
}

/** The children of an equality query (`orderByChild(i).equalTo(sp)`); other queries get the whole node. */
function queried(value: Json, query: Query | undefined): Json {
  if (!query || typeof query.i !== 'string' || query.i.startsWith('.') || !('sp' in query) || query.sp !== query.ep) return value;
  if (!isRecord(value)) return null;
  const kept = Object.entries(value).filter(([, child]) => valueAt(child, segmentsOf(query.i as string)) === query.sp);
  return kept.length > 0 ? Object.fromEntries(kept) : null;
}

type SignIns = Pick<SignInService, 'liveClaims' | 'holds'>;

interface Connection {
  uid: string | null;
  claims: IdTokenClaims | null;
  listens: Map<string, Listen>;
  send: (message: Message) => void;
  end: () => void;
}

export function createRealtimeDatabase(options: { root(): Json; setRoot(root: Json): void; signIns: SignIns }): RealtimeDatabase {
  const connections = new Set<Connection>();

  const push = (connection: { send: (message: Message) => void }, listen: Listen) => {
    const value = queried(valueAt(options.root(), listen.path), listen.query);
    if (listen.sent !== undefined && sameJson(listen.sent, value)) return;
    listen.sent = value;
    connection.send({ t: 'd', d: { a: 'd', b: { p: listen.pathText, d: value, ...(listen.tag !== undefined ? { t: listen.tag } : {}) } } });
  };

  const endIfRevoked = (connection: Connection): boolean => {
    if (!connection.claims || options.signIns.holds(connection.claims)) return false;
    connections.delete(connection);
    connection.end();
    return true;
  };

  const startsWith = (path: readonly string[], prefix: readonly string[]) => prefix.length <= path.length && prefix.every((part, i) => path[i] === part);

  /**
   * Tells each listener what a write changed. Below a plain listen only the changed value goes out,
   * never the whole node again (a chat log grows with every message); a write at or above the
   * listened path, or under a query, sends the listened value when it changed.
   */
  const broadcast = (written: readonly string[][]) => {
    for (const connection of connections) {
      for (const listen of connection.listens.values()) {
        const below = written.filter((path) => path.length > listen.path.length && startsWith(path, listen.path));
        const touches = written.some((path) => startsWith(listen.path, path));
        if (listen.query || touches) {
          if (touches || below.length > 0) push(connection, listen);
          continue;
        }
        for (const path of below) {
          connection.send({ t: 'd', d: { a: 'd', b: { p: `/${path.join('/')}`, d: valueAt(options.root(), path) } } });
        }
        if (below.length > 0) listen.sent = valueAt(options.root(), listen.path);
      }
    }
  };

  return {
    signedInUsers: () => [...connections].map((connection) => connection.uid),

    endRevoked() {
      for (const connection of connections) endIfRevoked(connection);
    },

    connect(send, host, end) {
      const connection: Connection = { uid: null, claims: null, listens: new Map<string, Listen>(), send, end };
      connections.add(connection);
      send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: randomBytes(16).toString('hex') } } });

      const readable = (path: string[]) => chatAccess({ op: 'read', path, uid: connection.uid, before: options.root(), after: options.root() });

      /** Applies the entries as one write when the rules allow each; answers the status. */
      const write = (entries: [string[], unknown][]): string => {
        const before = options.root();
        let after = before;
        const normalized: [string[], Json][] = [];
        for (const [path, raw] of entries) {
          const value = normalize(raw);
          if (value === undefined || path.some((part) => /[.#$[\]]/.test(part))) return 'invalid_data';
          normalized.push([path, value]);
          after = withValue(after, path, value);
        }
        if (!normalized.every(([path]) => chatAccess({ op: 'write', path, uid: connection.uid, before, after }))) return 'permission_denied';
        options.setRoot(after);
        broadcast(normalized.map(([path]) => path));
        return 'ok';
      };

      // After a sign-in change, listens the user may no longer read end as the hosted service ends them.
      const revokeUnreadable = () => {
        for (const [key, listen] of connection.listens) {
          if (readable(listen.path)) continue;
          connection.listens.delete(key);
          send({ t: 'd', d: { a: 'c', b: { p: listen.pathText, ...(listen.query ? { q: [listen.query] } : {}) } } });
        }
      };

      const handle = (r: unknown, action: unknown, body: Record<string, unknown>) => {
        const reply = (status: string, data: unknown = '') => {
          if (r !== undefined) send({ t: 'd', d: { r, b: { s: status, d: data } } });
        };
        const pathText = typeof body.p === 'string' ? body.p : '/';
        const path = segmentsOf(pathText);
        const query = isRecord(body.q) ? (body.q as Query) : undefined;
        const key = `${path.join('/')}|${JSON.stringify(body.t ?? null)}`;
        switch (action) {
          case 'auth':
          case 'gauth': {
            const claims = options.signIns.liveClaims(body.cred);
            if (claims === null) return reply('invalid_token', 'The sign-in token is not valid.');
            const { uid } = claims;
            connection.uid = uid;
            connection.claims = claims;
            reply('ok', { auth: { uid, provider: 'custom' } });
            return revokeUnreadable();
          }
          case 'unauth':
            connection.uid = null;
            connection.claims = null;
            reply('ok');
            return revokeUnreadable();
          case 'q': {
            if (!readable(path)) return reply('permission_denied', 'Permission denied');
            const listen: Listen = { pathText, path, query, tag: body.t, sent: undefined };
            connection.listens.set(key, listen);
            // The value goes before the answer, as the client expects it.
            push(connection, listen);
            return reply('ok', {});
          }
          case 'n':
            connection.listens.delete(key);
            return reply('ok');
          case 'g':
            if (!readable(path)) return reply('permission_denied', 'Permission denied');
            return reply('ok', queried(valueAt(options.root(), path), query));
          case 'p':
            return reply(write([[path, body.d]]), '');
          case 'm':
            if (!isRecord(body.d)) return reply('invalid_data');
            return reply(write(Object.entries(body.d).map(([child, value]) => [[...path, ...segmentsOf(child)], value])));
          case 's':
          case 'o':
          case 'om':
          case 'oc':
            return reply('ok');
          default:
            return reply('invalid_request', 'Unknown action.');
        }
      };

      return {
        receive(message) {
          if (endIfRevoked(connection) || !isRecord(message)) return;
          const data = message.d;
          if (message.t === 'c') {
            if (isRecord(data) && data.t === 'p') send({ t: 'c', d: { t: 'o', d: {} } });
            return;
          }
          if (message.t !== 'd' || !isRecord(data)) return;
          handle(data.r, data.a, isRecord(data.b) ? data.b : {});
        },
        close() {
          connections.delete(connection);
        },
      };
    },
  };
}
