import { deviceStoreKey } from '../StoreKey';
import type { KeyValueStorage } from '../KeyValueStorage';
import { sealedStorage } from './SecureStorageSealed';

// Browsers have no keychain: the entry in localStorage is sealed under the install's key.
// localStorage is looked up on use, so loading this module needs none.
export const SecureStorage: KeyValueStorage = sealedStorage(deviceStoreKey, () => globalThis.localStorage);
