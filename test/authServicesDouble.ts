import type { AuthServicesApi } from '../App/Services/AuthServices';
import { signInHostedDatabase } from '../App/Services/Platform/HostedSignIn';
import { createRealtimeAuthFake, type RealtimeAuthFake } from '../App/Services/Platform/RealtimeAuthFake';
import type { AppHarness } from './appHarness';
import { socialPerson, type SocialPerson } from './socialPerson';

// The sign-in screens' services for screen tests: the sandbox's provider pages with a scripted
// person, the hosted sign-in's fake over the harness client's token record. In a test file:
//
//   jest.mock('../../Services/AuthServices', () => require('../../../test/authServicesDouble').authServicesModule);
//   const { person, realtime } = wireAuthServices(shown.app);

let wired: { app: AppHarness; person: SocialPerson; realtime: RealtimeAuthFake } | null = null;

const current = () => {
  if (!wired) throw new Error('wireAuthServices(app) was not called');
  return wired;
};

const double: AuthServicesApi = {
  get social() {
    return current().person.providers;
  },
  webClientId: 'sandbox-web-client',
  signInHostedDatabase: () => signInHostedDatabase(current().realtime, current().app.api.tokens),
  deviceId: async () => 'test-device-1',
};

export const authServicesModule = { authServices: double };

export function wireAuthServices(app: AppHarness): { person: SocialPerson; realtime: RealtimeAuthFake } {
  wired = { app, person: socialPerson(app.sandbox), realtime: createRealtimeAuthFake() };
  return wired;
}
