import { useRef } from 'react';
import { Platform } from 'react-native';

// Browsers report no momentum scrolls; any scroll there stands for one.
const MOMENTUM_EVENT = Platform.OS === 'web' ? 'onScroll' : 'onMomentumScrollBegin';

export type FurtherPageProps = { onEndReached: () => void } & Partial<Record<typeof MOMENTUM_EVENT, () => void>>;

/**
 * The list props that ask the next page: at most one per momentum scroll, and only while
 * `canAsk` (no page is loading and the last one was full).
 */
export function useFurtherPages(canAsk: boolean, askNext: () => void): FurtherPageProps {
  const momentumSeen = useRef(false);
  return {
    onEndReached: () => {
      if (!momentumSeen.current || !canAsk) return;
      momentumSeen.current = false;
      askNext();
    },
    [MOMENTUM_EVENT]: () => {
      momentumSeen.current = true;
    },
  };
}
