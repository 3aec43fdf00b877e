import { useRef } from 'react';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * A page of this origin in a frame. A browser lets the app read where the frame went only on
 * its own origin; elsewhere the address it was sent to is all there is to report.
 */
export function PageView({ url, onLoadEnd }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportLoad = () => {
    let loaded = url;
    try {
      loaded = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // Another origin: its address stays unknown.
    }
    onLoadEnd(loaded);
  };
  return <iframe ref={frame} src={url} title="payment" style={FRAME_STYLE} onLoad={reportLoad} />;
}
