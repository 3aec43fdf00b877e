import type { SocialProviders } from './Platform/SocialSignIn/types';

// What the sign-in screens need from outside the store, in one place to replace in their tests.
export interface AuthServicesApi {
  readonly social: SocialProviders;
  readonly webClientId: string;
  /** Resolves once the hosted database's sign-in steps started so far have ended; never rejects. */
  hostedSignInSettled(): Promise<void>;
  deviceId(): Promise<string>;
}

/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose, see below */
// Each part loads on first use, so drawing the navigation host pulls in neither the providers'
// kits nor the app's client and settings.
export const authServices: AuthServicesApi = {
  get social() {
    return (require('./Platform/SocialSignIn') as typeof import('./Platform/SocialSignIn')).socialProviders;
  },
  get webClientId() {
    return (require('../Config/Settings') as typeof import('../Config/Settings')).Settings.WEB_CLIENT_ID;
  },
  hostedSignInSettled: () => (require('./Chat/AppChat') as typeof import('./Chat/AppChat')).appChatSession.settled(),
  deviceId: () => (require('./Platform/DeviceId') as typeof import('./Platform/DeviceId')).deviceId(),
};
/* eslint-enable @typescript-eslint/no-require-imports */
