import type { DeviceOs } from '../../Services/Platform/Device';
import { parseIncomingLink } from '../../Services/Platform/IncomingLinks/IncomingLinkRoute';

// Which pages the in-app payment page may show, and what a finished load means.

const ORIGIN = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i;

/** "scheme://host[:port]" in lower case, default ports dropped; undefined for other addresses. */
export function originOf(url: string): string | undefined {
  const parts = ORIGIN.exec(url.trim());
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  const host = parts[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/**
 * Whether the page may be shown: on the web only the back end's own origin (a frame reports
 * nothing of other origins); on phones that, or any https page.
 */
export function mayShowPage(url: string, baseURL: string, os: DeviceOs): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  if (origin === originOf(baseURL)) return true;
  return os !== 'web' && origin.startsWith('https://');
}

/** For a load of the wallet's return link: whether it came back with a query part; null for any other page. */
export function returnOf(loadedUrl: string): { readonly success: boolean } | null {
  if (parseIncomingLink(loadedUrl)?.kind !== 'paymentCreated') return null;
  return { success: loadedUrl.includes('?') };
}
