import { applyMiddleware, legacy_createStore as createStore, type Middleware, type MiddlewareAPI, type Store } from 'redux';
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

/** The request workers once running on a store: they hear each action after the reducers. */
export interface RunningWorkers {
  hear(action: AnyAction): void;
  stop(): void;
}

export type StartWorkers = (store: MiddlewareAPI) => RunningWorkers;

/**
 * The last middleware: hands each action to the workers after the reducers. Workers still
 * loading hear the actions that came meanwhile, in order, as soon as they run.
 */
function workersMiddleware(workers: StartWorkers | Promise<StartWorkers>) {
  let store: MiddlewareAPI | null = null;
  let running: RunningWorkers | null = null;
  let stopped = false;
  const early: AnyAction[] = [];
  const start = (startWorkers: StartWorkers) => {
    if (stopped || !store) return;
    running = startWorkers(store);
    for (const action of early.splice(0)) running.hear(action);
  };
  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (running) running.hear(action as AnyAction);
      else if (!stopped) early.push(action as AnyAction);
      return result;
    };
  };
  return {
    middleware,
    begin() {
      if (typeof workers === 'function') start(workers);
      else void workers.then(start);
    },
    stop() {
      stopped = true;
      early.length = 0;
      running?.stop();
    },
  };
}

/**
 * The store over `rootReducer`: navigation first in the middleware chain, the request
 * workers last, nothing else. The restore starts before the workers, and the workers before
 * the restore can end, so every binding listens when `STARTUP` comes. Workers given as a
 * promise (loaded on demand) hear every action from the first, only later.
 */
export function StoreFactory<S extends object>(rootReducer: PersistedReducer<S>, workers: StartWorkers | Promise<StartWorkers>): AppStoreOf<S> {
  const toWorkers = workersMiddleware(workers);
  const store = createStore(rootReducer, applyMiddleware(appNavigatorMiddleware, toWorkers.middleware));
  const persistor = Rehydration.updateReducers(store, rootReducer.persistence);
  toWorkers.begin();
  return Object.assign(store, {
    persistor,
    stop: () => {
      toWorkers.stop();
      return persistor.stop();
    },
  });
}
