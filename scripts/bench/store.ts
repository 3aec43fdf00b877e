// Measures the store against the work it cannot avoid, in one run:
//   restore: bringing back ~5 MB of saved state, against reading, decrypting and parsing the
//            same entries directly (target under 1.5);
//   dispatch: 100,000 plain actions through the full store, against a bare redux store over
//            the same reducers (target under 1.3).
// Run with: npx tsx scripts/bench/store.ts
import { performance } from 'node:perf_hooks';
import { legacy_createStore as createStore } from 'redux';
import { openText, sealText } from '../../App/Lib/StoredCipher';
import { create } from '../../App/Services/Api';
import { createAppStore, type AppStore } from '../../App/Composition/AppStore';
import { rawKeySealer } from '../../App/Services/Platform/StoreKey/SecureStoreKey';
import { reducers, type RootState } from '../../App/Store/RootReducer';
import { StartupTypes } from '../../App/Store/StartupSlice';
import { memoryStorage } from '../../test/memoryStorage';

/**
 * Entries are sealed with this key directly and the store gets it through the sealer, so both must
 * use the same one for the store to open what was written here.
 */
const KEY = new TextEncoder().encode('bench-only-store-key-00000000000');
const sealer = rawKeySealer(KEY);
const TARGET_BYTES = 5 * 1024 * 1024;
const ROUNDS = 7;
const ACTIONS = 100_000;

/**
 * Sorts a copy, so the caller's list keeps its order. Seven values give index 3, the true middle;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Every field follows from i, so each run measures the same data. For i = 100 the price is 12500 +
 * 3 * 250 = 13250.
 */
function product(i: number) {
  return {
    id: i,
    name: `Beras Premium Cianjur ${i} kg`,
    price: 12500 + (i % 97) * 250,
    stock: i % 300,
    rating: (i % 5) + 0.5,
    reviewCount: i % 120,
    isWishlist: i % 3 === 0,
    images: [{ imageUrl: `https://cdn.contoh.id/produk/${i}/1.jpg` }, { imageUrl: `https://cdn.contoh.id/produk/${i}/2.jpg` }],
    store: { id: i % 40, name: `Toko Sumber Rejeki ${i % 40}`, location: 'Jakarta Selatan', image: 'https://cdn.contoh.id/toko.jpg' },
  };
}

/** Saved slices of about TARGET_BYTES of JSON: long product lists in a few slices. */
function savedState(): Record<string, unknown> {
  // An action type made up for the benchmark, sent with no state, yields each slice's initial
  // value, onto which the long lists are spread below.
  const initial = reducers(undefined, { type: '@@bench/INIT' });
  const listsPerSlice = 4;
  const itemBytes = JSON.stringify(product(1)).length;
  // If one item took 400 characters, this would be 5242880 / 4 / 400, rounded up to 3277 items per
  // list. Higher ids make later items a little longer, so the total lands near the target, not
  // exactly on it.
  const perList = Math.ceil(TARGET_BYTES / listsPerSlice / itemBytes);
  // The offsets give each list its own range of ids, so no product appears in two slices.
  const list = (offset: number) => Array.from({ length: perList }, (_, i) => product(offset + i));
  return {
    auth: { ...initial.auth, userProfile: { token: { sme: 'sme' }, profile: { _id: 'u1', fullName: 'Sari Wulandari' } } },
    searchProduct: { ...initial.searchProduct, productsSearchResponse: list(0) },
    beranda: { ...initial.beranda, productsResponse: list(perList) },
    wishlist: { ...initial.wishlist, getWishlistResponse: list(2 * perList) },
    sellerProduct: { ...initial.sellerProduct, sellerProductsResponse: list(3 * perList) },
  };
}

function sealedStorage(slices: Record<string, unknown>) {
  const entries: Record<string, string> = { reducerVersion: '1.0' };
  // The entry's own name goes into the sealing, and directRead passes the same name when opening.
  // The two must stay identical, prefix included. The version entry above is stored as plain text.
  for (const [key, value] of Object.entries(slices)) entries[`primary/${key}`] = sealText(KEY, `primary/${key}`, JSON.stringify(value));
  return entries;
}

const api = create('http://127.0.0.1:9/api/', { tokenStorage: memoryStorage(), platform: 'android' });

/**
 * Returns the store at once, together with a promise that settles when STARTUP reaches the
 * reducer. If that action never came, whoever awaits the promise would wait forever.
 */
