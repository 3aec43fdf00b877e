import { useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import type { ScreenProps } from './NavigationContext';

/** `attempt` counts the loads begun; `error` is the last one's failure. */
type LoadState<T> = { attempt: number; module?: T; error?: unknown };

/** A module loaded on first request, which components read without suspending. */
export interface OnDemandModule<T> {
  /** Starts the load, once; every caller gets the same promise. */
  request(): Promise<T>;
  /** The module once it has loaded; asks for it while it has not. */
  useLoaded(): T | undefined;
}

// A suspending first render (React.lazy) holds the reveal of the new screen for React's fallback
// throttle even when the module is already there; a loaded module is drawn in the same render.
export function onDemandModule<T>(load: () => Promise<T>): OnDemandModule<T> {
  let state: LoadState<T> = { attempt: 0 };
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const settle = (next: LoadState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const request = () => {
    if (pending) return pending;
    const attempt = state.attempt + 1;
    settle({ attempt });
    pending = load().then(
      (module) => {
        settle({ attempt, module });
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        settle({ attempt, error });
        throw error;
      },
    );
    return pending;
  };

  return {
    request,
    useLoaded() {
      const { attempt, module, error } = useSyncExternalStore(subscribe, () => state);
      // A failure of a load begun before this component was drawn is not its own: drawn anew
      // (say by an error boundary's retry), it asks again.
      const firstSeen = useRef(attempt).current;
      const ownFailure = error !== undefined && attempt > firstSeen;
      useEffect(() => {
        if (!module && !ownFailure) request().catch(() => undefined);
      }, [module, ownFailure]);
      if (ownFailure) throw error;
      return module;
    },
  };
}

/** A route's screen from an on-demand module: nothing until the module is there, then the screen. */
export function onDemandScreen<T>(source: OnDemandModule<T>, pick: (module: T) => ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  return function OnDemandScreen(props: ScreenProps) {
    const module = source.useLoaded();
    if (!module) return null;
    const Screen = pick(module);
    return <Screen {...props} />;
  };
}
