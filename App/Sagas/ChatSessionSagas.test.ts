/** @jest-environment node */
import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { ApiClient } from '../Services/Api';
import type { TokenRecord } from '../Services/Api/tokenRecord';
import { createChatSession } from '../Services/Chat/ChatSession';
import { createFakeRealtime, type FakeRealtime } from '../Services/Platform/Realtime/fake';
import { AuthActions, type LoginRecord } from '../Store/AuthSlice';
import type { AnyAction } from '../Store/Slice';
import { StartupActions } from '../Store/StartupSlice';
import { chatSessionSaga } from './ChatSessionSagas';

/**
 * The login record carries a custom token that the fake has no user for. A sign-in that took its
 * token from here instead of from the client's token record could therefore not end as 'b7'.
 */
const record = (id: string): LoginRecord => ({ token: { sme: `sme-${id}`, firebase_custom: 'stale-copy' }, profile: { _id: id } });

let fake: FakeRealtime;
let stored: TokenRecord | null;
let task: Task;
let put: (action: AnyAction) => void;
let session: ReturnType<typeof createChatSession>;
let restored: LoginRecord | null;

beforeEach(() => {
  fake = createFakeRealtime();
  // The fake maps each custom token to the user it signs in. Just these two are known, so
  // 'not-issued' in a later test has no user to sign in.
  fake.auth.tokens.set('custom-b7', 'b7').set('custom-s2', 's2');
  stored = null;
  restored = null;
  // The client is set up by the splash screen, or by a sign-in that comes before it.
  let setUp = false;
  // The client stays null until the second function has run, so each test begins with the session
  // having to set it up itself.
  session = createChatSession(
    () => (setUp ? Promise.resolve(fake) : null),
    async () => {
      setUp = true;
    },
  );
  const channel = stdChannel<AnyAction>();
  put = (action) => channel.put(action);
  // Only the token read is given, hence the cast. It looks at `stored` when called, so a test can
  // change the record between two sign-ins.
  const api = { tokens: { read: async () => stored } } as unknown as ApiClient;
  // `getState` also reads `restored` at the time of the select, which lets a test go from no login
  // to a restored one without starting the saga again.
  task = runSaga({ channel, dispatch: put, getState: () => ({ auth: { userProfile: restored } }) }, chatSessionSaga, api, session);
});

// Cancelling the root task also ends the watchers it forked, so none lives on into the next test.
afterEach(() => task.cancel());

const login = async (id: string, via: 'loginSuccess' | 'verifyOtpSuccess' = 'loginSuccess') => {
  // The record must be in place before the action goes out, because the sign-in reads it while it
  // runs.
  stored = { sme: `sme-${id}`, firebase_custom: `custom-${id}` };
  put(AuthActions[via](record(id)));
  await session.settled();
};

describe('the database sign-in follows the login', () => {
  it('signs in again at start as the restored user, from the token record, before any set-up of the client; a start without a login stays out', async () => {
    // `restored` is still null here, so the saga's select finds no profile and never calls the
    // session.
    put(StartupActions.startup());
    await session.settled();
    expect(fake.auth.currentUid()).toBeNull();
    restored = record('b7');
    stored = { sme: 'sme-b7', firebase_custom: 'custom-b7' };
    put(StartupActions.startup());
    await session.settled();
    expect(fake.auth.currentUid()).toBe('b7');
  });

  it.each(['loginSuccess', 'verifyOtpSuccess'] as const)('%s signs in with the token record of the client, not the login record', async (via) => {
    await login('b7', via);
    expect(fake.auth.currentUid()).toBe('b7');
  });

  it('a logout signs out, even one that comes while the sign-in still runs', async () => {
    stored = { sme: 'sme-b7', firebase_custom: 'custom-b7' };
    put(AuthActions.loginSuccess(record('b7')));
    // Nothing is awaited between the two actions. The session takes its steps in order, so the
    // sign-out comes after the sign-in and the final user is null, not 'b7'.
    put(AuthActions.logout());
    await session.settled();
    expect(fake.auth.currentUid()).toBeNull();
  });

  it('signs out the previous user before another signs in, and stays out when that sign-in fails', async () => {
    await login('b7');
    stored = { sme: 'sme-s2', firebase_custom: 'not-issued' };
    put(AuthActions.loginSuccess(record('s2')));
    await session.settled();
    // Null, not 'b7': had the first user been left in place until the second succeeded, the failed
    // sign-in would have kept him.
    expect(fake.auth.currentUid()).toBeNull();
  });

  it('a social sign-up of another user signs out the one before; the same user stays', async () => {
    await login('b7');
    put(AuthActions.registrationSocialSuccess(record('b7')));
    await session.settled();
    expect(fake.auth.currentUid()).toBe('b7');
    // 'n1' differs from the signed-in 'b7', so the session drops 'b7' and signs nobody in for it.
    put(AuthActions.registrationSocialSuccess(record('n1')));
    await session.settled();
    expect(fake.auth.currentUid()).toBeNull();
  });
});
