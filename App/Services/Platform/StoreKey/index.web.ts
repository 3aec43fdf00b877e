import { indexedDbKeyStore, webStoreKey } from './WebStoreKey';

// The key of the stored state, made on first start and kept in IndexedDB; scripts can use it
// but never read it out.
export const deviceStoreKey = webStoreKey(indexedDbKeyStore());
