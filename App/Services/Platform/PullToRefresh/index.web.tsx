import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../../Themes';

import type { RefreshProps } from './index';

export type { RefreshProps } from './index';

/** How far the list is pulled down before letting go refreshes it. */
const PULL_DISTANCE = 64;
const SPINNER_ROOM = 40;

// react-native-web draws a scroll view's refresh control as the first child of the scrolling
// element, and the browser has no pull gesture for it: a touch or a mouse drag that starts
// with the list at its top and goes down far enough refreshes, with the spinner as on phones.
function PullToRefresh({ refreshing, onRefresh }: RefreshProps) {
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const list = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!list) return undefined;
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
    // The mouse may leave the list while it pulls, so its moves and release are followed everywhere.
    const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
      [list, 'touchstart', onTouchStart, { passive: true }],
      [list, 'touchmove', onTouchMove, { passive: false }],
      [list, 'touchend', end],
      [list, 'touchcancel', end],
      [list, 'pointerdown', onPointerDown],
      [list, 'selectstart', onSelectStart],
      [window, 'pointermove', onPointerMove],
      [window, 'pointerup', onPointerUp],
    ];
    for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener as EventListener);
    };
  }, []);

  const shown = refreshing || pulled > 0;
  const offset = refreshing ? SPINNER_ROOM : Math.min(pulled, PULL_DISTANCE) * (SPINNER_ROOM / PULL_DISTANCE);
  // Takes no room at the top of the content; the spinner comes down from above it.
  return (
    <View ref={anchor} pointerEvents="none" style={styles.anchor}>
      {shown ? (
        <View style={[styles.spinner, { transform: [{ translateY: offset }] }]}>
          <ActivityIndicator color={Colors.primaryRed} animating={refreshing || pulled >= PULL_DISTANCE} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

/** For a ScrollView's or list's `refreshControl`: the pull gesture with its spinner. */
export const refreshControlFor = ({ refreshing, onRefresh }: RefreshProps) => <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />;

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 1, alignItems: 'center' },
  spinner: {
    position: 'absolute',
    top: -SPINNER_ROOM,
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
