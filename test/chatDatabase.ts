import { act } from '@testing-library/react-native';
import { chatAccess, type AccessRequest } from '../sandbox/realtime/rules';
import { appChatSession } from '../App/Services/Chat/AppChat';
import { getIdUser } from '../App/Services/Chat/UserProfileHelpers';
import type { RealtimeServices } from '../App/Services/Platform/Realtime';
import { createFakeRealtime, type FakeRealtime } from '../App/Services/Platform/Realtime/fake';
import type { AppHarness } from './appHarness';

// The chat's database for screen tests: an in-memory stand-in with the sandbox's access rules,
// which the app's chat reaches in place of the hosted client. In a test file:
//
//   jest.mock('../../Services/Platform/HostedDatabase', () => jest.requireActual('../../../test/chatDatabase').hostedDatabaseStandIn());
//   beforeEach(() => void freshChatDatabase());
//   const uid = await signInChat(shown.app);

let current: FakeRealtime = createFakeRealtime();

export const chatDatabase = (): FakeRealtime => current;

export function freshChatDatabase(): FakeRealtime {
  current = createFakeRealtime({ access: (request) => chatAccess(request as unknown as AccessRequest) });
  return current;
}

/** The module HostedDatabase with the stand-in as the client set up in this run. */
export function hostedDatabaseStandIn() {
  const actual = jest.requireActual<typeof import('../App/Services/Platform/HostedDatabase')>('../App/Services/Platform/HostedDatabase');
  return { ...actual, hostedRealtime: (): Promise<RealtimeServices> => Promise.resolve(current) };
}

/** Signs the stand-in in as the app's signed-in user, with the custom token the sandbox gave; resolves with the user's id. */
export async function signInChat(app: AppHarness): Promise<string> {
  const uid = getIdUser(app.state().auth.userProfile);
  const token = (await app.api.tokens.read())?.firebase_custom;
  if (uid === false || !token) throw new Error('signInChat needs a signed-in user');
  current.auth.tokens.set(token, uid);
  await act(() => appChatSession.signIn(uid, app.api.tokens));
  return uid;
}
