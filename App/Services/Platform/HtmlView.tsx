import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from '../../Themes';
import type { HtmlViewProps } from './HtmlViewTypes';

export type { HtmlViewProps } from './HtmlViewTypes';

// The web view library loads with the first page that shows one, not with the screens.
const HtmlViewNative = lazy(() => import('./HtmlViewNative'));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={Colors.primaryRed} />}>
      <HtmlViewNative {...props} />
    </Suspense>
  );
}
