import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A box that clips its content is still scrolled by the browser to bring a focused field into
// view. The sheet's library clips it in such a box, where it rests below the edge when closed:
// scrolled, the box draws the sheet above the place the library gives it, and a closed sheet stays
// in sight. Only the sheet's own scroll views may scroll.
function keepClipped(event: Event) {
  const box = event.target;
  if (!(box instanceof HTMLDivElement) || getComputedStyle(box).overflowY !== 'hidden') return;
  box.scrollTop = 0;
  box.scrollLeft = 0;
}

/** Where a sheet is drawn: over the whole screen, letting every touch through to what lies below. */
export function SheetLayer({ children }: { children: ReactNode }) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    // Scrolling does not bubble, but it is seen on the way down.
    element?.addEventListener('scroll', keepClipped, true);
    return () => element?.removeEventListener('scroll', keepClipped, true);
  }, []);
  return (
    <View ref={layer} style={[StyleSheet.absoluteFill, styles.layer]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { pointerEvents: 'box-none' },
});
