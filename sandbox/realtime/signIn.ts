/*
 * Turns a login session's custom token into an ID token and a refresh token, and later decides
 * whether those tokens still count. Both tokens name one hosted sign-in kept in the sandbox's
 * state, and each use asks `hostedSignInUser` about it again. Ending the sign-in there therefore
 * voids its tokens at once, with no need to find them here. Refresh tokens live in the service's
 * own map, while sessions and accounts are read from the state on each request.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readRawBody } from '../http/body';
import { isLoopbackOrigin } from '../http/loopback';
import { hostedSignInUser, openHostedSignIn } from '../domain/hostedSignIns';
import type { Session, State } from '../state';
import { ID_TOKEN_TTL_S, type IdTokenClaims, type IdTokens } from './idTokens';

// The hosted sign-in's REST calls that the client makes for a custom-token sign-in, under the
// emulator address it is pointed at: the sign-in, the account look-up and the token refresh.

export const SIGN_IN_PREFIXES = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/'];

/**
 * In bytes, 65,536; a longer body is answered with 413.
 */
const BODY_LIMIT = 64 * 1024;

/**
 * The cross-origin headers are added only when the request's origin is a loopback one, and that
 * origin is echoed back. For another origin they are left out, so a browser keeps the answer from
 * the page. `Vary` stops a cache from serving one origin's answer to another.
 */
function answer(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  const origin = req.headers.origin;
  const cors: Record<string, string> =
    origin && isLoopbackOrigin(origin)
      ? {
          'Access-Control-Allow-Origin': origin,
          Vary: 'Origin',
          'Access-Control-Allow-Methods': 'POST, OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
          'Access-Control-Max-Age': '600',
        }
      : {};
  // Content-Length counts bytes, not characters: "é" is one character but two bytes, so
  // `text.length` would cut such an answer short.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store', ...cors });
  res.end(text);
}

const refusal = (message: string) => ({ error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } });

/**
 * Malformed JSON, or JSON that is not an object, gives no fields instead of an error, so the
 * request is refused by the check on the missing token. In form data the last of several equal
 * names wins.
 */
