import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInsideScreen, useIsFocused } from '../Navigation/NavigationContext';
import { sheetKindOf } from './BottomSheetKinds';
import { SheetLayer } from './SheetLayer';
import { BottomSheetStyles } from './BottomSheetStyles';
import { INITIAL_SHEET_STATE, type SheetContentProps, type SheetState } from './BottomSheetTypes';
import { libraryIndexOf, startIndexOf } from './sheetPoints';

export interface BottomSheetHandle {
  /** Moves the sheet to entry `index` of its kind's snap points, 0 being the highest. */
  snapToPoint(index: number): void;
}

export interface BottomSheetProps extends SheetContentProps {
  mark?: Ref<BottomSheetHandle>;
  /** A bottom-sheet kind; any other value gives the success sheet. */
  type?: string;
  /** The sheet, having been open, has come to rest closed. */
  onCloseStart?: () => void;
  disabledGestureInteraction?: boolean;
}

/** The app's pull-up sheet; it moves only when the caller or the user moves it. */
export function BottomSheet(props: BottomSheetProps) {
  return useInsideScreen() ? <InFrontOnly {...props} /> : <SheetFrame {...props} />;
}

// A sheet hidden with its screen is measured at no height, and the library opens it when the
// screen comes back; so in a screen it is drawn only while the screen is in front, and comes back closed.
function InFrontOnly(props: BottomSheetProps) {
  return useIsFocused() ? <SheetFrame {...props} /> : null;
}

function SheetFrame({ mark, type, onCloseStart, disabledGestureInteraction = false, ...content }: BottomSheetProps) {
  const kind = sheetKindOf(type);
  const { snapPoints, contentHeight, Body } = kind;
  const sheet = useRef<GorhomBottomSheet>(null);
  const [state, setState] = useState<SheetState>(INITIAL_SHEET_STATE);
  // The library reports an arrival only at an index other than its last arrival's, and a drag cuts
  // a movement short of arriving: a close after an opening cut short is no change to it. So the
  // sheet counts as open once it heads for an open point, and every finished close counts.
  const leftClosed = useRef(false);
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

  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) leftClosed.current = true;
  }, []);
  const onClose = useCallback(() => {
    if (!leftClosed.current) return;
    leftClosed.current = false;
    onCloseStart?.();
  }, [onCloseStart]);

  const gestures = !disabledGestureInteraction;
  return (
    <SheetLayer>
      <GorhomBottomSheet
        ref={sheet}
        index={startIndexOf(snapPoints)}
        snapPoints={points}
        enableDynamicSizing={false}
        enablePanDownToClose={canClose && gestures}
        enableContentPanningGesture={gestures}
        enableHandlePanningGesture={gestures}
        enableOverDrag={false}
        handleComponent={null}
        backgroundComponent={null}
        onAnimate={onAnimate}
        onClose={onClose}
      >
        <View style={[BottomSheetStyles.panel, contentHeight === undefined ? styles.grow : { height: contentHeight }]}>
          <Body props={content} state={state} setState={setState} snapTo={snapToPoint} />
        </View>
      </GorhomBottomSheet>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
