import type { TokenStore } from '../Api';
import type { RealtimeServices } from '../Platform/Realtime';

// The database user follows the app's user: signed in with the custom token of the token
// record after a login, signed out at every logout and before another user signs in. Steps run
// one after another, so a logout that follows a login always ends signed out.

export interface ChatSession {
  /** Signs the database in as `userId` with the record's `firebase_custom`; signs out another user first. Never rejects. */
  signIn(userId: string | false, tokens: Pick<TokenStore, 'read'>): Promise<void>;
  /** Signs out a database user other than `userId`. Never rejects. */
  leaveOtherUser(userId: string | false): Promise<void>;
  /** Never rejects. */
  signOut(): Promise<void>;
  /** Resolves once every step started so far has ended. */
  settled(): Promise<void>;
  /** The database user's id, or null, now and on every change (null while the database is not set up). */
  subscribe(listener: (uid: string | null) => void): () => void;
}

/**
 * `services` is null before the client is set up; `setUp` sets it up. A sign-in sets it up first:
 * a restored login signs in at start, which can come before the splash screen's set-up.
 */
export function createChatSession(services: () => Promise<RealtimeServices> | null, setUp: () => Promise<unknown>): ChatSession {
  let queue: Promise<void> = Promise.resolve();

  const step = (run: (services: RealtimeServices) => Promise<void>, { setsUp = false } = {}): Promise<void> => {
    queue = queue.then(async () => {
      try {
        if (setsUp) await setUp().catch(() => undefined);
        const ready = services();
        if (!ready) return;
        await run(await ready);
      } catch {
        // A failed sign-in leaves the database signed out; the chat then reports it as such.
      }
    });
    return queue;
  };

  const leave = async ({ auth }: RealtimeServices, userId: string | false) => {
    const current = auth.currentUid();
    if (current !== null && current !== userId) await auth.signOut();
  };

  return {
    signIn: (userId, tokens) =>
      step(
        async (ready) => {
          await leave(ready, userId);
          const token = (await tokens.read())?.firebase_custom;
          if (userId === false || typeof token !== 'string' || token === '' || ready.auth.currentUid() === userId) return;
          await ready.auth.signInWithCustomToken(token);
        },
        { setsUp: true },
      ),
    leaveOtherUser: (userId) => step((ready) => leave(ready, userId)),
    signOut: () => step(({ auth }) => auth.signOut()),
    settled: () => queue,
    subscribe(listener) {
      const ready = services();
      if (!ready) {
        listener(null);
        return () => undefined;
      }
      let stop: (() => void) | null = null;
      let ended = false;
      ready.then(
        ({ auth }) => {
          if (!ended) stop = auth.onChange(listener);
        },
        () => listener(null),
      );
      return () => {
        ended = true;
        stop?.();
      };
    },
  };
}
