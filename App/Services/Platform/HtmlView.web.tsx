import { useEffect, useRef } from 'react';
import type { HtmlViewProps } from './HtmlViewTypes';

export type { HtmlViewProps } from './HtmlViewTypes';

// Sandboxed without scripts: the page cannot run code, and the app reads its links from
// outside (same origin allows that, and nothing else, since no script of the page runs).
const SANDBOX = 'allow-same-origin';
const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** Local HTML in a sandboxed frame; a link is followed only when `onLink` allows it. */
export function HtmlView({ html, title, onLink }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const decide = useRef(onLink);
  useEffect(() => {
    decide.current = onLink;
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let document: Document | null = null;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      if (!decide.current(anchor.getAttribute('href') ?? '')) event.preventDefault();
    };
    const attach = () => {
      document?.removeEventListener('click', onClick);
      document = element.contentDocument;
      document?.addEventListener('click', onClick);
    };
    element.addEventListener('load', attach);
    attach();
    return () => {
      element.removeEventListener('load', attach);
      document?.removeEventListener('click', onClick);
    };
  }, []);

  return <iframe ref={frame} srcDoc={html} sandbox={SANDBOX} title={title} style={FRAME_STYLE} />;
}
