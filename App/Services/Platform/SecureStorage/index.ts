import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from '../KeyValueStorage';

// The system keychain / keystore, for secrets such as the token record.
export const SecureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