function startStore(entries: Record<string, string>): { store: AppStore; started: Promise<void> } {
  let store: AppStore | null = null;
  // The executor runs synchronously, so store is assigned before the return below; the cast there
  // is needed because the type checker does not follow an assignment made inside a callback.
  const started = new Promise<void>((resolve) => {
    store = createAppStore({
      storage: memoryStorage(entries),
      storeKey: async () => sealer,
      api,
      reducer: (state, action) => {
        const next = reducers(state, action);
        // Resolving inside the reducer is early but harmless: the awaiting code continues in a
        // later microtask, after this dispatch has returned and the new state is in place.
        if (action.type === StartupTypes.STARTUP) resolve();
        return next;
      },
    });
  });
  return { store: store as unknown as AppStore, started };
}

/**
 * The baseline for restore: the same entries read, opened and parsed with no store around them.
 * Picking the keys happens before the clock starts.
 */
async function directRead(entries: Record<string, string>): Promise<number> {
  const storage = memoryStorage(entries);
  const keys = Object.keys(entries).filter((key) => key.startsWith('primary/'));
  const t0 = performance.now();
  await storage.getItem('reducerVersion');
  const values = await Promise.all(
    keys.map(async (key) => {
      const text = openText(KEY, key, (await storage.getItem(key)) as string);
      return JSON.parse(text as string) as unknown;
    }),
  );
  const elapsed = performance.now() - t0;
  if (values.length !== keys.length) throw new Error('Entries went missing.');
  return elapsed;
}

async function restore(entries: Record<string, string>): Promise<number> {
  // Started before the store is created, so building it counts as part of the restore; the check
  // and the stop below come after the time is taken.
  const t0 = performance.now();
  const { store, started } = startStore(entries);
  await started;
  const elapsed = performance.now() - t0;
  // Without this check, a store that started without its saved lists would be recorded as a very
  // fast restore.
  if (!store.getState().searchProduct.productsSearchResponse) throw new Error('The state did not come back.');
  await store.stop();
  return elapsed;
}

function dispatchAll(dispatch: (action: { type: string }) => unknown): number {
  // One action object is reused throughout, so the loop times dispatching and not the making of
  // objects.
  const action = { type: 'BENCH_PLAIN_ACTION' };
  const t0 = performance.now();
  for (let i = 0; i < ACTIONS; i += 1) dispatch(action);
  return performance.now() - t0;
}

async function main() {
  const slices = savedState();
  const entries = sealedStorage(slices);
  const jsonBytes = Object.values(slices).reduce<number>((sum, slice) => sum + JSON.stringify(slice).length, 0);
  const sealedBytes = Object.values(entries).reduce((sum, text) => sum + text.length, 0);

  const direct: number[] = [];
  const restored: number[] = [];
  // One untimed pass of each lets the engine compile the code first, so the first round is not
  // slower than the rest.
  await directRead(entries);
  await restore(entries);
  for (let round = 0; round < ROUNDS; round += 1) {
    // The two sides alternate within each round, so a slow drift of the machine affects both
    // medians alike.
    direct.push(await directRead(entries));
    restored.push(await restore(entries));
  }

  // Starts from empty storage and waits for startup, so the dispatch rounds do not overlap with
  // the start.
  const { store, started } = startStore({});
  await started;
  const bare = createStore(reducers);
  const full: number[] = [];
  const plain: number[] = [];
  dispatchAll(store.dispatch);
  dispatchAll(bare.dispatch);
  for (let round = 0; round < ROUNDS; round += 1) {
    full.push(dispatchAll(store.dispatch));
    plain.push(dispatchAll(bare.dispatch));
  }
  const unchanged: RootState = store.getState();
  await store.stop();
  if (unchanged !== store.getState()) throw new Error('A plain action changed the state.');

  // Ratios compare medians, so one disturbed round has little effect: 90 ms against 75 ms would
  // give 1.20, under the target. The targets are only printed; a missed one does not change the
  // exit code.
  const restoreRatio = median(restored) / median(direct);
  const dispatchRatio = median(full) / median(plain);
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  console.log(`saved state: ${mb(jsonBytes)} MB of JSON, ${mb(sealedBytes)} MB sealed, in ${Object.keys(slices).length} entries`);
  console.log(`restore:  ${median(restored).toFixed(1)} ms vs direct read ${median(direct).toFixed(1)} ms, ratio ${restoreRatio.toFixed(2)} (target < 1.5)`);
  console.log(
    `dispatch: ${median(full).toFixed(1)} ms vs bare redux ${median(plain).toFixed(1)} ms for ${ACTIONS} actions, ratio ${dispatchRatio.toFixed(2)} (target < 1.3)`,
  );
}

// Only a thrown error, such as state that did not come back, makes the run end with a failing exit
// code.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
