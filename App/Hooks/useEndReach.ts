import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { endSeenBy, hasLeftEnd, reachesEnd, type EndSeen } from '../Lib/PagedList';

export type EndReachProps = {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
};

/**
 * The scroll props that call `onEnd` when a scroll reaches the end. Every way of scrolling
 * sends scroll events (a finger, its momentum, a mouse wheel, on phones and in the browser), and
 * nothing else does: a list that merely fits asks nothing before it is scrolled. `onEnd` says
 * whether it asked a page; once it has, scrolls call it no more until they have left that end
 * (the page drawn below it, or the list scrolled back up): a page reaches the store a moment
 * before it is drawn, and a scroll in between would ask the page after it.
 */
export function useEndReach(onEnd: (() => boolean) | undefined, threshold?: number): EndReachProps {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const askedAt = useRef<EndSeen | null>(null);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: ({ nativeEvent: facts }: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (askedAt.current && hasLeftEnd(askedAt.current, facts, threshold)) askedAt.current = null;
        if (askedAt.current || !reachesEnd(facts, threshold)) return;
        askedAt.current = latest.current?.() ? endSeenBy(facts) : null;
      },
    }),
    [threshold],
  );
}
