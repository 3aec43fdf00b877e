import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { StartWorkers } from './StoreFactory';

/** The request workers of `rootSaga`, for the store's last middleware slot. */
export function sagaWorkers(rootSaga: Saga<[]>): StartWorkers {
  return (store) => {
    const sagaMiddleware = createSagaMiddleware();
    // The reducers have had each action already: the workers only hear it.
    const hear = sagaMiddleware(store)(() => undefined);
    const task = sagaMiddleware.run(rootSaga);
    return { hear, stop: () => task.cancel() };
  };
}
