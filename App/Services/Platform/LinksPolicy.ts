// Outside links leave the app only for https and the schemes of the apps we hand payments
// and contacts to; anything else (http, javascript:, file:, intent:, ...) is refused.

/** The e-wallet apps that the payment pages hand over to. */
export const WALLET_SCHEMES: readonly string[] = ['gojek:', 'linkaja:', 'dana:', 'shopeeid:'];

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:', 'whatsapp:', ...WALLET_SCHEMES]);

/** The scheme of `url` in lower case, with its colon; undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
}

export function isAllowedLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}
