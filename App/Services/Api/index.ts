import { documentAddresses, type DocumentAddresses } from './documents';
import { operations, type Operations } from './operations';
import { createSend, createSession, type ApiDeps } from './request';
import { createTokenStore, type TokenStore } from './tokenRecord';

// The REST client of the marketplace back end. Each operation sends one request and
// resolves to an envelope; it never retries and never rejects. `tokens` is the one view of
// the token record that every reader and writer must share (logout removes through it), and
// `documents` builds the order PDF downloads from the same base URL and bearer.
export type ApiClient = Operations & {
  /** The address the client sends to; pages on its origin are the back end's own. */
  readonly baseURL: string;
  tokens: TokenStore;
  documents: DocumentAddresses;
  /** Called on "LOGOUT": answers to requests already sent store no token any more. */
  endSession(): void;
};

export function create(baseURL: string, deps: ApiDeps): ApiClient {
  const tokens = createTokenStore(deps.tokenStorage);
  const session = createSession();
  return {
    ...operations(createSend(baseURL, deps, tokens, session)),
    baseURL,
    tokens,
    documents: documentAddresses(baseURL, tokens),
    endSession: session.end,
  };
}

export type { ApiDeps } from './request';
export type { ApiResponse } from './envelope';
export { STANDARD_FAILURE_MESSAGE } from './envelope';
export type { DocumentDownload } from './documents';
export type { FetchLike } from './http';
export type { PathPart } from './paths';
export { TOKENS_KEY, type TokenRecord, type TokenStore } from './tokenRecord';
