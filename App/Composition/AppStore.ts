import type { Reducer } from 'redux';
import { BINDINGS, RootSaga } from '../Sagas';
import type { Binding } from '../Sagas/Binding';
import type { ApiClient } from '../Services/Api';
import type { KeyValueStorage } from '../Services/Platform/KeyValueStorage';
import { PersistConfig } from '../Store/PersistConfig';
import { persistReducer } from '../Store/Persistence/persistReducer';
import type { PersistStoreConfig } from '../Store/Persistence/PersistStoreConfig';
import { reducers, type RootState } from '../Store/RootReducer';
import type { AnyAction } from '../Store/Slice';
import { StoreFactory, type AppStoreOf } from './StoreFactory';

export type AppStore = AppStoreOf<RootState>;

export interface AppStoreDeps {
  storage: KeyValueStorage;
  /** The store-encryption secret. */
  secretKey: string;
  api: ApiClient;
  /** The root reducer; tests wrap it to watch the actions. */
  reducer?: Reducer<RootState, AnyAction>;
  /** The binding table of the request workers; tests bind their own. */
  bindings?: readonly Binding[];
  /** Persistence timing, for tests and measurements. */
  timing?: Pick<PersistStoreConfig, 'saveDelayMs' | 'retryDelayMs'>;
}

/** `reducers` wrapped in persistence under `storeConfig`, with the root of the request workers. */
export function createAppStore({ storage, secretKey, api, reducer = reducers, bindings = BINDINGS, timing }: AppStoreDeps): AppStore {
  const config = { ...PersistConfig.storeConfig(storage, secretKey), ...timing };
  return StoreFactory(persistReducer(config, reducer), RootSaga(api, bindings));
}
