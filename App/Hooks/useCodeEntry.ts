import { useState } from 'react';
import { canResend, canVerify, hasCompleteCode, startCodeEntry, typeCode } from './codeEntry';
import { formatCountdown, useCountdown } from './useCountdown';
import { useOnChange } from './useOnChange';

export interface CodeEntryState {
  readonly code: string;
  readonly invalid: boolean;
  readonly timerText: string;
  readonly canResend: boolean;
  readonly canVerify: boolean;
  /** Six digits are in, whether or not the countdown still runs. */
  readonly complete: boolean;
  readonly onChangeText: (text: string) => void;
}

/**
 * The state of a code screen's entry. The countdown starts at mount and again at each new
 * `restartRecord` (the screen's resend answer), which also clears the cells.
 */
export function useCodeEntry(restartRecord: unknown): CodeEntryState {
  const [entry, setEntry] = useState(() => startCodeEntry(Date.now()));
  const left = useCountdown(entry.deadline) ?? 0;
  useOnChange(restartRecord, () => setEntry(startCodeEntry(Date.now())));
  return {
    code: entry.code,
    invalid: entry.invalid,
    timerText: formatCountdown(left),
    canResend: canResend(left),
    canVerify: canVerify(entry, left),
    complete: hasCompleteCode(entry),
    onChangeText: (text) => setEntry((current) => typeCode(current, text)),
  };
}
