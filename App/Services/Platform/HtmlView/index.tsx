/*
 * Exports the HTML view, leaving its native import to `lazyWebView`.
 */
import { lazyWebView } from '../LazyWebView';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

export const HtmlView = lazyWebView<HtmlViewProps>(() => import('./native'));
