import { fail } from '../http/errors';

// Events counted per key over a sliding window of the sandbox clock, against
// guessing passwords and one-time codes.
const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const SLOW_STEP_MS = 100;
const SLOW_MAX_MS = 1000;
const SWEEP_AT_KEYS = 10_000;

export class FailureWindow {
  private failures = new Map<string, number[]>();

  constructor(private readonly windowMs = THROTTLE_WINDOW_MS) {}

  count(key: string, now: number): number {
    const times = this.failures.get(key);
    if (!times) return 0;
    const live = times.filter((at) => at > now - this.windowMs);
    if (live.length === 0) this.failures.delete(key);
    else this.failures.set(key, live);
    return live.length;
  }

  add(key: string, now: number): void {
    if (this.failures.size >= SWEEP_AT_KEYS) for (const known of [...this.failures.keys()]) this.count(known, now);
    this.count(key, now);
    this.failures.set(key, [...(this.failures.get(key) ?? []), now]);
  }

  forget(key: string): void {
    this.failures.delete(key);
  }
}

/** Sign-in attempts still being checked, per key, and the attempts waiting for one of them. */
class InFlight {
  private counts = new Map<string, number>();
  private waiting: (() => void)[] = [];

  count(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  enter(key: string): void {
    this.counts.set(key, this.count(key) + 1);
  }

  leave(key: string): void {
    const left = this.count(key) - 1;
    if (left > 0) this.counts.set(key, left);
    else this.counts.delete(key);
  }

  settled(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  wake(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

export interface Throttles {
  loginByIdentifier: FailureWindow;
  loginByClient: FailureWindow;
  loginsChecking: InFlight;
  resetCodeByClient: FailureWindow;
  resetCodeOverall: FailureWindow;
  /** One-time codes sent, and wrong ones given, per identifier whatever the code. */
  codesSent: FailureWindow;
  wrongCodes: FailureWindow;
}

export function newThrottles(): Throttles {
  return {
    loginByIdentifier: new FailureWindow(),
    loginByClient: new FailureWindow(),
    loginsChecking: new InFlight(),
    resetCodeByClient: new FailureWindow(),
    resetCodeOverall: new FailureWindow(),
    codesSent: new FailureWindow(HOUR_MS),
    wrongCodes: new FailureWindow(HOUR_MS),
  };
}

/** Failures allowed at full speed, and the count at which the next attempt is refused. */
interface Limit {
  free: number;
  refuseAt: number;
}

const LOGIN_LIMITS: { identifier: Limit; client: Limit } = {
  identifier: { free: 3, refuseAt: 10 },
  client: { free: 10, refuseAt: 30 },
};

// Six digits leave a million codes: a few wrong ones per caller, and few for everyone together.
const RESET_CODE_LIMITS = { client: 5, overall: 30 };

const slowdown = (count: number, limit: Limit) => Math.min(SLOW_MAX_MS, Math.max(0, count - limit.free) * SLOW_STEP_MS);

export interface LoginAttempt {
  /** How long to wait before checking the password. */
  delayMs: number;
  /** Must be called once the password was checked. */
  finish(succeeded: boolean, now: number): void;
}

/**
 * Admits a sign-in attempt. Attempts being checked count against what is left of the
 * limit, so a burst sent in parallel waits for earlier outcomes instead of slipping past.
 */
export async function beginLogin(throttles: Throttles, identifier: string, client: string, now: number): Promise<LoginAttempt> {
  const { loginByIdentifier, loginByClient, loginsChecking } = throttles;
  const idKey = `id:${identifier}`;
  const clientKey = `client:${client}`;
  for (;;) {
    const byIdentifier = loginByIdentifier.count(identifier, now);
    const byClient = loginByClient.count(client, now);
    if (byIdentifier >= LOGIN_LIMITS.identifier.refuseAt || byClient >= LOGIN_LIMITS.client.refuseAt) {
      throw fail(429, 'Terlalu banyak percobaan masuk yang gagal. Silakan coba lagi dalam 15 menit.');
    }
    if (
      byIdentifier + loginsChecking.count(idKey) < LOGIN_LIMITS.identifier.refuseAt &&
      byClient + loginsChecking.count(clientKey) < LOGIN_LIMITS.client.refuseAt
    ) {
      loginsChecking.enter(idKey);
      loginsChecking.enter(clientKey);
      return {
        delayMs: Math.max(slowdown(byIdentifier + 1, LOGIN_LIMITS.identifier), slowdown(byClient + 1, LOGIN_LIMITS.client)),
        finish: (succeeded, at) => {
          loginsChecking.leave(idKey);
          loginsChecking.leave(clientKey);
          if (succeeded) loginByIdentifier.forget(identifier);
          else {
            loginByIdentifier.add(identifier, at);
            loginByClient.add(client, at);
          }
          loginsChecking.wake();
        },
      };
    }
    await loginsChecking.settled();
  }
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

// A fresh code costs nothing, so its own five tries bound nothing: per identifier, across every
// code and from any caller, a few codes an hour and a few wrong ones.
const CODE_LIMITS = { sentPerHour: 10, wrongPerHour: 10 };

export function countCodeSent(throttles: Throttles, identifier: string, now: number): void {
  if (throttles.codesSent.count(identifier, now) >= CODE_LIMITS.sentPerHour) {
    throw fail(429, 'Terlalu banyak permintaan kode OTP. Silakan coba lagi dalam 1 jam.');
  }
  throttles.codesSent.add(identifier, now);
}

export function refuseCodeGuessing(throttles: Throttles, identifier: string, now: number): void {
  if (throttles.wrongCodes.count(identifier, now) >= CODE_LIMITS.wrongPerHour) {
    throw fail(429, 'Terlalu banyak kode OTP yang salah. Silakan coba lagi dalam 1 jam.');
  }
}

export function countWrongCode(throttles: Throttles, identifier: string, now: number): void {
  throttles.wrongCodes.add(identifier, now);
}
