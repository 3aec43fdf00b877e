import { useCallback, useState } from 'react';
import { canResend, canVerify, hasCompleteCode, startCodeEntry, typeCode } from './codeEntry';
import type { RequestOutcome } from '../Sagas/RequestOutcome';
import { formatCountdown, useCountdown } from './useCountdown';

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

export interface RestartableCodeEntry extends CodeEntryState {
  /** Starts the countdown anew and clears the cells: the screen's own resend is done. */
  readonly restart: () => void;
}

/** The state of a code screen's entry; the countdown starts at mount and at each `restart`. */
export function useCodeEntry(): RestartableCodeEntry {
  const [entry, setEntry] = useState(() => startCodeEntry(Date.now()));
  const left = useCountdown(entry.deadline) ?? 0;
  const restart = useCallback(() => setEntry(startCodeEntry(Date.now())), []);
  return {
    code: entry.code,
    invalid: entry.invalid,
    timerText: formatCountdown(left),
    canResend: canResend(left),
    canVerify: canVerify(entry, left),
    complete: hasCompleteCode(entry),
    onChangeText: (text) => setEntry((current) => typeCode(current, text)),
    restart,
  };
}

/** Restarts the entry when a resend's own run is done. */
export const restartOnDone =
  ({ restart }: Pick<RestartableCodeEntry, 'restart'>) =>
  (outcome: RequestOutcome) => {
    if (outcome.kind === 'done') restart();
  };
