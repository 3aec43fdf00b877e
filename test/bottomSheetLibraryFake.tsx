// Stands in for the sheet library under Jest, where its animations and gestures do not run:
// it keeps the index it was sent to and reports arrival at once, as the library does when a
// movement ends. Its props stay readable on the element with testID "sheet-library".
import { forwardRef, useImperativeHandle, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

interface FakeProps {
  index?: number;
  onChange?: (index: number, position: number, type: number) => void;
  children?: ReactNode;
  [prop: string]: unknown;
}

// A host view that keeps whatever props it is given, for the tests to read.
const Host = View as unknown as ComponentType<Record<string, unknown>>;

const BottomSheet = forwardRef(function BottomSheet({ children, ...props }: FakeProps, ref) {
  const [index, setIndex] = useState(props.index ?? 0);
  useImperativeHandle(ref, () => {
    const go = (target: number) => {
      setIndex(target);
      props.onChange?.(target, 0, 0);
    };
    return { snapToIndex: go, close: () => go(-1) };
  });
  return (
    <Host testID="sheet-library" {...props} index={index}>
      {children}
    </Host>
  );
});

export default BottomSheet;
export const BottomSheetScrollView = ScrollView;
