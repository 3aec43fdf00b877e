import { createRealtimeAuthFake } from './RealtimeAuthFake';

/** The hosted database's sign-in with the custom token the back end hands out at a login. */
export interface RealtimeAuth {
  signInWithCustomToken(token: string): Promise<void>;
  signOut(): Promise<void>;
}

// The fake serves until the hosted database's own adapter is wired in.
export const realtimeAuth: RealtimeAuth = createRealtimeAuthFake();
