import type { AnyAction } from '../Store/Slice';
import type { Worker } from './RunContext';

/**
 * How a binding meets a repeat of its type while a run is still going: latest-wins cancels
 * that run and starts anew; leading-wins ignores the repeat, so a double tap on a submission
 * that creates something on the server (an order, a payment, a payout) sends it once.
 */
export type BindingMode = 'latest' | 'leading';

/** One row of the binding table: a request type and the worker that serves it. */
export type Binding = { readonly type: string; readonly worker: Worker; readonly mode: BindingMode };

type RequestCreator = ((...args: never[]) => AnyAction) & { readonly type: string };

const binding =
  (mode: BindingMode) =>
  <C extends RequestCreator>(creator: C, worker: Worker<ReturnType<C>>): Binding => ({
    type: creator.type,
    worker: worker as unknown as Worker,
    mode,
  });

/** Binds the type of `creator` latest-wins, so the worker is typed by the action it is given. */
export const bind = binding('latest');

/** Binds the type of `creator` leading-wins: while a run goes, repeats are ignored. */
export const bindLeading = binding('leading');
