import type { KeyValueStorage } from '../../Services/Platform/KeyValueStorage';
import type { StoreKey } from '../../Services/Platform/StoreKey/StoreSealer';
import type { Transform } from './Transforms';

export interface PersistStoreConfig {
  /** Each saved slice is one entry "<key>/<state key>". */
  readonly key: string;
  readonly storage: KeyValueStorage;
  /** The per-install key; without it nothing is restored, purged or saved in this run. */
  readonly storeKey: StoreKey;
  /** State keys that are never saved. */
  readonly blacklist: readonly string[];
  readonly transforms: readonly Transform[];
  /** How long changes gather before they are written. */
  readonly saveDelayMs?: number;
  /** When a failed write is tried again. */
  readonly retryDelayMs?: number;
}

export const entryKey = (config: PersistStoreConfig, stateKey: string) => `${config.key}/${stateKey}`;
