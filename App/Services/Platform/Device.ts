import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

export type DeviceOs = 'ios' | 'android' | 'web';

export interface DeviceFacts {
  os: DeviceOs;
  isIos: boolean;
  isAndroid: boolean;
  /** As the system reports it, e.g. "17.4" or "14"; null where unknown. */
  osVersion: string | null;
  /** Android's API level; null elsewhere. */
  apiLevel: number | null;
  /** The version name; the web build has only the configured one. */
  appVersion: string | null;
  /** The build number ("versionCode" / "CFBundleVersion"); on the web the configured one. */
  buildNumber: string | null;
}

function configuredBuildNumber(): string | null {
  const build: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof build === 'string' ? build : null;
}

export function readDeviceFacts(): DeviceFacts {
  const os: DeviceOs = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  return Object.freeze({
    os,
    isIos: os === 'ios',
    isAndroid: os === 'android',
    osVersion: ExpoDevice.osVersion ?? null,
    apiLevel: ExpoDevice.platformApiLevel ?? null,
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    buildNumber: Application.nativeBuildVersion ?? configuredBuildNumber(),
  });
}

/** Facts of this device; screens branch on `Device.os`, never on `Platform.OS`. */
export const Device: DeviceFacts = readDeviceFacts();
