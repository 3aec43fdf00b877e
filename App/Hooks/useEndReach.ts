import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { reachesEnd } from '../Lib/PagedList';

export type EndReachProps = {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
};

/**
 * The scroll props that call `onEnd` whenever a scroll reaches the end. Every way of
 * scrolling sends scroll events (a finger, its momentum, a mouse wheel, on phones and in the
 * browser), and nothing else does: a list that merely fits asks nothing before it is scrolled.
 */
export function useEndReach(onEnd: (() => void) | undefined, threshold?: number): EndReachProps {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (latest.current && reachesEnd(event.nativeEvent, threshold)) latest.current();
      },
    }),
    [threshold],
  );
}