function fieldsOf(raw: Buffer, contentType: string | undefined): Record<string, unknown> {
  const text = raw.toString('utf8');
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export interface SignInService {
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void>;
  /** The claims of an ID token whose sign-in still holds; null otherwise. */
  liveClaims(token: unknown): IdTokenClaims | null;
  /** Whether the sign-in of the claims still holds. */
  holds(claims: IdTokenClaims): boolean;
}

// A refresh token serves once, and not past a day; the sign-in it belongs to may end sooner.
const REFRESH_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;
/**
 * A trigger for clearing out dead tokens, not a cap: live ones stay even when the map is larger
 * than this.
 */
const SWEEP_AT = 10_000;

export function createSignInService(options: { state(): State; now(): number; idTokens: IdTokens; projectId: string }): SignInService {
  // An entry names the sign-in and not the user, so the user is looked up again at each refresh.
  const refreshTokens = new Map<string, { signIn: string; expiresAt: number }>();

  /** The session of a custom token: a login answer's `firebase_custom` of a session that still holds. */
  const customTokenSession = (token: unknown): Session | null => {
    if (typeof token !== 'string' || token === '') return null;
    const now = options.now();
    for (const session of options.state().sessions.values()) {
      // A session that expires exactly now no longer counts. The custom token is not used up, so
      // one session can open several hosted sign-ins.
      if (session.firebaseCustom === token && session.expiresAt > now && options.state().accounts.has(session.userId)) return session;
    }
    return null;
  };

  /** The user and sign-in of a refresh token that still holds, which is then used up. */
  const takeRefreshToken = (token: unknown) => {
    const entry = typeof token === 'string' ? refreshTokens.get(token) : undefined;
    if (!entry) return null;
    // Removed before its expiry and sign-in are checked, so a token that fails them is spent too.
    // Nothing is awaited between the look-up and the removal, so two requests cannot both use it.
    refreshTokens.delete(token as string);
    const uid = entry.expiresAt > options.now() ? hostedSignInUser(options.state(), entry.signIn, options.now()) : null;
    return uid ? { uid, signIn: entry.signIn } : null;
  };

  const tokensFor = (claims: IdTokenClaims) => {
    // Runs before the new token is added. Removing entries from a Map while looping over it is
    // well defined in JavaScript.
    if (refreshTokens.size >= SWEEP_AT) {
      for (const [token, entry] of refreshTokens) {
        if (entry.expiresAt <= options.now() || !hostedSignInUser(options.state(), entry.signIn, options.now())) refreshTokens.delete(token);
      }
    }
    const refreshToken = randomBytes(24).toString('base64url');
    refreshTokens.set(refreshToken, { signIn: claims.signIn, expiresAt: options.now() + REFRESH_TOKEN_TTL_MS });
    // ID tokens are issued and verified by `Date.now()`, while sessions and refresh tokens go by
    // `options.now()`. Each pair must keep to one clock, or tokens would look expired or outlive
    // their time.
    return { idToken: options.idTokens.issue(claims, Date.now()), refreshToken };
  };

  // Comparing with the claimed user covers both an ended sign-in and one that belongs to somebody
  // else.
  const holds = (claims: IdTokenClaims) => hostedSignInUser(options.state(), claims.signIn, options.now()) === claims.uid;

  /** The claims of an ID token whose sign-in still holds. */
  const liveClaims = (token: unknown): IdTokenClaims | null => {
    // `verify` judges the token by itself; `holds` then asks the current state, which can refuse a
    // token that has time left.
    const claims = options.idTokens.verify(token, Date.now());
    return claims && holds(claims) ? claims : null;
  };

  return {
    liveClaims,
    holds,
    async handle(req, res, pathname) {
      // Browsers send this preflight before a cross-origin POST with a JSON body, so it is
      // answered before the method and path are checked.
      if (req.method === 'OPTIONS') return answer(req, res, 204, {});
      if (req.method !== 'POST') return answer(req, res, 405, refusal('METHOD_NOT_ALLOWED'));
      let fields: Record<string, unknown>;
      try {
        fields = fieldsOf(await readRawBody(req, BODY_LIMIT), req.headers['content-type']);
      } catch {
        return answer(req, res, 413, refusal('REQUEST_TOO_LARGE'));
      }
      switch (pathname) {
        case '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken': {
          const session = customTokenSession(fields.token);
          if (!session) return answer(req, res, 400, refusal('INVALID_CUSTOM_TOKEN'));
          const claims = { uid: session.userId, signIn: openHostedSignIn(options.state(), session) };
          return answer(req, res, 200, {
            kind: 'identitytoolkit#VerifyCustomTokenResponse',
            ...tokensFor(claims),
            expiresIn: String(ID_TOKEN_TTL_S),
            isNewUser: false,
          });
        }
        case '/identitytoolkit.googleapis.com/v1/accounts:lookup': {
          const uid = liveClaims(fields.idToken)?.uid;
          if (!uid) return answer(req, res, 400, refusal('INVALID_ID_TOKEN'));
          const createdAt = String(options.state().accounts.get(uid)?.createdAt ?? 0);
          return answer(req, res, 200, {
            kind: 'identitytoolkit#GetAccountInfoResponse',
            users: [
              { localId: uid, customAuth: true, providerUserInfo: [], emailVerified: false, disabled: false, createdAt, lastLoginAt: String(Date.now()) },
            ],
          });
        }
        case '/securetoken.googleapis.com/v1/token': {
          // With another `grant_type` the token is not looked up, so it is not spent by the
          // refused request.
          const claims = fields.grant_type === 'refresh_token' ? takeRefreshToken(fields.refresh_token) : null;
          if (!claims) return answer(req, res, 400, refusal('INVALID_REFRESH_TOKEN'));
          const { uid } = claims;
          // The claims carry the same sign-in on, so however often tokens are renewed, they all
          // end with it.
          const { idToken, refreshToken } = tokensFor(claims);
          // The one ID token is returned under both names, `access_token` and `id_token`.
          return answer(req, res, 200, {
            access_token: idToken,
            expires_in: String(ID_TOKEN_TTL_S),
            token_type: 'Bearer',
            refresh_token: refreshToken,
            id_token: idToken,
            user_id: uid,
            project_id: options.projectId,
          });
        }
        default:
          return answer(req, res, 404, refusal('NOT_FOUND'));
      }
    },
  };
}
