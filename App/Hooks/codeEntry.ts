// The code entry of every one-time-code screen: six cells and a five-minute countdown that runs
// to a deadline on the wall clock, so time spent in the background counts.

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

export const startCodeEntry = (now: number): CodeEntry => ({ deadline: now + COUNTDOWN_SECONDS * 1000, code: '', invalid: false });

/** A change of the cells' text; a complete code that is not six digits clears the cells. */
export function typeCode(entry: CodeEntry, text: string): CodeEntry {
  if (text.length < CODE_LENGTH) return { ...entry, code: text };
  return SIX_DIGITS.test(text) ? { ...entry, code: text, invalid: false } : { ...entry, code: '', invalid: true };
}

/** A code may be sent again only once the countdown has run out. */
export const canResend = (secondsLeft: number): boolean => secondsLeft === 0;

/** Six digits are in the cells. */
export const hasCompleteCode = (entry: Pick<CodeEntry, 'code'>): boolean => SIX_DIGITS.test(entry.code);

/** A complete code is verified only while the countdown runs. */
export const canVerify = (entry: CodeEntry, secondsLeft: number): boolean => secondsLeft > 0 && hasCompleteCode(entry);
