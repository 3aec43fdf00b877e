import { createElement, useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/** `failures` counts the failed loads; `error` is the last one's, while no new load runs. */
type LoadState<T> = { failures: number; module?: T; error?: unknown };

/** A module loaded on first request, which components read without suspending. */
export interface OnDemandModule<T> {
  /** Starts the load, once; every caller gets the same promise. */
  request(): Promise<T>;
  /** The module once it has loaded; asks for it while it has not and `wanted` holds. */
  useLoaded(wanted?: boolean): T | undefined;
}

// A suspending first render (React.lazy) holds the reveal of what it draws for React's fallback
// throttle even when the module is already there; a loaded module is drawn in the same render.
export function onDemandModule<T>(load: () => Promise<T>): OnDemandModule<T> {
  let state: LoadState<T> = { failures: 0 };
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
    const { failures } = state;
    if (state.error !== undefined) settle({ failures });
    pending = load().then(
      (module) => {
        settle({ failures, module });
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        settle({ failures: failures + 1, error });
        throw error;
      },
    );
    return pending;
  };

  return {
    request,
    useLoaded(wanted = true) {
      const { failures, module, error } = useSyncExternalStore(subscribe, () => state);
      // A failure from before this component was drawn is not its own: drawn anew (say by an
      // error boundary's retry), it asks again.
      const failuresBefore = useRef(failures).current;
      const ownFailure = error !== undefined && failures > failuresBefore;
      useEffect(() => {
        if (wanted && !module && !ownFailure) request().catch(() => undefined);
      }, [wanted, module, ownFailure]);
      if (ownFailure) throw error;
      return module;
    },
  };
}

/** A component whose code loads with its first drawing; `placeholder` shows meanwhile. */
export function onDemandComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  placeholder: ReactNode = null,
): ComponentType<Props> {
  const code = onDemandModule(load);
  return function OnDemand(props: Props) {
    const Loaded = code.useLoaded()?.default;
    return Loaded ? createElement(Loaded, props) : placeholder;
  };
}
