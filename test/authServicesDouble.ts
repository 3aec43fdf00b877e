import type { AuthServicesApi } from '../App/Services/AuthServices';
import { signInHostedDatabase } from '../App/Services/Platform/HostedSignIn';
import { createRealtimeAuthFake, type RealtimeAuthFake } from '../App/Services/Platform/RealtimeAuthFake';
import type { Sandbox } from '../sandbox/server';
import type { AppHarness } from './appHarness';
import { socialPerson, type SocialPerson } from './socialPerson';

// The sign-in screens' services for screen tests: the sandbox's provider pages with a scripted
// person, and the hosted sign-in's fake over the harness client's token record. In a test file:
//
//   jest.mock('../../Services/AuthServices', () => jest.requireActual('../../../test/authServicesDouble').authServicesModule);

export interface WiredAuthServices {
  person: SocialPerson;
  realtime: RealtimeAuthFake;
  /** The app whose client's token record the hosted sign-in reads. */
  attach(app: AppHarness): void;
}

let wired: (WiredAuthServices & { app: AppHarness | null }) | null = null;

function current() {
  if (!wired) throw new Error('wireAuthServices(sandbox) was not called');
  return wired;
}

const double: AuthServicesApi = {
  get social() {
    return current().person.providers;
  },
  webClientId: 'sandbox-web-client',
  signInHostedDatabase: () => {
    const { app, realtime } = current();
    if (!app) throw new Error('no app attached');
    return signInHostedDatabase(realtime, app.api.tokens);
  },
  deviceId: async () => 'test-device-1',
};

export const authServicesModule = { authServices: double };

export function wireAuthServices(sandbox: Sandbox): WiredAuthServices {
  const fresh = {
    person: socialPerson(sandbox),
    realtime: createRealtimeAuthFake(),
    app: null as AppHarness | null,
    attach(app: AppHarness) {
      fresh.app = app;
    },
  };
  wired = fresh;
  return fresh;
}
