/*
 * Keeps a value outside React and calls its subscribers after each `set`, which lets plain modules
 * redraw mounted components through `useObserved`.
 */
import { useSyncExternalStore } from 'react';

/** One value that hosts draw and modules change. */
export interface Observable<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      // Loops over a copy, so listeners added or removed during the round do not change it.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const useObserved = <T>(source: Observable<T>): T => useSyncExternalStore(source.subscribe, source.get, source.get);
