import { freezeDeep } from '../Lib/Freeze';

// Store state is plain data frozen down to its leaves: screens tell a change by identity,
// so nothing may be changed in place.

export type Immutable<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? readonly Immutable<U>[]
    : T extends object
      ? { readonly [K in keyof T]: Immutable<T[K]> }
      : T;

export { freezeDeep };

/** The state with the fields of `patch` replaced; the same state when every value is already stored. */
export function merge<S extends object>(state: S, patch: Partial<S>): S {
  const keys = Object.keys(patch) as (keyof S)[];
  if (keys.every((key) => Object.is(state[key], patch[key]))) return state;
  const next = { ...state };
  for (const key of keys) next[key] = freezeDeep(patch[key]) as S[keyof S];
  return Object.freeze(next);
}
