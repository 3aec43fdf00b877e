import { useEffect, useRef } from 'react';

/**
 * Calls `effect` after a render in which `value` is a different object than in the render before
 * (compared by identity). The value at mount counts as seen: what the store already holds is never
 * acted on. `effect` may change between renders; the latest one runs.
 */
export function useOnChange<T>(value: T, effect: (value: T, previous: T) => void): void {
  const seen = useRef(value);
  const latestEffect = useRef(effect);
  useEffect(() => {
    latestEffect.current = effect;
  });
  useEffect(() => {
    const previous = seen.current;
    if (Object.is(previous, value)) return;
    seen.current = value;
    latestEffect.current(value, previous);
  }, [value]);
}
