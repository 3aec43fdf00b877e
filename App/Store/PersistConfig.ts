import type { KeyValueStorage } from '../Services/Platform/KeyValueStorage';
import type { PersistStoreConfig } from './Persistence/PersistStoreConfig';
import { createEncryptTransform, ImmutableTransform } from './Persistence/Transforms';

/** `login` names no state key; `auth` is saved, so a login survives a restart. */
const NEVER_SAVED = ['login', 'search', 'nav'] as const;

export const PersistConfig = {
  /** Stored slices come back only when the version record holds this text. */
  reducerVersion: '1.0',
  versionKey: 'reducerVersion',
  storeConfig: (storage: KeyValueStorage, secretKey: string): PersistStoreConfig => ({
    key: 'primary',
    storage,
    blacklist: NEVER_SAVED,
    transforms: [ImmutableTransform, createEncryptTransform({ secretKey, onError: () => undefined })],
  }),
} as const;
