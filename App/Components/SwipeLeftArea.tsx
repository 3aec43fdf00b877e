import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';

const MIN_DISTANCE = 50;
const MAX_DRIFT = 80;
const CLAIM_DISTANCE = 10;

type Move = Pick<PanResponderGestureState, 'dx' | 'dy'>;

/** A mostly horizontal movement far enough to the left. */
export const isSwipeLeft = ({ dx, dy }: Move) => dx <= -MIN_DISTANCE && Math.abs(dy) <= MAX_DRIFT;

// Taps are left to the children; only a horizontal drag is claimed.
const claims = ({ dx, dy }: Move) => Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);

/** An area that answers a swipe to the left, by touch or by a mouse drag on the web. */
export function SwipeLeftArea({ onSwipeLeft, style, children }: { onSwipeLeft: () => void; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => claims(gesture),
        onMoveShouldSetPanResponderCapture: (_, gesture) => claims(gesture),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, gesture) => {
          if (isSwipeLeft(gesture)) onSwipeLeft();
        },
      }),
    [onSwipeLeft],
  );
  return (
    <View style={[styles.unselectable, style]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

// A mouse drag that selected text would end the gesture on the web.
const styles = StyleSheet.create({ unselectable: { userSelect: 'none' } as ViewStyle });
