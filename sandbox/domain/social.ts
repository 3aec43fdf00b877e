import { badRequest, fail } from '../http/errors';
import type { SocialType } from '../state';

// The providers' sign-in cannot be reached from here, so the sandbox accepts test
// access tokens of the form "sandbox-<provider>-<account>", e.g. "sandbox-google-sari".
const SOCIAL_TYPES: readonly SocialType[] = ['google', 'facebook', 'apple'];
const TEST_TOKEN = /^sandbox-(google|facebook|apple)-([a-z0-9._]{3,40})$/;

export interface SocialIdentity {
  type: SocialType;
  subject: string;
}

export function verifySocialToken(type: unknown, accessToken: unknown): SocialIdentity {
  if (typeof type !== 'string' || !SOCIAL_TYPES.includes(type as SocialType)) {
    throw badRequest('Jenis akun sosial tidak dikenal.', { type: { message: 'Jenis akun sosial tidak dikenal.' } });
  }
  const match = typeof accessToken === 'string' ? TEST_TOKEN.exec(accessToken.trim()) : null;
  if (!match || match[1] !== type) {
    throw fail(401, 'Akses token akun sosial tidak valid. Silakan masuk ulang.');
  }
  return { type: type as SocialType, subject: match[2] };
}
