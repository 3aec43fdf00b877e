import type { AnyAction } from '../Store/Slice';

/** How the run of one request action ended, for the screen that sent it. */
export type RequestOutcome =
  | { readonly kind: 'done'; readonly answer: unknown }
  | { readonly kind: 'failed'; readonly message: string }
  /** The login had expired: the run signed the user out. */
  | { readonly kind: 'signedOut' }
  /** No answer of its own: a newer request replaced it, it repeated a running one, a logout ended it, or it broke. */
  | { readonly kind: 'dropped' };

export const DROPPED: RequestOutcome = Object.freeze({ kind: 'dropped' });

// Keyed by the dispatched action itself: a screen's request is told apart from an equal one
// another screen sent.
const awaited = new WeakMap<object, (outcome: RequestOutcome) => void>();

/** The outcome of the run `action` is about to start; dispatch the action after asking. */
export function outcomeOf(action: AnyAction): Promise<RequestOutcome> {
  return new Promise((resolve) => awaited.set(action, resolve));
}

/** Tells whoever awaits `action` how its run ended; the first word counts. */
export function settleOutcome(action: AnyAction, outcome: RequestOutcome): void {
  const resolve = awaited.get(action);
  if (!resolve) return;
  awaited.delete(action);
  resolve(outcome);
}
