/*
 * Exports an HTML view whose native module `lazyWebView` imports dynamically.
 */
import { lazyWebView } from './LazyWebView';
import type { HtmlViewProps } from './HtmlViewTypes';

export type { HtmlViewProps } from './HtmlViewTypes';

export const HtmlView = lazyWebView<HtmlViewProps>(() => import('./HtmlViewNative'));
