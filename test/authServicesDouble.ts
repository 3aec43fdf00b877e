import type { AuthServicesApi } from '../App/Services/AuthServices';
import type { Sandbox } from '../sandbox/server';
import { socialPerson, type SocialPerson } from './socialPerson';

// The sign-in screens' services for screen tests: the sandbox's provider pages with a scripted
// person, and a hosted sign-in that the test can hold. Every test file gets it (test/setupKit.js).

export interface HostedSignInGate {
  /** How often a screen waited for the hosted sign-in. */
  readonly waits: number;
  /** The next waits last until `release` is called. */
  hold(): { release(): void };
}

export interface WiredAuthServices {
  person: SocialPerson;
  hostedSignIn: HostedSignInGate;
}

function hostedSignInGate() {
  let held: Promise<void> = Promise.resolve();
  const gate = {
    waits: 0,
    hold() {
      let release = () => undefined as void;
      held = new Promise<void>((done) => {
        release = done;
      });
      return { release };
    },
    settled() {
      gate.waits += 1;
      return held;
    },
  };
  return gate;
}

let wired: { sandbox: Sandbox; person: SocialPerson; hostedSignIn: ReturnType<typeof hostedSignInGate> } | null = null;

function current() {
  if (!wired) throw new Error('wireAuthServices(sandbox) was not called');
  return wired;
}

const double: AuthServicesApi = {
  get social() {
    return current().person.providers;
  },
  webClientId: 'sandbox-web-client',
  hostedSignInSettled: () => current().hostedSignIn.settled(),
  deviceId: async () => 'test-device-1',
};

export const authServicesModule = { authServices: double };

export function wireAuthServices(sandbox: Sandbox): WiredAuthServices {
  wired = { sandbox, person: socialPerson(sandbox), hostedSignIn: hostedSignInGate() };
  return wired;
}

/** Wires the services to `sandbox` unless a test already wired them there. */
export function ensureAuthServices(sandbox: Sandbox): void {
  if (wired?.sandbox !== sandbox) wireAuthServices(sandbox);
}
