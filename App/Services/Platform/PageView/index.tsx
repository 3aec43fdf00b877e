import { lazyWebView } from '../LazyWebView';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/** An outside page inside the app, reporting each finished load. */
export const PageView = lazyWebView<PageViewProps>(() => import('./native'));
