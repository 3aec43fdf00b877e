import { Platform } from 'react-native';
import { Settings } from '../../Config/Settings';
import { SecureStorage } from '../Platform/SecureStorage';
import { create } from './index';

// The app's one client, over the build's base URL and the device's secure storage.
export const appApi = create(Settings.BASE_URL, {
  tokenStorage: SecureStorage,
  platform: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web',
});
