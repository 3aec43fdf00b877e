// The code entry of the payout-account confirmation: its countdown runs only from a send
// answer on, and its end does not switch off a code already complete.

export const CODE_SECONDS = 300;
const CODE_LENGTH = 6;
const SIX_DIGITS = /^\d{6}$/;

export interface PayoutCodeEntry {
  /** `Date.now()` time the countdown runs to; null until the first code is sent. */
  readonly deadline: number | null;
  readonly code: string;
  readonly disabled: boolean;
  /** False after a complete code that is not six digits, until a complete one that is. */
  readonly valid: boolean;
}

export const FIRST_ENTRY: PayoutCodeEntry = { deadline: null, code: '', disabled: true, valid: true };

/** A new send answer: the countdown starts again and the cells empty. */
export const restarted = (entry: PayoutCodeEntry, now: number): PayoutCodeEntry => ({
  ...entry,
  deadline: now + CODE_SECONDS * 1000,
  code: '',
  disabled: true,
});

/** A change of the cells; a complete code may be confirmed only if the countdown had not ended. */
export function typed(entry: PayoutCodeEntry, text: string, ended: boolean): PayoutCodeEntry {
  if (text.length < CODE_LENGTH) return { ...entry, code: text, disabled: true };
  if (SIX_DIGITS.test(text)) return { ...entry, code: text, valid: true, disabled: ended };
  // The cells clear, and nothing is left to confirm.
  return { ...entry, code: '', valid: false, disabled: true };
}

/** A resend goes out only once the countdown has run out, and disables the button. */
export const resent = (entry: PayoutCodeEntry): PayoutCodeEntry => ({ ...entry, disabled: true });
