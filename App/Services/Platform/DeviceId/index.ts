import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id as the system reports it; "" where it reports none. */
export async function deviceId(): Promise<string> {
  try {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id ?? '';
  } catch {
    return '';
  }
}
