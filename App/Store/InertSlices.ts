import { freezeDeep } from './Immutable';
import { createReducer } from './Slice';

// `github`, `search` and `global` are keys of the root state that hold no product data:
// nothing dispatches to them or reads them.
export type InertState = Readonly<Record<string, never>>;

function inertSlice() {
  const INITIAL_STATE: InertState = freezeDeep({});
  return { INITIAL_STATE, reducer: createReducer(INITIAL_STATE, {}, {}) };
}

export const GithubSlice = inertSlice();
export const SearchSlice = inertSlice();
export const GlobalSlice = inertSlice();
