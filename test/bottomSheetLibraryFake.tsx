// Stands in for the sheet library under Jest, where its animations and gestures do not run. It
// keeps the library's bookkeeping: a movement starts with onAnimate (unless it heads for the index
// of the last finished movement), and on arrival reports onChange (only for a new index) and onClose
// (at the closed index -1). Movements arrive at once unless the test holds them, as a slow sheet
// still under way. Its props stay readable on the element with testID "sheet-library", with two
// for the person's hand: `hold()` and `dragTo(index)`.
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

interface FakeProps {
  index?: number;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number, position: number, type: number) => void;
  onClose?: () => void;
  children?: ReactNode;
  [prop: string]: unknown;
}

// A host view that keeps whatever props it is given, for the tests to read.
const Host = View as unknown as ComponentType<Record<string, unknown>>;

const BottomSheet = forwardRef(function BottomSheet({ children, ...props }: FakeProps, ref) {
  const [index, setIndex] = useState(props.index ?? 0);
  const arrived = useRef(props.index ?? 0);
  const held = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const arrive = (target: number) => {
    setIndex(target);
    const changed = target !== arrived.current;
    arrived.current = target;
    if (changed) latest.current.onChange?.(target, 0, 0);
    if (target === -1) latest.current.onClose?.();
  };
  const go = (target: number) => {
    if (target !== arrived.current) latest.current.onAnimate?.(arrived.current, target, 0, 0);
    if (held.current) setIndex(target);
    else arrive(target);
  };
  useImperativeHandle(ref, () => ({ snapToIndex: go, close: () => go(-1) }));

  const hold = () => {
    held.current = true;
  };
  // The person takes the sheet, which stops a movement under way short of arriving, and lets it
  // come to rest at `target`.
  const dragTo = (target: number) => {
    held.current = false;
    if (target !== arrived.current) latest.current.onAnimate?.(arrived.current, target, 0, 0);
    arrive(target);
  };
  return (
    <Host testID="sheet-library" {...props} index={index} hold={hold} dragTo={dragTo}>
      {children}
    </Host>
  );
});

export default BottomSheet;
export const BottomSheetScrollView = ScrollView;
