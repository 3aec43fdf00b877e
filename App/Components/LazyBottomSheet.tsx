import { lazy, Suspense } from 'react';
import type { BottomSheetProps } from './BottomSheet';

export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

// The one way screens reach the sheet: its library then loads with the first sheet drawn, in a
// chunk of its own, rather than with the start-up code that lazy screens share.
const Loaded = lazy(() => import('./BottomSheet').then((module) => ({ default: module.BottomSheet })));

/** `BottomSheet`, loaded on first use; until then nothing is drawn and moves are not kept. */
export function LazyBottomSheet(props: BottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
