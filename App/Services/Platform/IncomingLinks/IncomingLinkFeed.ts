export type IncomingLinkListener = (url: string) => void;

/** Where the system's link events come in; returns how to stop listening. */
export type LinkSource = (deliver: (url: string) => void) => () => void;

export interface IncomingLinksApi {
  /** Hears every link that arrives from now on; returns the removal. */
  addListener(listener: IncomingLinkListener): () => void;
  /** Hands a link to the listeners as the system would; tests use it too. */
  deliver(url: string): void;
}

// The source is listened to only while someone listens, so the link that started the app,
// delivered before any screen asked, is never read.
export function createIncomingLinks(source: LinkSource): IncomingLinksApi {
  const listeners = new Set<IncomingLinkListener>();
  let stopSource: (() => void) | undefined;
  const deliver = (url: string) => {
    if (typeof url !== 'string') return;
    for (const listener of [...listeners]) listener(url);
  };
  return {
    addListener(listener) {
      const entry: IncomingLinkListener = (url) => listener(url);
      listeners.add(entry);
      stopSource ??= source(deliver);
      return () => {
        listeners.delete(entry);
        if (listeners.size === 0 && stopSource) {
          stopSource();
          stopSource = undefined;
        }
      };
    },
    deliver,
  };
}
