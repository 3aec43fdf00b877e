import { Settings } from '../Config/Settings';
import { appApi } from '../Services/Api/appApi';
import { AppStorage } from '../Services/Platform/AppStorage';
import { createAppStore, type AppStore as AppStoreInstance } from './AppStore';
import { reducers } from '../Store/RootReducer';

export type { AppStoreInstance };
export type { RootState } from '../Store/RootReducer';

let appStore: AppStoreInstance | null = null;

/** The key the stored state is sealed with: the one place it is taken from. */
const storedStateKey = (): string => Settings.STORE_SECRET_KEY;

/** The app's one store, built on first use over the device's storage and the app's client. */
export default function getAppStore(): AppStoreInstance {
  appStore ??= createAppStore({ storage: AppStorage, secretKey: storedStateKey(), api: appApi });
  return appStore;
}

export const AppStore = { reducers, create: getAppStore };
