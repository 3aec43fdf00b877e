import type { KeyValueStorage } from '../Services/Platform/KeyValueStorage';
import type { StoreKey } from '../Services/Platform/StoreKey/StoreSealer';
import { PersistConfig } from '../Store/PersistConfig';
import { persistReducer } from '../Store/Persistence/persistReducer';
import type { PersistStoreConfig } from '../Store/Persistence/PersistStoreConfig';
import { reducers, type RootState } from '../Store/RootReducer';
import type { AnyAction } from '../Store/Slice';
import { StoreFactory, type AppStoreOf, type StartWorkers } from './StoreFactory';
import type { Reducer } from 'redux';

export interface StoreOverDeps {
  storage: KeyValueStorage;
  /** The per-install key of the stored state. */
  storeKey: StoreKey;
  /** The root reducer; tests wrap it to watch the actions. */
  reducer?: Reducer<RootState, AnyAction>;
  /** Persistence timing, for tests and measurements. */
  timing?: Pick<PersistStoreConfig, 'saveDelayMs' | 'retryDelayMs'>;
}

/** `reducers` wrapped in persistence under `storeConfig`, with `workers`. */
export function createStoreOver(
  { storage, storeKey, reducer = reducers, timing }: StoreOverDeps,
  workers: StartWorkers | Promise<StartWorkers>,
): AppStoreOf<RootState> {
  const config = { ...PersistConfig.storeConfig(storage, storeKey), ...timing };
  return StoreFactory(persistReducer(config, reducer), workers);
}
