/*
 * Issues, resolves and ends bearer-token sessions, kept in `state.sessions` under the token
 * itself. A request's Authorization header passes through `bearerToken` into `lookupSession`,
 * which checks the entry against the caller's clock and then resolves its account. Issuing a
 * session and revoking a user's sessions both also revoke that user's hosted sign-ins.
 */
import { randomBytes } from 'node:crypto';

import type { SessionLookup } from '../http/router';
import type { Session, State } from '../state';
import { revokeHostedSignIns } from './hostedSignIns';

export const DEFAULT_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

export function issueSession(state: State, userId: string, now: number, ttlMs: number): Session {
  const session: Session = {
    token: `sme_${randomBytes(24).toString('base64url')}`,
    firebaseCustom: `fbc_${randomBytes(24).toString('base64url')}`,
    userId,
    expiresAt: now + ttlMs,
  };
  state.sessions.set(session.token, session);
  // A new custom token for the user ends the database sign-ins made before it.
  revokeHostedSignIns(state, userId);
  return session;
}

export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

export function lookupSession(state: State, authorization: string | undefined, now: number): SessionLookup {
  const token = bearerToken(authorization);
  if (!token) return { kind: 'none' };
  const session = state.sessions.get(token);
  if (!session) return { kind: 'unknown' };
  // The exact millisecond of `expiresAt` already counts as expired. The entry stays in the map, so
  // later lookups still answer 'expired' rather than 'unknown'.
  if (session.expiresAt <= now) return { kind: 'expired' };
  const user = state.accounts.get(session.userId);
  return user ? { kind: 'valid', user, token } : { kind: 'unknown' };
}

/** Ends the account's sessions, all but `keep` when given. */
export function revokeSessions(state: State, userId: string, keep?: string): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId && token !== keep) state.sessions.delete(token);
  }
  revokeHostedSignIns(state, userId, keep);
}

export function expireSession(state: State, token: string, now: number): boolean {
  const session = state.sessions.get(token);
  if (!session) return false;
  // One millisecond back is enough to fail the `<=` check in `lookupSession`; deleting the entry
  // would make it 'unknown' instead.
  session.expiresAt = now - 1;
  return true;
}
