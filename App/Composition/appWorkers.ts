import { appApi } from '../Services/Api/appApi';
import { BINDINGS, RootSaga } from '../Sagas';
import { sagaWorkers } from './SagaWorkers';

// The app's request workers over the app's client. The store loads this module on demand, so
// the workers, the client and redux-saga stay out of the start-up script.
export const appWorkers = sagaWorkers(RootSaga(appApi, BINDINGS));
