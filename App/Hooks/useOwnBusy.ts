import { useCallback, useState } from 'react';

type Phase = 'idle' | 'sent' | 'running';

/**
 * A busy flag narrowed to this screen's own requests: a slice's flag that another screen or
 * slice raised never covers the screen. Call `sent()` when dispatching a request that raises it.
 */
export function useOwnBusy(flag: boolean): { busy: boolean; sent: () => void } {
  const [phase, setPhase] = useState<Phase>('idle');
  // Follows the flag while rendering: raised after sending, then lowered when the answer is in.
  if (phase === 'sent' && flag) setPhase('running');
  else if (phase === 'running' && !flag) setPhase('idle');
  const sent = useCallback(() => setPhase('sent'), []);
  return { busy: phase !== 'idle' && flag, sent };
}
