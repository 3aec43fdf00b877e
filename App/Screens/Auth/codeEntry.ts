// The code entry of every one-time-code screen: six cells and a five-minute countdown. The
// countdown runs to a deadline on the wall clock, so time spent in the background counts.

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 300;
const SIX_DIGITS = /^\d{6}$/;

export interface CodeEntry {
  /** `Date.now()` time at which the code may be sent again. */
  readonly deadline: number;
  /** The code as kept; empty clears the cells. */
  readonly code: string;
  /** A complete code that was not six digits; stays until a complete numeric code is in. */
  readonly invalid: boolean;
}

export interface CodeEntryView {
  readonly timerText: string;
  readonly canResend: boolean;
  readonly canVerify: boolean;
}

export const startCodeEntry = (now: number): CodeEntry => ({ deadline: now + COUNTDOWN_SECONDS * 1000, code: '', invalid: false });

/** A change of the cells' text; a complete code that is not six digits clears the cells. */
export function typeCode(entry: CodeEntry, text: string): CodeEntry {
  if (text.length < CODE_LENGTH) return { ...entry, code: text };
  return SIX_DIGITS.test(text) ? { ...entry, code: text, invalid: false } : { ...entry, code: '', invalid: true };
}

export const secondsLeft = (entry: CodeEntry, now: number): number => Math.max(0, Math.ceil((entry.deadline - now) / 1000));

export function countdownText(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

export function codeEntryView(entry: CodeEntry, now: number): CodeEntryView {
  const left = secondsLeft(entry, now);
  return {
    timerText: countdownText(left),
    // A code may be sent again only once the countdown has run out; a code typed in time is
    // verified only while it runs.
    canResend: left === 0,
    canVerify: left > 0 && SIX_DIGITS.test(entry.code),
  };
}
