import { useState } from 'react';
import { formatCountdown, useCountdown, useOnChange } from '../../Hooks';
import { COUNTDOWN_SECONDS, hasCompleteCode } from '../../Hooks/codeEntry';
import type { CodeEntryState } from '../../Hooks/useCodeEntry';
import { FIRST_ENTRY, restarted, resent, typed } from './payoutCode';

/** The shared code entry's state, with the payout screen's countdown: it starts at each new send answer. */
export function usePayoutCodeEntry(sendAnswer: unknown): CodeEntryState & { resent: () => void } {
  const [entry, setEntry] = useState(FIRST_ENTRY);
  const left = useCountdown(entry.deadline);
  const ended = entry.deadline !== null && left === 0;
  useOnChange(sendAnswer, (answer) => {
    if (answer !== null) setEntry((current) => restarted(current, Date.now()));
  });
  return {
    code: entry.code,
    invalid: entry.invalid,
    timerText: formatCountdown(left ?? COUNTDOWN_SECONDS),
    canResend: ended,
    canVerify: entry.confirmable,
    complete: hasCompleteCode(entry),
    onChangeText: (text) => setEntry((current) => typed(current, text, ended)),
    resent: () => setEntry(resent),
  };
}
