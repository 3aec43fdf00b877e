// The app's own links, read as URLs: scheme, host and path, then decoded query values.
// Anything that is not one of them counts as no link at all.

export type IncomingLinkRoute = { readonly kind: 'paymentCreated' } | { readonly kind: 'supplierRegistration'; readonly token: string };

const APP_SCHEME = 'quorvan';

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The decoded value of the last `name` in `query`; undefined when absent or not decodable. */
function queryValue(query: string, name: string): string | undefined {
  let value: string | undefined;
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = decodeQueryPart(cut === -1 ? pair : pair.slice(0, cut));
    if (key === name) value = cut === -1 ? '' : decodeQueryPart(pair.slice(cut + 1));
  }
  return value;
}

export function parseIncomingLink(text: string): IncomingLinkRoute | null {
  const parts = URL_PARTS.exec(text.trim());
  if (!parts || parts[1].toLowerCase() !== APP_SCHEME) return null;
  const [, , host, path, query = ''] = parts;
  const route = `${host}${path}`.replace(/\/+$/, '');
  if (route === 'payment/created') return { kind: 'paymentCreated' };
  if (route === 'supplierRegistration') {
    const token = queryValue(query, 'token');
    return token ? { kind: 'supplierRegistration', token } : null;
  }
  return null;
}
