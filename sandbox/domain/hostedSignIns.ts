import { randomBytes } from 'node:crypto';

import type { Session, State } from '../state';

// The hosted database's sign-ins, each made from one session's custom token. One holds while its
// session does, so it ends with a logout's expiry and a password change or reset, and a new
// session for the user ends the user's earlier ones.

export function openHostedSignIn(state: State, session: Session): string {
  const id = randomBytes(16).toString('base64url');
  state.hostedSignIns.set(id, { userId: session.userId, sessionToken: session.token });
  return id;
}

/** The user of a sign-in that still holds; null otherwise. */
export function hostedSignInUser(state: State, id: unknown, now: number): string | null {
  const signIn = typeof id === 'string' ? state.hostedSignIns.get(id) : undefined;
  if (!signIn) return null;
  const session = state.sessions.get(signIn.sessionToken);
  if (session && session.expiresAt > now && state.accounts.has(signIn.userId)) return signIn.userId;
  state.hostedSignIns.delete(id as string);
  return null;
}

/** Ends the user's sign-ins, all but those of the session `keep` when given. */
export function revokeHostedSignIns(state: State, userId: string, keep?: string): void {
  for (const [id, signIn] of state.hostedSignIns) {
    if (signIn.userId === userId && signIn.sessionToken !== keep) state.hostedSignIns.delete(id);
  }
}
