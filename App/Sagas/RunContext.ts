import type { Effect } from 'redux-saga/effects';
import type { ApiClient } from '../Services/Api';
import type { AnyAction } from '../Store/Slice';
import type { RequestOutcome } from './RequestOutcome';

/**
 * A request worker: started with the shared client and the action of its type, it returns how
 * the request ended, which the screen that sent the action awaits.
 */
export type Worker<A extends AnyAction = AnyAction> = (api: ApiClient, action: A) => Generator<Effect, RequestOutcome, unknown>;

// "LOGOUT" ends every run that started before it, except the run that put it: an expired
// login's run still has to navigate, and the user's own sign-out tells its screen it is done.
// Each run finds its mark in its saga context.
export const RUN_MARK = '@@velmora/runMark';

export type RunMark = {
  /** Signing out an expired login: a sign-in under way keeps its bearer. */
  signingOut: boolean;
  /** Puts the "LOGOUT" itself. */
  loggingOut: boolean;
};
