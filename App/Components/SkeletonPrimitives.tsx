/*
 * Draws the grey shapes of a loading placeholder and runs their animation. A block asks the
 * context whether it lies in a shimmer group: if it does, it moves a light band by the group's
 * shared progress value, otherwise it starts an opacity loop of its own. Both kinds of loop run
 * through one hook, which starts on mount and stops on unmount. Blocks meant to shimmer together
 * must therefore sit under the same group, since each group owns a separate value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Colors } from '../Themes';

/** `fade`: each block fades in and out alone; `shimmer`: one light sweep passes over all blocks. */
export type SkeletonStyle = 'fade' | 'shimmer';

const SHIMMER_PASS_MS = 1000;
const FADE_HALF_MS = 800;
const BAND_WIDTH = 120;
/**
 * The web has no native animation driver, so the loops run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

// The running sweep of the group a block lies in; null outside a shimmer group, where blocks fade.
const ShimmerContext = createContext<Animated.Value | null>(null);

/**
 * Keeps one animated value for the component's life and loops `build` over it. `build` must keep
 * its identity between renders, as the module-level `fadeCycle` and `sweep` do; an inline function
 * would restart the loop on each render.
 */
function useLoop(build: (value: Animated.Value) => Animated.CompositeAnimation, start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => {
    const loop = Animated.loop(build(value));
    loop.start();
    return () => loop.stop();
  }, [build, value]);
  return value;
}

const fadeCycle = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: 0.4, duration: FADE_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    Animated.timing(value, { toValue: 1, duration: FADE_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver }),
  ]);

/**
 * The loop resets the value to 0 before each pass, so the light jumps back to the left instead of
 * returning.
 */
const sweep = (value: Animated.Value) => Animated.timing(value, { toValue: 1, duration: SHIMMER_PASS_MS, easing: Easing.linear, useNativeDriver });

/** Holds one shimmering placeholder: every block inside shares its sweep. */
export function ShimmerGroup({ children }: { children: ReactNode }) {
  const progress = useLoop(sweep, 0);
  return (
    <ShimmerContext.Provider value={progress}>
      <View testID="skeleton-shimmer">{children}</View>
    </ShimmerContext.Provider>
  );
}

function FadingBlock({ style }: { style: ViewStyle }) {
  const opacity = useLoop(fadeCycle, 1);
  return <Animated.View testID="skeleton-block" style={[styles.block, style, { opacity }]} />;
}

function ShimmeringBlock({ style, progress }: { style: ViewStyle; progress: Animated.Value }) {
  const width = typeof style.width === 'number' ? style.width : BAND_WIDTH;
  // The band starts fully hidden left of the block and ends just past its right edge. For width
  // 200, progress 0.5 gives -120 + 0.5 * 320 = 40. Blocks of different widths finish together, so
  // the band moves faster in wide ones.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, width] });
  return (
    <View testID="skeleton-block" style={[styles.block, style]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[Colors.transparent, Colors.whiteSemiTransParent, Colors.transparent]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  circle?: boolean;
  style?: ViewStyle;
}

/** One grey shape; it fades alone, or shimmers with its group. */
export function SkeletonBlock({ width, height, circle = false, style }: SkeletonBlockProps) {
  const progress = useContext(ShimmerContext);
  // The caller's `style` is spread last and can override size and radius. A circle of height 40
  // gets radius 20, which is round only when the width is 40 too.
  const shape: ViewStyle = { width, height, borderRadius: circle ? height / 2 : 4, ...style };
  // Two components instead of a condition around the hook, because only the fading one may start
  // its own loop.
  return progress ? <ShimmeringBlock style={shape} progress={progress} /> : <FadingBlock style={shape} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.skeletonGround, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
});
