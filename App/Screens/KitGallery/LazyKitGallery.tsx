import { lazy, Suspense } from 'react';
import type { ScreenProps } from '../../Navigation/NavigationContext';

// Loaded only when opened, so the sheet and dialog libraries stay out of the start-up bundle.
const Gallery = lazy(() => import('./KitGallery').then((module) => ({ default: module.KitGallery })));

export function LazyKitGallery(props: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <Gallery {...props} />
    </Suspense>
  );
}
