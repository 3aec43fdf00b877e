import { useCallback, useEffect, useRef, useState } from 'react';
import { REFRESH_DELAY_MS } from '../Lib/PagedList';

export type DelayedRefresh = {
  /** The refresh spinner shows. */
  readonly refreshing: boolean;
  /** Runs `reload` after the delay, the spinner showing meanwhile; a later call replaces an earlier one. */
  readonly later: (reload: () => void) => void;
};

/** A list's refresh: the reload goes out a while after the gesture, and never after the screen is gone. */
export function useDelayedRefresh(): DelayedRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const later = useCallback((reload: () => void) => {
    clearTimeout(timer.current);
    setRefreshing(true);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      reload();
    }, REFRESH_DELAY_MS);
  }, []);
  return { refreshing, later };
}
