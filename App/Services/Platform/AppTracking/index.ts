import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks the app-tracking permission where the system has one (iOS); the answer is not used. */
export async function requestAppTracking(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await requestTrackingPermissionsAsync();
  } catch {
    // Refused or unavailable: nothing depends on the answer.
  }
}
