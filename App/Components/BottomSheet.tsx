import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { onDemandModule } from '../Hooks/onDemandModule';
import { useInsideScreen, useIsFocused } from '../Navigation/NavigationContext';
import type { BottomSheetKind } from '../Lib/Constants';
import { sheetKindOf, type SheetPropsByKind, type SuccessSheetProps } from './BottomSheetKinds';
import { SheetLayer } from './SheetLayer';
import { BottomSheetStyles } from './BottomSheetStyles';
import { INITIAL_SHEET_STATE, type SheetState } from './BottomSheetTypes';
import { libraryIndexOf, startIndexOf } from './sheetPoints';

export interface BottomSheetHandle {
  /** Moves the sheet to entry `index` of its kind's snap points, 0 being the highest. */
  snapToPoint(index: number): void;
}

interface FrameProps {
  mark?: Ref<BottomSheetHandle>;
  /** The sheet, having been open, has come to rest closed. */
  onCloseStart?: () => void;
  disabledGestureInteraction?: boolean;
}

/** A kind and the props its body reads; without a kind, the success sheet. */
export type KindedSheetProps = ({ type?: undefined } & SuccessSheetProps) | { [K in BottomSheetKind]: { type: K } & SheetPropsByKind[K] }[BottomSheetKind];

export type BottomSheetProps = FrameProps & KindedSheetProps;

const sheetLibrary = onDemandModule(() => import('./BottomSheetFrame'));

/** The app's pull-up sheet; it moves only when the caller or the user moves it. */
export function BottomSheet(props: BottomSheetProps) {
  return useInsideScreen() ? <InFrontOnly {...props} /> : <SheetFrame {...props} />;
}

// A sheet hidden with its screen is measured at no height, and the library opens it when the
// screen comes back; so in a screen it is drawn only while the screen is in front, and comes back closed.
function InFrontOnly(props: BottomSheetProps) {
  return useIsFocused() ? <SheetFrame {...props} /> : null;
}

// A closed sheet that has never opened is not drawn at all: its library and its body come with
// the first opening. Once drawn, a closed sheet stays out of reach of the keyboard and of screen readers.
function SheetFrame({ mark, type, onCloseStart, disabledGestureInteraction = false, ...content }: BottomSheetProps) {
  const { snapPoints, contentHeight, Body } = sheetKindOf(type);
  const [state, setState] = useState<SheetState>(INITIAL_SHEET_STATE);
  const startsOpen = startIndexOf(snapPoints) >= 0;
  // The entry the first opening heads for; null while the sheet has not been opened.
  const [startAt, setStartAt] = useState<number | null>(startsOpen ? snapPoints.length - 1 : null);
  const [open, setOpen] = useState(startsOpen);
  const library = useRef<BottomSheetHandle>(null);
  const Frame = sheetLibrary.useLoaded(startAt !== null)?.LibrarySheet;

  const snapToPoint = useCallback(
    (index: number) => {
      if (library.current) return library.current.snapToPoint(index);
      const target = libraryIndexOf(snapPoints, index);
      if (target === undefined) return;
      // Closing a sheet whose library is still on its way calls the opening off.
      setStartAt(target >= 0 ? index : startsOpen ? snapPoints.length - 1 : null);
      setOpen(target >= 0 || startsOpen);
    },
    [snapPoints, startsOpen],
  );
  useImperativeHandle(mark, () => ({ snapToPoint }), [snapToPoint]);

  if (startAt === null || !Frame) return null;
  return (
    <SheetLayer open={open}>
      <Frame mark={library} snapPoints={snapPoints} startAt={startAt} gestures={!disabledGestureInteraction} onOpenChange={setOpen} onCloseStart={onCloseStart}>
        <View style={[BottomSheetStyles.panel, contentHeight === undefined ? styles.grow : { height: contentHeight }]}>
          <Body props={content as never} state={state} setState={setState} snapTo={snapToPoint} />
        </View>
      </Frame>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
