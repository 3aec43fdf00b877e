import { CONTACT_SCHEMES, schemeOf } from '../../Services/Platform/Links/LinksPolicy';

/**
 * What the legal page does with a link it is about to follow:
 * - `load`: the page itself (empty, about:blank) and its own "#" anchors load in place;
 * - `browser`: https pages open in the system browser, never inside the app;
 * - `outside`: calls, mails, maps and messages go to the app that handles them;
 * - `blob`: refused with the page's own message;
 * - `refuse`: everything else (javascript:, http, data:, file:, relative addresses).
 */
export type LinkDecision = 'load' | 'browser' | 'outside' | 'blob' | 'refuse';

export function decideLink(url: string): LinkDecision {
  const address = url.trim();
  if (address === '' || address === 'about:blank' || address === 'about:srcdoc' || address.startsWith('#')) return 'load';
  const scheme = schemeOf(address);
  if (scheme === 'https:') return 'browser';
  if (scheme === 'blob:') return 'blob';
  if (scheme !== undefined && CONTACT_SCHEMES.includes(scheme)) return 'outside';
  return 'refuse';
}
