/** @jest-environment node */
import { memoryStorage } from '../../test/memoryStorage';
import { rawKeySealer } from '../Services/Platform/StoreKey/SecureStoreKey';
import { AuthActions, AuthTypes } from '../Store/AuthSlice';
import type { AnyAction } from '../Store/Slice';
import type { StartWorkers } from './StoreFactory';
import { createStoreOver } from './StoreOver';

/**
 * Sealing needs a key only through this async function, so the test store never touches the
 * device's key storage.
 */
const storeKey = async () => rawKeySealer(new Uint8Array(32));

/**
 * Each entry joins the action's type with `loadingLogin` as read while hearing it, so an entry
 * shows whether the reducers had already run by then.
 */
function recordingWorkers() {
  const heard: string[] = [];
  const stopped = jest.fn();
  const start: StartWorkers = (store) => {
    // Workers see the state the reducers made of each action.
    return {
      hear: (action: AnyAction) => void heard.push(`${action.type}:${store.getState().auth.loadingLogin}`),
      stop: stopped,
    };
  };
  return { heard, stopped, start };
}

const login = () => AuthActions.loginRequest({ email: 'a@b.id', password: 'x' });

describe('the store with its request workers', () => {
  it('hands every action to workers given at once, after the reducers', async () => {
    const workers = recordingWorkers();
    const store = createStoreOver({ storage: memoryStorage(), storeKey }, workers.start);
    store.dispatch(AuthActions.showLoadingLogin(true));
    // Ending in `true` proves the order: the same action heard before the reducers would still
    // carry the old flag.
    expect(workers.heard).toContain(`${AuthTypes.SHOW_LOADING_LOGIN}:true`);
    await store.stop();
    expect(workers.stopped).toHaveBeenCalledTimes(1);
  });

  it('lets workers that load later hear, in order, what came before them, then the rest', async () => {
    const workers = recordingWorkers();
    let loaded!: (start: StartWorkers) => void;
    // A promise runs its executor at once, so `loaded` is set before the store is even created.
    const store = createStoreOver({ storage: memoryStorage(), storeKey }, new Promise<StartWorkers>((resolve) => (loaded = resolve)));
    store.dispatch(login());
    store.dispatch(AuthActions.showLoadingLogin(true));
    // Both actions wait in the middleware's buffer, while the reducers have applied them already.
    expect(workers.heard).toEqual([]);
    expect(store.getState().auth.loadingLogin).toBe(true);

    loaded(workers.start);
    // One microtask is enough: the store attached `start` to this promise at creation, so the
    // buffer is replayed before the test goes on, and the next dispatch is heard directly.
    await Promise.resolve();
    store.dispatch(AuthActions.hideLoginError());
    // The state part is cut off because replayed actions are heard against the state at replay,
    // not at their own dispatch.
    const types = workers.heard.map((entry) => entry.split(':')[0]);
    expect(types.indexOf(AuthTypes.LOGIN_REQUEST)).toBeLessThan(types.indexOf(AuthTypes.SHOW_LOADING_LOGIN));
    expect(types.at(-1)).toBe(AuthTypes.HIDE_LOGIN_ERROR);
    await store.stop();
  });

  it('never starts workers that arrive after the store stopped', async () => {
    const workers = recordingWorkers();
    let loaded!: (start: StartWorkers) => void;
    const store = createStoreOver({ storage: memoryStorage(), storeKey }, new Promise<StartWorkers>((resolve) => (loaded = resolve)));
    store.dispatch(login());
    // Stopping empties the buffer and marks the middleware stopped, so the later `start` returns
    // before it creates any workers.
    await store.stop();
    loaded(workers.start);
    await Promise.resolve();
    expect(workers.heard).toEqual([]);
  });
});
