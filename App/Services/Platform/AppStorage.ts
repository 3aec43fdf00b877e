/*
 * Hands each call straight to AsyncStorage; a rejected promise reaches the caller, as nothing is
 * caught here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './KeyValueStorage';

// AsyncStorage on phones, localStorage on the web.
export const AppStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
