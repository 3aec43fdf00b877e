import { fail } from '../http/errors';

// Failures counted per key over a sliding window of the sandbox clock, against
// guessing passwords and password-reset codes.
export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
const SLOW_STEP_MS = 100;
const SLOW_MAX_MS = 1000;
const SWEEP_AT_KEYS = 10_000;

export class FailureWindow {
  private failures = new Map<string, number[]>();

  count(key: string, now: number): number {
    const times = this.failures.get(key);
    if (!times) return 0;
    const live = times.filter((at) => at > now - THROTTLE_WINDOW_MS);
    if (live.length === 0) this.failures.delete(key);
    else this.failures.set(key, live);
    return live.length;
  }

  /** Counts one failure and answers how many the key now has. */
  add(key: string, now: number): number {
    if (this.failures.size >= SWEEP_AT_KEYS) for (const known of [...this.failures.keys()]) this.count(known, now);
    const count = this.count(key, now) + 1;
    this.failures.set(key, [...(this.failures.get(key) ?? []), now]);
    return count;
  }

  /** Takes back one failure counted at `at`. */
  remove(key: string, at: number): void {
    const times = this.failures.get(key);
    const index = times?.indexOf(at) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }

  forget(key: string): void {
    this.failures.delete(key);
  }
}

export interface Throttles {
  loginByIdentifier: FailureWindow;
  loginByClient: FailureWindow;
  resetCodeByClient: FailureWindow;
  resetCodeOverall: FailureWindow;
}

export function newThrottles(): Throttles {
  return {
    loginByIdentifier: new FailureWindow(),
    loginByClient: new FailureWindow(),
    resetCodeByClient: new FailureWindow(),
    resetCodeOverall: new FailureWindow(),
  };
}

/** Failures allowed at full speed, and the count at which the next attempt is refused. */
interface Limit {
  free: number;
  refuseAt: number;
}

export const LOGIN_LIMITS: { identifier: Limit; client: Limit } = {
  identifier: { free: 3, refuseAt: 10 },
  client: { free: 10, refuseAt: 30 },
};

// Six digits leave a million codes: a few wrong ones per caller, and few for everyone together.
export const RESET_CODE_LIMITS = { client: 5, overall: 30 };

const slowdown = (count: number, limit: Limit) => Math.min(SLOW_MAX_MS, Math.max(0, count - limit.free) * SLOW_STEP_MS);

export interface LoginAttempt {
  /** How long to wait before answering. */
  delayMs: number;
  succeeded(): void;
}

/**
 * Counts a sign-in attempt as failed before its password is checked, so that a burst
 * sent in parallel is refused too; a success takes it back and clears the identifier.
 */
export function beginLogin(throttles: Throttles, identifier: string, client: string, now: number): LoginAttempt {
  const { loginByIdentifier, loginByClient } = throttles;
  if (
    loginByIdentifier.count(identifier, now) >= LOGIN_LIMITS.identifier.refuseAt ||
    loginByClient.count(client, now) >= LOGIN_LIMITS.client.refuseAt
  ) {
    throw fail(429, 'Terlalu banyak percobaan masuk yang gagal. Silakan coba lagi dalam 15 menit.');
  }
  const byIdentifier = loginByIdentifier.add(identifier, now);
  const byClient = loginByClient.add(client, now);
  return {
    delayMs: Math.max(slowdown(byIdentifier, LOGIN_LIMITS.identifier), slowdown(byClient, LOGIN_LIMITS.client)),
    succeeded: () => {
      loginByIdentifier.forget(identifier);
      loginByClient.remove(client, now);
    },
  };
}

export function refuseResetGuessing(throttles: Throttles, client: string, now: number): void {
  if (throttles.resetCodeByClient.count(client, now) >= RESET_CODE_LIMITS.client) {
    throw fail(429, 'Terlalu banyak kode OTP yang salah. Silakan coba lagi dalam 15 menit.');
  }
  if (throttles.resetCodeOverall.count('', now) >= RESET_CODE_LIMITS.overall) {
    throw fail(429, 'Terlalu banyak percobaan atur ulang kata sandi saat ini. Silakan coba lagi nanti.');
  }
}

export function countWrongResetCode(throttles: Throttles, client: string, now: number): void {
  throttles.resetCodeByClient.add(client, now);
  throttles.resetCodeOverall.add('', now);
}
