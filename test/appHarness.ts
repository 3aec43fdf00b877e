import './nodeGlobalFetch';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { create, type ApiClient } from '../App/Services/Api';
import { nodeFetch } from './nodeFetch';
import type { KeyValueStorage } from '../App/Services/Platform/KeyValueStorage';
import { rawKeySealer } from '../App/Services/Platform/StoreKey/SecureStoreKey';
import type { StoreKey } from '../App/Services/Platform/StoreKey/StoreSealer';
import type { Binding } from '../App/Sagas/Binding';
import { createAppStore, type AppStore } from '../App/Composition/AppStore';
import { reducers, type RootState } from '../App/Store/RootReducer';
import type { AnyAction } from '../App/Store/Slice';
import { StartupTypes } from '../App/Store/StartupSlice';
import { memoryStorage } from './memoryStorage';

// The real app without screens: the sandbox on loopback, a real `Api` against it, the real
// store with persistence and the root of the request workers. Usage:
//
//   const app = await startApp();
//   app.dispatch(AuthActions.loginRequest({ email: DEMO.email, password: DEMO.password }));
//   const profile = await app.waitFor((state) => state.auth.userProfile);
//   await app.close();

/** The raw key of the stored state that tests start with. */
export const TEST_STORE_KEY = new TextEncoder().encode('test-only-store-key-000000000000');
const testStoreKey: StoreKey = async () => rawKeySealer(TEST_STORE_KEY);

export interface AppHarnessOptions {
  /** Where the store's slices are kept; a fresh memory store by default. Pass the same one to "restart". */
  storage?: KeyValueStorage;
  /** The install's key; `TEST_STORE_KEY` by default. */
  storeKey?: StoreKey;
  /** Where the client keeps the token record; a fresh memory store by default. */
  tokenStorage?: ReturnType<typeof memoryStorage>;
  /** Reuse a running sandbox (it is then not closed with the app). */
  sandbox?: Sandbox;
  /** The binding table of the request workers (the app's by default). */
  bindings?: readonly Binding[];
  /** Wait for `STARTUP` before resolving (default true). */
  awaitStartup?: boolean;
}

export interface AppHarness {
  sandbox: Sandbox;
  api: ApiClient;
  store: AppStore;
  tokenStorage: ReturnType<typeof memoryStorage>;
  /** Every action the reducers received, in order. */
  actions: AnyAction[];
  dispatch(action: AnyAction): void;
  state(): RootState;
  /** Resolves with the first truthy value of `select`, checked now and on every change. */
  waitFor<T>(select: (state: RootState) => T | null | undefined | false, timeoutMs?: number): Promise<T>;
  /** Resolves with the first matching action from now on. */
  waitForAction(matches: (action: AnyAction) => boolean, timeoutMs?: number): Promise<AnyAction>;
  /** Actions from index `from` on, by type. */
  typesSince(from: number): string[];
  /** Stops the workers and saving, then closes what this harness started. */
  close(): Promise<void>;
}

// As long as the screen tests' finds: on a loaded machine an answer can take seconds.
const DEFAULT_WAIT_MS = 10_000;

export async function startApp(options: AppHarnessOptions = {}): Promise<AppHarness> {
  const sandbox = options.sandbox ?? (await startSandbox({ port: 0, testMode: true }));
  const tokenStorage = options.tokenStorage ?? memoryStorage();
  const api = create(sandbox.baseUrl, { tokenStorage, platform: 'android', fetch: nodeFetch });
  const actions: AnyAction[] = [];
  const listeners = new Set<(action: AnyAction) => void>();
  const store = createAppStore({
    storage: options.storage ?? memoryStorage(),
    storeKey: options.storeKey ?? testStoreKey,
    api,
    bindings: options.bindings,
    reducer: (state, action) => {
      actions.push(action);
      const next = reducers(state, action);
      for (const listener of listeners) listener(action);
      return next;
    },
    timing: { saveDelayMs: 0, retryDelayMs: 20 },
  });

  const waitForAction = (matches: (action: AnyAction) => boolean, timeoutMs = DEFAULT_WAIT_MS) =>
    new Promise<AnyAction>((resolve, reject) => {
      const timer = setTimeout(() => {
        listeners.delete(listener);
        reject(new Error(`No matching action within ${timeoutMs} ms.`));
      }, timeoutMs);
      const listener = (action: AnyAction) => {
        if (!matches(action)) return;
        clearTimeout(timer);
        listeners.delete(listener);
        resolve(action);
      };
      listeners.add(listener);
    });

  const waitFor = <T>(select: (state: RootState) => T | null | undefined | false, timeoutMs = DEFAULT_WAIT_MS) =>
    new Promise<T>((resolve, reject) => {
      const check = () => {
        const value = select(store.getState());
        if (!value) return false;
        clearTimeout(timer);
        unsubscribe();
        resolve(value);
        return true;
      };
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(`State condition not met within ${timeoutMs} ms.`));
      }, timeoutMs);
      const unsubscribe = store.subscribe(check);
      check();
    });

  const hasStarted = () => actions.some((action) => action.type === StartupTypes.STARTUP);
  if ((options.awaitStartup ?? true) && !hasStarted()) await waitForAction((action) => action.type === StartupTypes.STARTUP);

  return {
    sandbox,
    api,
    store,
    tokenStorage,
    actions,
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    waitFor,
    waitForAction,
    typesSince: (from) => actions.slice(from).map((action) => action.type),
    async close() {
      await store.stop();
      if (!options.sandbox) await sandbox.close();
    },
  };
}

/** Polls `check` until it holds, for what lives outside the store (storage, the sandbox). */
export async function eventually(check: () => boolean, timeoutMs = DEFAULT_WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Condition not met within ${timeoutMs} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
