import * as Linking from 'expo-linking';
import { createIncomingLinks } from './IncomingLinkFeed';

export type { IncomingLinkListener, IncomingLinksApi } from './IncomingLinkFeed';

/** The links the system hands the running app. */
export const IncomingLinks = createIncomingLinks((deliver) => {
  const subscription = Linking.addEventListener('url', ({ url }) => deliver(url));
  return () => subscription.remove();
});
