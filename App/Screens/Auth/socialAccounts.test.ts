/** @jest-environment node */
import type { SocialStep } from '../../../sandbox/pages/socialPage';
import { sandboxSuite } from '../../../sandbox/testClient';
import { socialPerson, type SocialPerson } from '../../../test/socialPerson';
import { appleAccount, facebookAccessToken, facebookSignUpAccount, googleAccount } from './socialAccounts';

// The sequences against the sandbox's provider pages, through the sandbox adapter.
const suite = sandboxSuite();
/**
 * Made anew before each test, so choices and opened pages do not carry over from one test to the
 * next.
 */
let person: SocialPerson;
beforeEach(() => {
  person = socialPerson(suite.sandbox);
});

/**
 * Functions rather than started sequences: `person` is assigned only in `beforeEach`, so it must
 * be read when a test makes the call.
 */
const sequences = {
  google: () => googleAccount(person.providers.google),
  facebook: () => facebookAccessToken(person.providers.facebook),
  facebookSignUp: () => facebookSignUpAccount(person.providers.facebook),
  apple: () => appleAccount(person.providers.apple),
};

describe('social account sequences', () => {
  // Choosing sari and then lina.k must open two pages. A sequence that reused the earlier sign-in
  // would return the first account again.
  it('Google hands back the chosen account and its test token, offering the choice every time', async () => {
    person.willChoose({ account: 'sari' });
    expect(await sequences.google()).toEqual({ kind: 'account', account: { email: 'sari@demo.velmora.id', accessToken: 'sandbox-google-sari' } });
    person.willChoose({ name: 'lina.k', email: 'lina@contoh.id' });
    expect(await sequences.google()).toEqual({ kind: 'account', account: { email: 'lina@contoh.id', accessToken: 'sandbox-google-lina.k' } });
    expect(person.pagesOpened).toHaveLength(2);
  });

  // A profile without a shared e-mail is still an account, with an empty string in place of the
  // address, and the login's token is kept.
  it('Facebook keeps the token of the login and reads the e-mail the profile shares, "" when it shares none', async () => {
    person.willChoose({ name: 'bayu', email: 'bayu@contoh.id' });
    expect(await sequences.facebookSignUp()).toEqual({ kind: 'account', account: { email: 'bayu@contoh.id', accessToken: 'sandbox-facebook-bayu' } });
    person.willChoose({ name: 'tono', email: 'tono@contoh.id', shareEmail: false });
    expect(await sequences.facebookSignUp()).toEqual({ kind: 'account', account: { email: '', accessToken: 'sandbox-facebook-tono' } });
  });

  it('Apple answers with the identity token, and the e-mail only when it is shared', async () => {
    person.willChoose({ name: 'andi', email: 'andi@contoh.id' });
    expect(await sequences.apple()).toEqual({
      kind: 'account',
      account: { user: 'apple-user-andi', identityToken: 'sandbox-apple-andi', email: 'andi@contoh.id' },
    });
    // The same person withholds the e-mail this time. Apple's answer then carries null, where the
    // Facebook sequence gives an empty string.
    person.willChoose({ name: 'andi', shareEmail: false });
    expect(await sequences.apple()).toMatchObject({ kind: 'account', account: { email: null } });
  });

  // The sequences learn of a cancel in different ways: Google's throws `SocialSignInCancelled`,
  // while Facebook's login returns `isCancelled`. The sign-up passes the login's silent outcome on
  // without asking for the profile.
  it.each(['google', 'facebook', 'facebookSignUp'] as const)('%s: a cancel on the page ends silently', async (which) => {
    person.willChoose({ cancel: true });
    expect(await sequences[which]()).toEqual({ kind: 'silent' });
  });

  // The rows cover the separate steps at which a sequence can stop. A revoked credential is the
  // only silent one: the sign-in itself answers, but its state is not AUTHORIZED, whereas an error
  // thrown on the way ends as failed.
  it.each<[keyof typeof sequences, SocialStep, 'failed' | 'silent']>([
    ['google', { provider: 'google', step: 'play-services' }, 'failed'],
    ['google', { provider: 'google', step: 'sign-in' }, 'failed'],
    ['google', { provider: 'google', step: 'tokens' }, 'failed'],
    ['facebook', { provider: 'facebook', step: 'login' }, 'failed'],
    ['facebookSignUp', { provider: 'facebook', step: 'graph' }, 'failed'],
    ['apple', { provider: 'apple', step: 'authorization' }, 'failed'],
    ['apple', { provider: 'apple', step: 'credential-state' }, 'failed'],
    ['apple', { provider: 'apple', step: 'revoked' }, 'silent'],
  ])('%s with %o failing ends %s', async (which, step, kind) => {
    // Set before the sequence starts, because it applies to the next pass through that step.
    await suite.sandbox.control.failNextSocialStep(step);
    person.willChoose({ name: 'rudi', email: 'rudi@contoh.id' });
    expect(await sequences[which]()).toEqual({ kind });
    // The failure was for one pass only.
    person.willChoose({ name: 'rudi', email: 'rudi@contoh.id' });
    expect((await sequences[which]()).kind).toBe('account');
  });

  it('a Graph failure does not touch the login sequence, which needs no profile', async () => {
    await suite.sandbox.control.failNextSocialStep({ provider: 'facebook', step: 'graph' });
    person.willChoose({ name: 'rudi' });
    // For the login the account is the bare token string, not a record with an e-mail.
    expect(await sequences.facebook()).toEqual({ kind: 'account', account: 'sandbox-facebook-rudi' });
  });
});
