import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from '../../Themes';
import type { PageViewProps } from './PageViewTypes';

export type { PageViewProps } from './PageViewTypes';

// The web view library loads with the first page that shows one, not with the screens.
const PageViewNative = lazy(() => import('./PageViewNative'));

/** An outside page inside the app, reporting each finished load. */
export function PageView(props: PageViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={Colors.primaryRed} />}>
      <PageViewNative {...props} />
    </Suspense>
  );
}
