import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { Settings } from '../../Config/Settings';
import { setUpAppHostedDatabase } from '../../Services/Platform/HostedDatabase/AppHostedDatabase';
import { openExternalLink } from '../../Services/Platform/Links';
import type { RemoteConfig } from '../../Services/Platform/RemoteConfig';
import { remoteConfigFor } from '../../Services/Platform/RemoteConfig/RemoteConfigFactory';
import { SecureStorage } from '../../Services/Platform/SecureStorage';

// What the splash screen needs from outside, in one place to fake in its tests.

export const splashServices = {
  setUpHostedDatabase: setUpAppHostedDatabase,
  remoteConfig: async (): Promise<RemoteConfig> =>
    remoteConfigFor(await setUpAppHostedDatabase(), { baseUrl: Settings.BASE_URL, platform: Platform.OS, secureStorage: SecureStorage }),
  /** The version name the device reports; the web build has only the app's configured one. */
  installedVersion: (): string | null => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  openStorePage: (): Promise<boolean> => openExternalLink(Platform.OS === 'ios' ? Settings.IOS_STORE_URL : Settings.ANDROID_STORE_URL),
};
