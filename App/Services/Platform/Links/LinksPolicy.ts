// Outside links leave the app only for https and the schemes of the apps we hand payments
// and contacts to; anything else (javascript:, file:, intent:, ...) is refused. Plain http
// is opened only on the back end's own origin: in production that is https, so the
// exception only ever opens for a back end running on this machine.

/** How an outside link ended; `reason` is the system's own message, empty where it gives none. */
export type LinkOpening = { readonly opened: true } | { readonly opened: false; readonly reason: string };

export const NOT_OPENED: LinkOpening = Object.freeze({ opened: false, reason: '' });

/** The e-wallet apps that the payment pages hand over to. */
export const WALLET_SCHEMES: readonly string[] = ['gojek:', 'linkaja:', 'dana:', 'shopeeid:'];

/** Calls, messages and places that the legal pages link to. */
export const CONTACT_SCHEMES: readonly string[] = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['https:', 'whatsapp:', ...CONTACT_SCHEMES, ...WALLET_SCHEMES]);

/** The scheme of `url` in lower case, with its colon; undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
}

/**
 * The lower-case authority of a plain http address, port 80 dropped; undefined for any
 * other address. User info stays in, so `http://127.0.0.1@elsewhere/` matches no origin.
 */
function httpAuthorityOf(url: string): string | undefined {
  const authority = /^http:\/\/([^/?#]*)/i.exec(url.trim())?.[1];
  return authority ? authority.toLowerCase().replace(/:80$/, '') : undefined;
}

/** Whether `url` is a plain http page on the same origin as the back end at `baseURL`. */
export function isBackEndHttpPage(url: string, baseURL: string): boolean {
  const authority = httpAuthorityOf(url);
  return authority !== undefined && authority === httpAuthorityOf(baseURL);
}

/** Whether `url` may be opened outside the app, with the back end at `baseURL`. */
export function isAllowedLink(url: string, baseURL: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && (ALLOWED_SCHEMES.has(scheme) || isBackEndHttpPage(url, baseURL));
}
