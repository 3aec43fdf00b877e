import { useEffect, useMemo, useRef } from 'react';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// Sandboxed without scripts: the page cannot run code, and the app reads its links from
// outside (same origin allows that, and nothing else, since no script of the page runs).
const SANDBOX = 'allow-same-origin';
const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// A frame's document does not see the page's fonts: it is given the page's own face rules.
function pageFaceRules(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) if (rule instanceof CSSFontFaceRule) rules.push(rule.cssText);
    } catch {
      // A style sheet of another origin cannot be read.
    }
  }
  return rules.join('\n');
}

const withPageFaces = (html: string) => {
  const faces = `<style>${pageFaceRules()}</style>`;
  return /<head>/i.test(html) ? html.replace(/<head>/i, (head) => head + faces) : faces + html;
};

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

  const page = useMemo(() => withPageFaces(html), [html]);
  return <iframe ref={frame} srcDoc={page} sandbox={SANDBOX} title={title} style={FRAME_STYLE} />;
}
