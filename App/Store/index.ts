import { appApi } from '../Services/Api/appApi';
import { AppStorage } from '../Services/Platform/AppStorage';
import { deviceStoreKey } from '../Services/Platform/DeviceStoreKey';
import { createAppStore, type AppStore as AppStoreInstance } from './AppStore';
import { reducers } from './RootReducer';

export type { AppStoreInstance };
export type { RootState } from './RootReducer';

let appStore: AppStoreInstance | null = null;

/** The app's one store, built on first use over the device's storage, its key and the app's client. */
export default function getAppStore(): AppStoreInstance {
  appStore ??= createAppStore({ storage: AppStorage, storeKey: deviceStoreKey, api: appApi });
  return appStore;
}

export const AppStore = { reducers, create: getAppStore };
