import { Settings } from '../Config/Settings';
import { appApi } from './Api/appApi';
import { deviceId } from './Platform/DeviceId';
import { signInHostedDatabase } from './Platform/HostedSignIn';
import { realtimeAuth } from './Platform/RealtimeAuth';
import type { SocialProviders } from './Platform/SocialSignIn';
import { socialProviders } from './Platform/SocialProviders';

// What the sign-in screens need from outside the store, in one place to replace in their tests.
export interface AuthServicesApi {
  readonly social: SocialProviders;
  readonly webClientId: string;
  /** The hosted database's sign-in with the custom token of the token record; never rejects. */
  signInHostedDatabase(): Promise<void>;
  deviceId(): Promise<string>;
}

export const authServices: AuthServicesApi = {
  social: socialProviders,
  webClientId: Settings.WEB_CLIENT_ID,
  signInHostedDatabase: () => signInHostedDatabase(realtimeAuth, appApi.tokens),
  deviceId,
};
