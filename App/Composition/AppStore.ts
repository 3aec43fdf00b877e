import { BINDINGS, RootSaga } from '../Sagas';
import type { Binding } from '../Sagas/Binding';
import type { ApiClient } from '../Services/Api';
import type { DocumentAddresses } from '../Services/Api/documents';
import type { RootState } from '../Store/RootReducer';
import { sagaWorkers } from './SagaWorkers';
import type { AppStoreOf } from './StoreFactory';
import { createStoreOver, type StoreOverDeps } from './StoreOver';

/** `documents`: the order PDF addresses with the bearer of the workers' client, for the download layer. */
export type AppStore = AppStoreOf<RootState> & { readonly documents: DocumentAddresses };

export interface AppStoreDeps extends StoreOverDeps {
  api: ApiClient;
  /** The binding table of the request workers; tests bind their own. */
  bindings?: readonly Binding[];
}

/** `reducers` wrapped in persistence under `storeConfig`, with the root of the request workers. */
export function createAppStore({ api, bindings = BINDINGS, ...deps }: AppStoreDeps): AppStore {
  return Object.assign(createStoreOver(deps, sagaWorkers(RootSaga(api, bindings))), { documents: api.documents });
}
