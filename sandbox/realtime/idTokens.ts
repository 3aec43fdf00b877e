import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The hosted sign-in's ID tokens, as three-part JWTs signed by this sandbox (HS256). The client
// reads `iat` and `exp` from them; the database checks them on `auth`.
export const ID_TOKEN_TTL_S = 3600;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface IdTokens {
  issue(uid: string, nowMs: number): string;
  /** The user id of a well-signed token that has not expired; null otherwise. */
  verify(token: unknown, nowMs: number): string | null;
}

export function createIdTokens(projectId: string): IdTokens {
  const secret = randomBytes(32);
  const sign = (body: string) => createHmac('sha256', secret).update(body).digest('base64url');
  return {
    issue(uid, nowMs) {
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
        const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { sub?: unknown; exp?: unknown };
        return typeof payload.sub === 'string' && typeof payload.exp === 'number' && payload.exp * 1000 > nowMs ? payload.sub : null;
      } catch {
        return null;
      }
    },
  };
}
