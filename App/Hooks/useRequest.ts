import { useCallback, useState } from 'react';
import { outcomeOf, type RequestOutcome } from '../Sagas/RequestOutcome';
import type { AnyAction } from '../Store/Slice';
import { useAppDispatch } from './useAppStore';

export type { RequestOutcome } from '../Sagas/RequestOutcome';

export type Request = {
  /** Sends a request action and tells how its own run ended: done, failed, signed out or dropped. */
  readonly run: (action: AnyAction) => Promise<RequestOutcome>;
  /** A request this screen sent through `run` is still under way. */
  readonly busy: boolean;
};

/** A screen's own requests: their outcomes and their busy mark, never guessed from shared records. */
export function useRequest(): Request {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(0);
  const run = useCallback(
    (action: AnyAction) => {
      const outcome = outcomeOf(action);
      setRunning((count) => count + 1);
      dispatch(action);
      return outcome.finally(() => setRunning((count) => count - 1));
    },
    [dispatch],
  );
  return { run, busy: running > 0 };
}
