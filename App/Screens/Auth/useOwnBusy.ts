import { useState } from 'react';
import { useOnChange } from '../../Hooks';

/**
 * The overlay for a busy flag that other slices raise too: shown only while a request this
 * screen sent is running. Call `sent()` when dispatching.
 */
export function useOwnBusy(flag: boolean): { busy: boolean; sent: () => void } {
  const [waiting, setWaiting] = useState(false);
  useOnChange(flag, (raised) => {
    if (!raised) setWaiting(false);
  });
  return {
    busy: flag && waiting,
    sent: () => setWaiting(true),
  };
}
