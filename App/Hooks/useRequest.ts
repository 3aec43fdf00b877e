import { useCallback, useEffect, useRef, useState } from 'react';
import { DROPPED, outcomeOf, type RequestOutcome } from '../Sagas/RequestOutcome';
import type { RootState } from '../Store/RootReducer';
import type { AnyAction } from '../Store/Slice';
import { useAppDispatch, useAppStore } from './useAppStore';

export type { RequestOutcome } from '../Sagas/RequestOutcome';

export type Request = {
  /** Sends a request action and tells how its own run ended: done, failed, signed out or dropped; dropped too once the screen is gone. */
  readonly run: (action: AnyAction) => Promise<RequestOutcome>;
  /** Like `run`, and `read` is what the run left new at `select`: null unless it is done and changed that. */
  readonly runAndRead: <T>(action: AnyAction, select: (state: RootState) => T) => Promise<{ readonly outcome: RequestOutcome; readonly read: T | null }>;
  /** A request this screen sent through `run` is still under way. */
  readonly busy: boolean;
};

/** A screen's own requests: their outcomes and their busy mark, never guessed from shared records. */
export function useRequest(): Request {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(0);
  // An answer that comes after the screen has gone is nobody's to act on.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = useCallback(
    (action: AnyAction) => {
      const outcome = outcomeOf(action);
      setRunning((count) => count + 1);
      dispatch(action);
      return outcome.finally(() => setRunning((count) => count - 1)).then((ended) => (live.current ? ended : DROPPED));
    },
    [dispatch],
  );
  const store = useAppStore();
  const runAndRead = useCallback(
    async <T>(action: AnyAction, select: (state: RootState) => T) => {
      const before = select(store.getState());
      const outcome = await run(action);
      const after = select(store.getState());
      return { outcome, read: outcome.kind === 'done' && !Object.is(after, before) ? after : null };
    },
    [run, store],
  );
  return { run, runAndRead, busy: running > 0 };
}
