import { StyleSheet, View } from 'react-native';
import { LOADING_KINDS, type LoadingKind } from '../Lib/Constants';
import { Metrics } from '../Themes';
import { SKELETON_LAYOUTS } from './SkeletonLayouts';
import { ShimmerGroup } from './SkeletonPrimitives';

export interface SkeletonLoaderProps {
  /** A loading kind; any other value draws nothing and takes no space. */
  type?: LoadingKind | string;
  /** How many entries `LOADING_TNC`, `LOADING_REGULAR_TEXT` and `LOADING_CART` repeat; 3 when missing or 0. */
  count?: number;
  /** `LOADING_PRODUCT_GRID` starts with a row of two filter chips. */
  withCategory?: boolean;
}

const DEFAULT_COUNT = 3;
const STANDARD_INSET = 15;

function entries(count: unknown): number {
  const whole = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  return whole > 0 ? whole : DEFAULT_COUNT;
}

/** Grey placeholder shapes in the layout of the content that is loading. */
export function SkeletonLoader({ type, count, withCategory = false }: SkeletonLoaderProps) {
  if (typeof type !== 'string' || !Object.hasOwn(LOADING_KINDS, type)) return null;
  const layout = SKELETON_LAYOUTS[type as LoadingKind];
  const content = layout.draw({ W: Metrics.screenWidth, count: entries(count), withCategory: withCategory === true });
  const inset = layout.inset?.(Metrics.screenWidth) ?? STANDARD_INSET;
  return <View style={[styles.frame, { padding: inset }]}>{layout.style === 'shimmer' ? <ShimmerGroup>{content}</ShimmerGroup> : content}</View>;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
