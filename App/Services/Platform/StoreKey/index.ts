import { SecureStorage } from '../SecureStorage';
import { secureStoreKey } from './SecureStoreKey';

// The key of the stored state, made on first start and kept in the keychain / keystore.
export const deviceStoreKey = secureStoreKey(SecureStorage);
