import { CODE_LENGTH, COUNTDOWN_SECONDS, typeCode } from '../../Hooks/codeEntry';

// The code entry of the payout-account confirmation: its countdown runs only from a send
// answer on, and its end does not switch off a code completed before it.

export interface PayoutCodeEntry {
  /** `Date.now()` time the countdown runs to; null until the first code is sent. */
  readonly deadline: number | null;
  readonly code: string;
  readonly invalid: boolean;
  /** A complete code, completed while the countdown had not ended and not resent since. */
  readonly confirmable: boolean;
}

export const FIRST_ENTRY: PayoutCodeEntry = { deadline: null, code: '', invalid: false, confirmable: false };

/** A new send answer: the countdown starts again and the cells empty. */
export const restarted = (entry: PayoutCodeEntry, now: number): PayoutCodeEntry => ({
  ...entry,
  deadline: now + COUNTDOWN_SECONDS * 1000,
  code: '',
  confirmable: false,
});

/** A change of the cells, by the shared typing rule; `ended`: the countdown had run out. */
export function typed(entry: PayoutCodeEntry, text: string, ended: boolean): PayoutCodeEntry {
  const { code, invalid } = typeCode({ deadline: entry.deadline ?? 0, code: entry.code, invalid: entry.invalid }, text);
  return { ...entry, code, invalid, confirmable: code.length === CODE_LENGTH && !ended };
}

/** A resend disables the button until a code is completed again. */
export const resent = (entry: PayoutCodeEntry): PayoutCodeEntry => ({ ...entry, confirmable: false });
