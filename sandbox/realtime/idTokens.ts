import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The hosted sign-in's ID tokens, as three-part JWTs signed by this sandbox (HS256). The client
// reads `iat` and `exp` from them; the database checks them on `auth`. Each names the sign-in it
// was issued under (`sid`), so that ending the sign-in ends its tokens too.
export const ID_TOKEN_TTL_S = 3600;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface IdTokenClaims {
  uid: string;
  signIn: string;
}

export interface IdTokens {
  issue(claims: IdTokenClaims, nowMs: number): string;
  /** The claims of a well-signed token that has not expired; null otherwise. */
  verify(token: unknown, nowMs: number): IdTokenClaims | null;
}

export function createIdTokens(projectId: string): IdTokens {
  const secret = randomBytes(32);
  const sign = (body: string) => createHmac('sha256', secret).update(body).digest('base64url');
  return {
    issue({ uid, signIn }, nowMs) {
      const iat = Math.floor(nowMs / 1000);
      const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
        iss: `https://securetoken.google.com/${projectId}`,
        aud: projectId,
        sub: uid,
        user_id: uid,
        auth_time: iat,
        iat,
        exp: iat + ID_TOKEN_TTL_S,
        firebase: { identities: {}, sign_in_provider: 'custom' },
        sid: signIn,
      })}`;
      return `${body}.${sign(body)}`;
    },
    verify(token, nowMs) {
      if (typeof token !== 'string') return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
      const given = Buffer.from(parts[2]);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      try {
        const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { sub?: unknown; exp?: unknown; sid?: unknown };
        const { sub, exp, sid } = payload;
        return typeof sub === 'string' && typeof sid === 'string' && typeof exp === 'number' && exp * 1000 > nowMs ? { uid: sub, signIn: sid } : null;
      } catch {
        return null;
      }
    },
  };
}
