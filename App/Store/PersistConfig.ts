import type { KeyValueStorage } from '../Services/Platform/KeyValueStorage';
import type { StoreKey } from '../Services/Platform/StoreKey/StoreSealer';
import type { PersistStoreConfig } from './Persistence/PersistStoreConfig';
import { createEncryptTransform, ImmutableTransform, LoginTokenTransform } from './Persistence/Transforms';

/** `login` names no state key; `auth` is saved, so a login survives a restart. */
const NEVER_SAVED = ['login', 'search', 'nav'] as const;

export const PersistConfig = {
  /** Stored slices come back only when the version record holds this text. */
  reducerVersion: '1.0',
  versionKey: 'reducerVersion',
  storeConfig: (storage: KeyValueStorage, storeKey: StoreKey): PersistStoreConfig => ({
    key: 'primary',
    storage,
    storeKey,
    blacklist: NEVER_SAVED,
    transforms: [LoginTokenTransform, ImmutableTransform, createEncryptTransform({ storeKey, onError: () => undefined })],
  }),
} as const;
