import { AppStorage } from '../Services/Platform/AppStorage';
import { deviceStoreKey } from '../Services/Platform/DeviceStoreKey';
import { reducers } from '../Store/RootReducer';
import type { AppStore as AppStoreInstance } from './AppStore';
import { createStoreOver } from './StoreOver';

export type { AppStoreInstance };
export type { RootState } from '../Store/RootReducer';

let appStore: AppStoreInstance | null = null;

/** The app's one store, built on first use over the device's storage and its key; its workers load on demand. */
export default function getAppStore(): AppStoreInstance {
  appStore ??= createStoreOver(
    { storage: AppStorage, storeKey: deviceStoreKey },
    import('./appWorkers').then(({ appWorkers }) => appWorkers),
  );
  return appStore;
}

export const AppStore = { reducers, create: getAppStore };
