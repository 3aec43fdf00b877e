import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { BottomSheetHandle } from './BottomSheet';
import { SheetScrollProvider } from './SheetScrollView';
import { libraryIndexOf } from './sheetPoints';

// The sheet library and the animation and gesture libraries under it: loaded when a sheet
// first opens, so that no screen waits for them on arrival.

export interface LibrarySheetProps {
  mark: Ref<BottomSheetHandle>;
  /** The kind's snap points, highest first; 0 is closed. */
  snapPoints: readonly number[];
  /** The entry of `snapPoints` the sheet opens at when it is drawn. */
  startAt: number;
  gestures: boolean;
  /** The sheet heads for an open point (true) or for closed (false). */
  onOpenChange: (open: boolean) => void;
  onCloseStart?: () => void;
  children: ReactNode;
}

const LibraryScrollView = BottomSheetScrollView as unknown as ComponentType<ScrollViewProps>;

export function LibrarySheet({ mark, snapPoints, startAt, gestures, onOpenChange, onCloseStart, children }: LibrarySheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const startIndex = libraryIndexOf(snapPoints, startAt) ?? -1;
  // The library reports an arrival only at an index other than its last arrival's, and a drag cuts
  // a movement short of arriving: a close after an opening cut short is no change to it. So the
  // sheet counts as open once it heads for an open point, and every finished close counts.
  const leftClosed = useRef(startIndex >= 0);
  const points = useMemo(() => snapPoints.filter((point) => point > 0).sort((a, b) => a - b), [snapPoints]);
  const canClose = points.length < snapPoints.length;

  const snapToPoint = useCallback(
    (index: number) => {
      const target = libraryIndexOf(snapPoints, index);
      if (target === undefined) return;
      if (target < 0) sheet.current?.close();
      else sheet.current?.snapToIndex(target);
    },
    [snapPoints],
  );
  useImperativeHandle(mark, () => ({ snapToPoint }), [snapToPoint]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to >= 0) leftClosed.current = true;
      onOpenChange(to >= 0);
    },
    [onOpenChange],
  );
  const onChange = useCallback((index: number) => onOpenChange(index >= 0), [onOpenChange]);
  const onClose = useCallback(() => {
    onOpenChange(false);
    if (!leftClosed.current) return;
    leftClosed.current = false;
    onCloseStart?.();
  }, [onCloseStart, onOpenChange]);

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={startIndex}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose={canClose && gestures}
      enableContentPanningGesture={gestures}
      enableHandlePanningGesture={gestures}
      enableOverDrag={false}
      handleComponent={null}
      backgroundComponent={null}
      onAnimate={onAnimate}
      onChange={onChange}
      onClose={onClose}
    >
      <SheetScrollProvider value={LibraryScrollView}>{children}</SheetScrollProvider>
    </GorhomBottomSheet>
  );
}
