import type { FirebaseApp } from 'firebase/app';
import type { FirebaseConfig } from '../../../Lib/FirebaseConfig';
import type { RealtimeServices } from '../Realtime';

// The hosted realtime database and its companions (sign-in, remote configuration) come
// either from the hosted service itself or from the sandbox's local stand-in, chosen by
// the setting HOSTED_SERVICES.
export type HostedServices = 'sandbox' | 'firebase';

export function hostedServicesOf(setting: string | undefined): HostedServices {
  if (setting === 'sandbox' || setting === 'firebase') return setting;
  throw new Error(`HOSTED_SERVICES must be "sandbox" or "firebase", not ${JSON.stringify(setting)}`);
}

export type HostedDatabaseClient =
  | { readonly services: 'sandbox'; readonly config: FirebaseConfig }
  | { readonly services: 'firebase'; readonly config: FirebaseConfig; readonly app: FirebaseApp };

let client: Promise<HostedDatabaseClient> | null = null;

/** Sets the client up on the first call of this run; later calls get the same client. */
export function setUpHostedDatabase(services: HostedServices, config: FirebaseConfig): Promise<HostedDatabaseClient> {
  client ??=
    services === 'firebase'
      ? // Loaded on demand so that sandbox builds do not carry the hosted SDK.
        import('../FirebaseSdk').then(({ firebaseAppFor }) => ({ services, config, app: firebaseAppFor(config) }))
      : Promise.resolve({ services, config });
  return client;
}

let realtime: Promise<RealtimeServices> | null = null;

/**
 * The chat's database and sign-in on the client set up in this run; null before the set-up.
 * The hosted SDK is loaded on the first call, never at start-up.
 */
export function hostedRealtime(): Promise<RealtimeServices> | null {
  if (!client) return null;
  realtime ??= client
    .then(async (set) => (await import('../FirebaseSdk')).createFirebaseRealtime(set))
    .catch((error: unknown) => {
      realtime = null;
      throw error;
    });
  return realtime;
}
