import { Settings } from '../../Config/Settings';
import type { KeyValueStorage } from './KeyValueStorage';
import { sealedStorage } from './SecureStorageSealed';

// Browsers have no keychain: the entry in localStorage is sealed under the store secret.
// Both are looked up on use, so loading this module needs neither.
export const SecureStorage: KeyValueStorage = sealedStorage(
  () => Settings.STORE_SECRET_KEY,
  () => globalThis.localStorage,
);
