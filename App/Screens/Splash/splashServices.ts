import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { Settings } from '../../Config/Settings';
import { FIREBASE_CONFIG } from '../../Lib/FirebaseConfig';
import { hostedServicesOf, setUpHostedDatabase, type HostedDatabaseClient } from '../../Services/Platform/HostedDatabase';
import { openExternalLink } from '../../Services/Platform/Links';
import type { RemoteConfig } from '../../Services/Platform/RemoteConfig';
import { remoteConfigFor } from '../../Services/Platform/RemoteConfigFactory';
import { SecureStorage } from '../../Services/Platform/SecureStorage';

// What the splash screen needs from outside, in one place to fake in its tests.

const hostedDatabase = async (): Promise<HostedDatabaseClient> =>
  setUpHostedDatabase(hostedServicesOf(Settings.HOSTED_SERVICES), FIREBASE_CONFIG);

export const splashServices = {
  setUpHostedDatabase: hostedDatabase,
  remoteConfig: async (): Promise<RemoteConfig> =>
    remoteConfigFor(await hostedDatabase(), { baseUrl: Settings.BASE_URL, platform: Platform.OS, secureStorage: SecureStorage }),
  /** The version name the device reports; the web build has only the app's configured one. */
  installedVersion: (): string | null => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  openStorePage: (): Promise<boolean> =>
    openExternalLink(Platform.OS === 'ios' ? Settings.IOS_STORE_URL : Settings.ANDROID_STORE_URL),
};
