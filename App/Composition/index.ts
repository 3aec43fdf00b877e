import type { DocumentAddresses } from '../Services/Api/documents';
import { AppStorage } from '../Services/Platform/AppStorage';
import { deviceStoreKey } from '../Services/Platform/StoreKey';
import { reducers } from '../Store/RootReducer';
import type { AppStore as AppStoreInstance } from './AppStore';
import { createStoreOver } from './StoreOver';

export type { AppStoreInstance };
export type { RootState } from '../Store/RootReducer';

let appStore: AppStoreInstance | null = null;

// The client loads with the workers, on demand; a download waits for it like a request would.
const appClient = () => import('../Services/Api/appApi').then(({ appApi }) => appApi);
const appDocuments: DocumentAddresses = {
  deliveryReceipt: async (orderId) => (await appClient()).documents.deliveryReceipt(orderId),
  invoice: async (orderId) => (await appClient()).documents.invoice(orderId),
};

/** The app's one store, built on first use over the device's storage and its key; its workers load on demand. */
export default function getAppStore(): AppStoreInstance {
  appStore ??= Object.assign(
    createStoreOver(
      { storage: AppStorage, storeKey: deviceStoreKey },
      import('./appWorkers').then(({ appWorkers }) => appWorkers),
    ),
    { documents: appDocuments },
  );
  return appStore;
}

export const AppStore = { reducers, create: getAppStore };
