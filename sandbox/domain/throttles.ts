import { fail } from '../http/errors';
import { OpenCounts } from '../http/openCounts';

// Events counted per key over a sliding window of the sandbox clock, against
// guessing passwords and one-time codes.
const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const SLOW_STEP_MS = 100;
const SLOW_MAX_MS = 1000;
const SWEEP_AT_KEYS = 10_000;

export class FailureWindow {
  private failures = new Map<string, { at: number; amount: number }[]>();

  constructor(private readonly windowMs = THROTTLE_WINDOW_MS) {}

  /** The sum of what was added under the key within the window. */
  count(key: string, now: number): number {
    const entries = this.failures.get(key);
    if (!entries) return 0;
    const live = entries.filter(({ at }) => at > now - this.windowMs);
    if (live.length === 0) this.failures.delete(key);
    else this.failures.set(key, live);
    return live.reduce((sum, { amount }) => sum + amount, 0);
  }

  add(key: string, now: number, amount = 1): void {
    if (this.failures.size >= SWEEP_AT_KEYS) for (const known of [...this.failures.keys()]) this.count(known, now);
    this.count(key, now);
    this.failures.set(key, [...(this.failures.get(key) ?? []), { at: now, amount }]);
  }

  forget(key: string): void {
    this.failures.delete(key);
  }
}

/** Sign-in attempts still being checked, per key, and the attempts waiting for one of them. */
class InFlight extends OpenCounts {
  private waiting: (() => void)[] = [];

  settled(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  wake(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

export interface Throttles {
  /** Wrong passwords per account, whatever identifier named it: they slow it down, never lock it. */
  loginByAccount: FailureWindow;
  /** Per account and address, and per address: these refuse. */
  loginByPair: FailureWindow;
  loginByClient: FailureWindow;
  loginsChecking: InFlight;
  resetCodeByClient: FailureWindow;
  resetMailsByClient: FailureWindow;
  resetMailsByAccount: FailureWindow;
  /** One-time codes sent, and wrong ones given, per identifier whatever the code. */
  codesSent: FailureWindow;
  wrongCodes: FailureWindow;
  /** Bytes of picture-carrying requests per address. */
  uploadBytes: FailureWindow;
}

export function newThrottles(): Throttles {
  return {
    loginByAccount: new FailureWindow(),
    loginByPair: new FailureWindow(),
    loginByClient: new FailureWindow(),
    loginsChecking: new InFlight(),
    resetCodeByClient: new FailureWindow(),
    resetMailsByClient: new FailureWindow(),
    resetMailsByAccount: new FailureWindow(),
    codesSent: new FailureWindow(HOUR_MS),
    wrongCodes: new FailureWindow(HOUR_MS),
    uploadBytes: new FailureWindow(HOUR_MS),
  };
}

/** Failures allowed at full speed, and the count at which the next attempt is refused. */
interface Limit {
  free: number;
  refuseAt: number;
}

// An account alone is never refused: anyone could then lock its owner out. Only an address that
// failed is refused, for that account or, past many failures, for every account.
const LOGIN_LIMITS: { account: Limit; pair: Limit; client: Limit } = {
  account: { free: 3, refuseAt: Infinity },
  pair: { free: 3, refuseAt: 10 },
  client: { free: 10, refuseAt: 30 },
};

// Six digits leave a million codes: a few wrong ones per caller, and few while one account's code is open.
export const RESET_CODE_LIMITS = { client: 5, perOpenReset: 30 };
const RESET_MAIL_LIMITS = { client: 20, account: 5 };

const slowdown = (count: number, limit: Limit) => Math.min(SLOW_MAX_MS, Math.max(0, count - limit.free) * SLOW_STEP_MS);

export interface LoginAttempt {
  /** How long to wait before checking the password. */
  delayMs: number;
  /** Must be called once the password was checked. */
  finish(succeeded: boolean, now: number): void;
}

/**
 * Admits a password check for `account` (its id, or the identifier that names none) from `client`.
 * Checks in flight count against what is left of the limits, so a burst sent in parallel waits
 * for earlier outcomes instead of slipping past.
 */
export async function beginLogin(throttles: Throttles, account: string, client: string, now: number): Promise<LoginAttempt> {
  const { loginByAccount, loginByPair, loginByClient, loginsChecking } = throttles;
  const keys = { account: `account:${account}`, pair: `pair:${account}|${client}`, client: `client:${client}` };
  const windows = { account: loginByAccount, pair: loginByPair, client: loginByClient };
  const names = ['account', 'pair', 'client'] as const;
  for (;;) {
    const counts = {
      account: loginByAccount.count(keys.account, now),
      pair: loginByPair.count(keys.pair, now),
      client: loginByClient.count(keys.client, now),
    };
    if (names.some((name) => counts[name] >= LOGIN_LIMITS[name].refuseAt)) {
      throw fail(429, 'Terlalu banyak percobaan masuk yang gagal. Silakan coba lagi dalam 15 menit.');
    }
    if (names.every((name) => counts[name] + loginsChecking.count(keys[name]) < LOGIN_LIMITS[name].refuseAt)) {
      for (const name of names) loginsChecking.enter(keys[name]);
      return {
        delayMs: Math.max(...names.map((name) => slowdown(counts[name] + 1, LOGIN_LIMITS[name]))),
        finish: (succeeded, at) => {
          for (const name of names) loginsChecking.leave(keys[name]);
          if (succeeded) loginByPair.forget(keys.pair);
          else for (const name of names) windows[name].add(keys[name], at);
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
}

export function countWrongResetCode(throttles: Throttles, client: string, now: number): void {
  throttles.resetCodeByClient.add(client, now);
}

export function countResetMail(throttles: Throttles, account: string, client: string, now: number): void {
  if (
    throttles.resetMailsByAccount.count(account, now) >= RESET_MAIL_LIMITS.account ||
    throttles.resetMailsByClient.count(client, now) >= RESET_MAIL_LIMITS.client
  ) {
    throw fail(429, 'Terlalu banyak permintaan atur ulang kata sandi. Silakan coba lagi dalam 15 menit.');
  }
  throttles.resetMailsByAccount.add(account, now);
  throttles.resetMailsByClient.add(client, now);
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

// Per address, whatever the accounts: a little more than one account may hold (the account's own
// cap), so that many free accounts from one place cannot fill the memory.
export const UPLOAD_BYTES_PER_HOUR = 64 * 1024 * 1024;

export function countUpload(throttles: Throttles, client: string, bytes: number, now: number): void {
  if (throttles.uploadBytes.count(client, now) + bytes > UPLOAD_BYTES_PER_HOUR) {
    throw fail(429, 'Terlalu banyak unggahan dari jaringan Anda. Silakan coba lagi dalam 1 jam.');
  }
  throttles.uploadBytes.add(client, now, bytes);
}
