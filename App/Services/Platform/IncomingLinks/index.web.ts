import { createIncomingLinks } from './IncomingLinkFeed';

export type { IncomingLinkListener, IncomingLinksApi } from './IncomingLinkFeed';

/** Pages of the app's own origin (the sandbox's wallet page, tests) post links here. */
export const INCOMING_LINK_CHANNEL = 'velmora-links';

// A browser cannot hand a custom-scheme link to a running page; a BroadcastChannel reaches
// only pages of the same origin, so no other site can send the app a link.
export const IncomingLinks = createIncomingLinks((deliver) => {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(INCOMING_LINK_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') deliver(event.data);
  };
  return () => channel.close();
});
