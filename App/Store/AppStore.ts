import type { Reducer } from 'redux';
import { BINDINGS, RootSaga } from '../Sagas';
import type { Binding } from '../Sagas/Binding';
import type { ApiClient } from '../Services/Api';
import type { DocumentAddresses } from '../Services/Api/documents';
import type { KeyValueStorage } from '../Services/Platform/KeyValueStorage';
import type { StoreKey } from '../Services/Platform/StoreKey';
import { PersistConfig } from './PersistConfig';
import { persistReducer } from './Persistence/persistReducer';
import type { PersistStoreConfig } from './Persistence/PersistStoreConfig';
import { reducers, type RootState } from './RootReducer';
import type { AnyAction } from './Slice';
import { StoreFactory, type AppStoreOf } from './StoreFactory';

/** `documents`: the order PDF addresses with the client's bearer, for the download layer. */
export type AppStore = AppStoreOf<RootState> & { readonly documents: DocumentAddresses };

export interface AppStoreDeps {
  storage: KeyValueStorage;
  /** The per-install key of the stored state. */
  storeKey: StoreKey;
  api: ApiClient;
  /** The root reducer; tests wrap it to watch the actions. */
  reducer?: Reducer<RootState, AnyAction>;
  /** The binding table of the request workers; tests bind their own. */
  bindings?: readonly Binding[];
  /** Persistence timing, for tests and measurements. */
  timing?: Pick<PersistStoreConfig, 'saveDelayMs' | 'retryDelayMs'>;
}

/** `reducers` wrapped in persistence under `storeConfig`, with the root of the request workers. */
export function createAppStore({ storage, storeKey, api, reducer = reducers, bindings = BINDINGS, timing }: AppStoreDeps): AppStore {
  const config = { ...PersistConfig.storeConfig(storage, storeKey), ...timing };
  return Object.assign(StoreFactory(persistReducer(config, reducer), RootSaga(api, bindings)), { documents: api.documents });
}
