/*
 * Wraps a root reducer so that a single restore action can put saved slices into the state. The
 * persistor dispatches what `restoreAction` builds and the wrapper answers it here, while other
 * actions go to the wrapped reducer.
 */
import type { Reducer } from 'redux';
import type { AnyAction } from '../Slice';
import type { PersistStoreConfig } from './PersistStoreConfig';

const RESTORE = '@@persist/RESTORE';

export type RestoreAction = { readonly type: typeof RESTORE; readonly slices: Readonly<Record<string, unknown>> };

export const restoreAction = (slices: Readonly<Record<string, unknown>>): RestoreAction => ({ type: RESTORE, slices });

const isRestore = (action: AnyAction): action is RestoreAction => action.type === RESTORE;

/** The root reducer, with the persistence settings it is saved under. */
export type PersistedReducer<S> = Reducer<S, AnyAction> & { readonly persistence: PersistStoreConfig };

/** A restored slice replaces that slice's state as one unit. */
export function persistReducer<S extends object>(config: PersistStoreConfig, reducer: Reducer<S, AnyAction>): PersistedReducer<S> {
  const persisted: Reducer<S, AnyAction> = (state, action) => {
    if (!isRestore(action)) return reducer(state, action);
    // With no state yet, the wrapped reducer first supplies one, so slices absent from the action
    // still exist.
    const current = state ?? reducer(undefined, action);
    // An empty restore returns the same object; restoring only `auth` replaces that key and leaves
    // the other slices' references alone.
    return Object.keys(action.slices).length === 0 ? current : { ...current, ...action.slices };
  };
  return Object.assign(persisted, { persistence: config });
}
