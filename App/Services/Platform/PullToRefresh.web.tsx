import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../Themes';

import type { RefreshProps } from './PullToRefresh';

export type { RefreshProps } from './PullToRefresh';

/** How far the list is pulled down before letting go refreshes it. */
export const PULL_DISTANCE = 64;
const SPINNER_ROOM = 40;

type PullProps = RefreshProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

// react-native-web hands a scroll view's refresh control the scroll view itself as its child.
// The browser has no pull gesture of its own for it: a touch or a mouse drag that starts with
// the list at its top and goes down far enough refreshes, with the spinner as on phones.
function PullToRefresh({ refreshing, onRefresh, style, children }: PullProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    const list = node?.firstElementChild as HTMLElement | null | undefined;
    if (!node || !list) return undefined;
    // The browser's own pull (a page reload on some phones) must not take the gesture.
    list.style.overscrollBehaviorY = 'contain';
    let start: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      start = list.scrollTop <= 0 && !latest.current.refreshing ? y : null;
      distance = 0;
    };
    const follow = (y: number, event: Event) => {
      if (start === null) return;
      distance = Math.max(0, y - start);
      // Once pulling, the page must not scroll under the finger.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const end = () => {
      if (start !== null && distance >= PULL_DISTANCE) latest.current.onRefresh();
      start = null;
      distance = 0;
      setPulled(0);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0].clientY, event);
    // Touches come as touch events; a pointer of kind "touch" is cancelled once the browser pans.
    // A drag in a text field selects its text.
    const inField = (target: EventTarget | null) => target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0 && !inField(event.target)) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') follow(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    // A mouse drag from the top is a pull, not a text selection.
    const onSelectStart = (event: Event) => {
      if (start !== null) event.preventDefault();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('selectstart', onSelectStart);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('selectstart', onSelectStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const shown = refreshing || pulled > 0;
  const offset = refreshing ? SPINNER_ROOM : Math.min(pulled, PULL_DISTANCE) * (SPINNER_ROOM / PULL_DISTANCE);
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.spinner, { transform: [{ translateY: offset }] }]}>
          <ActivityIndicator color={Colors.primaryRed} animating={refreshing || pulled >= PULL_DISTANCE} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

/** For a ScrollView's or list's `refreshControl`: the pull gesture with its spinner. */
export const refreshControlFor = ({ refreshing, onRefresh }: RefreshProps) => <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: -SPINNER_ROOM,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
