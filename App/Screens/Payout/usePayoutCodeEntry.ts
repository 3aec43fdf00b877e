/*
 * Keeps one entry object in state and derives the timer text and the resend and verify flags from
 * it on each render; changes go through payoutCode functions that turn the current entry into the
 * next.
 */
import { useState } from 'react';
import { formatCountdown, useCountdown } from '../../Hooks';
import { COUNTDOWN_SECONDS, hasCompleteCode } from '../../Hooks/codeEntry';
import type { CodeEntryState } from '../../Hooks/useCodeEntry';
import { FIRST_ENTRY, restarted, resent, typed } from './payoutCode';

/** The shared code entry's state, with the payout screen's countdown: `sent` starts it, at each send answer. */
export function usePayoutCodeEntry(): CodeEntryState & { sent: () => void; resent: () => void } {
  const [entry, setEntry] = useState(FIRST_ENTRY);
  const left = useCountdown(entry.deadline);
  // A null deadline means no countdown is running, so resending stays closed; it opens once a set
  // deadline has counted down to 0.
  const ended = entry.deadline !== null && left === 0;
  return {
    code: entry.code,
    invalid: entry.invalid,
    timerText: formatCountdown(left ?? COUNTDOWN_SECONDS),
    canResend: ended,
    canVerify: entry.confirmable,
    complete: hasCompleteCode(entry),
    onChangeText: (text) => setEntry((current) => typed(current, text, ended)),
    sent: () => setEntry((current) => restarted(current, Date.now())),
    resent: () => setEntry(resent),
  };
}
