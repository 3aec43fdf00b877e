/** @jest-environment node */
import { createRealtimeAuthFake } from './RealtimeAuthFake';
import { signInHostedDatabase } from './HostedSignIn';

/**
 * The record is typed `unknown` and cast with `as never`, so a case can pass null or half a record
 * without building a whole one.
 */
const tokens = (record: unknown) => ({ read: async () => record as never });

describe('the hosted database sign-in', () => {
  it('uses the custom token of the token record', async () => {
    const auth = createRealtimeAuthFake();
    await signInHostedDatabase(auth, tokens({ sme: 'bearer', firebase_custom: 'custom-1' }));
    expect(auth.signIns).toEqual(['custom-1']);
  });

  // Null stops at the `?.`, a missing field fails the string check and an empty one the `!== ''`
  // check, so the auth is not called.
  it.each([
    ['no record', null],
    ['a record without a custom token', { sme: 'bearer' }],
    ['an empty custom token', { sme: 'bearer', firebase_custom: '' }],
  ])('signs nothing in with %s', async (_case, record) => {
    const auth = createRealtimeAuthFake();
    await signInHostedDatabase(auth, tokens(record));
    expect(auth.signIns).toEqual([]);
  });

  // The first call fails inside the auth, the second already while reading, before the auth is
  // reached; both must still resolve.
  it('swallows a refused sign-in and an unreadable record', async () => {
    const auth = createRealtimeAuthFake();
    auth.failNextSignIn();
    await expect(signInHostedDatabase(auth, tokens({ sme: 'b', firebase_custom: 'c' }))).resolves.toBeUndefined();
    await expect(signInHostedDatabase(auth, { read: () => Promise.reject(new Error('locked')) })).resolves.toBeUndefined();
  });
});
