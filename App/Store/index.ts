import { Settings } from '../Config/Settings';
import { AppStorage } from '../Services/Platform/AppStorage';
import type { AppStore as AppStoreInstance } from './AppStore';
import { reducers } from './RootReducer';
import { createStoreOver } from './StoreOver';

export type { AppStoreInstance };
export type { RootState } from './RootReducer';

let appStore: AppStoreInstance | null = null;

/** The app's one store, built on first use over the device's storage; its workers load on demand. */
export default function getAppStore(): AppStoreInstance {
  appStore ??= createStoreOver(
    { storage: AppStorage, secretKey: Settings.STORE_SECRET_KEY },
    import('../Sagas/appWorkers').then(({ appWorkers }) => appWorkers),
  );
  return appStore;
}

export const AppStore = { reducers, create: getAppStore };
