import type { RealtimeAuth } from './RealtimeAuth';

export interface RealtimeAuthFake extends RealtimeAuth {
  /** The tokens signed in with, in order. */
  readonly signIns: string[];
  readonly signOuts: number;
  /** The next sign-in rejects. */
  failNextSignIn(): void;
  /** The next sign-in waits until `release` is called. */
  holdNextSignIn(): { release(): void };
}

export function createRealtimeAuthFake(): RealtimeAuthFake {
  let failNext = false;
  let hold: Promise<void> | null = null;
  const fake = {
    signIns: [] as string[],
    signOuts: 0,
    async signInWithCustomToken(token: string) {
      fake.signIns.push(token);
      const held = hold;
      hold = null;
      if (held) await held;
      if (failNext) {
        failNext = false;
        throw new Error('hosted sign-in refused');
      }
    },
    async signOut() {
      fake.signOuts += 1;
    },
    failNextSignIn() {
      failNext = true;
    },
    holdNextSignIn() {
      let release = () => undefined as void;
      hold = new Promise<void>((done) => {
        release = done;
      });
      return { release };
    },
  };
  return fake;
}
