import { lazyWebView } from './LazyWebView';
import type { PageViewProps } from './PageViewTypes';

export type { PageViewProps } from './PageViewTypes';

/** An outside page inside the app, reporting each finished load. */
export const PageView = lazyWebView<PageViewProps>(() => import('./PageViewNative'));
