import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { appNavigatorMiddleware } from '../Navigation/NavigationMiddleware';
import type { PersistedReducer } from '../Store/Persistence/persistReducer';
import type { Persistor } from '../Store/Persistence/Persistor';
import { Rehydration } from '../Store/Rehydration';
import type { AnyAction } from '../Store/Slice';

export type AppStoreOf<S> = Store<S, AnyAction> & {
  readonly persistor: Persistor;
  /** Ends the workers and saving; resolves when the writes already issued are done. */
  stop(): Promise<void>;
};

/**
 * The store over `rootReducer`: navigation first in the middleware chain, the request
 * workers last, nothing else. The restore starts before the workers, and the workers before
 * the restore can end, so every binding listens when `STARTUP` comes.
 */
export function StoreFactory<S extends object>(rootReducer: PersistedReducer<S>, rootSaga: Saga<[]>): AppStoreOf<S> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(appNavigatorMiddleware, sagaMiddleware));
  const persistor = Rehydration.updateReducers(store, rootReducer.persistence);
  const workers = sagaMiddleware.run(rootSaga);
  return Object.assign(store, {
    persistor,
    stop: () => {
      workers.cancel();
      return persistor.stop();
    },
  });
}
