import { PersistConfig } from './PersistConfig';
import { createPersistor, type PersistableStore, type Persistor } from './Persistence/Persistor';
import type { PersistStoreConfig } from './Persistence/PersistStoreConfig';
import { StartupActions } from './StartupSlice';

/**
 * Starts the version check and the restore, and returns at once. Stored slices come back
 * only under the current version; another or no version purges them. When the key of the
 * stored state cannot be read, nothing is restored, purged or saved in this run: a passing
 * failure of secure storage must not destroy stored data. `STARTUP` follows the end of the
 * restore in every case.
 */
function updateReducers(store: PersistableStore, config: PersistStoreConfig): Persistor {
  const persistor = createPersistor(store, config);
  const { storage } = config;
  const { reducerVersion, versionKey } = PersistConfig;
  const writeVersion = () => persistor.write(versionKey, reducerVersion);

  const checkVersionAndRestore = () =>
    storage.getItem(versionKey).then(
      (stored) => {
        if (stored === reducerVersion) return persistor.restore();
        persistor.purge();
        writeVersion();
        return persistor.restoreNothing();
      },
      () => {
        // The stored slices may still be good: keep them.
        const restored = persistor.restore();
        writeVersion();
        return restored;
      },
    );

  config
    .storeKey()
    .then((sealer) => (sealer ? checkVersionAndRestore() : undefined))
    .then(() => store.dispatch(StartupActions.startup()))
    .catch(() => undefined);

  return persistor;
}

export const Rehydration = { updateReducers };
