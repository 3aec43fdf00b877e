import type { ActionOfOperation, Operation } from '../Store/Slice';
import type { Worker } from './RunContext';
import { servedWorker, type ServedOperation } from './StandardWorker';

/**
 * How a binding meets a repeat of its type while a run is still going: latest-wins cancels
 * that run and starts anew; leading-wins ignores the repeat, so a double tap on a submission
 * that creates something on the server (an order, a payment, a payout) sends it once.
 */
export type BindingMode = 'latest' | 'leading';

type AnyOperation = Operation<any, never>;

/** One row of the binding table: the operation whose request type a worker serves. */
export type Binding = { readonly type: string; readonly worker: Worker; readonly mode: BindingMode; readonly operation: AnyOperation };

/** How an operation is served: the standard worker from its call and answer, or a worker of its own. */
export type Served<O extends AnyOperation> = ServedOperation<O> | Worker<ActionOfOperation<O>>;

/** Served leading-wins: while a run goes, repeats are ignored. */
export type Leading<O extends AnyOperation> = { readonly leading: Served<O> };

export const leading = <O extends AnyOperation>(served: Served<O>): Leading<O> => ({ leading: served });

/** One operation's binding; latest-wins unless given `leading(...)`. */
export function bindingOf<O extends AnyOperation>(operation: O, entry: Served<O> | Leading<O>): Binding {
  const mode: BindingMode = typeof entry === 'object' && 'leading' in entry ? 'leading' : 'latest';
  const served = typeof entry === 'object' && 'leading' in entry ? entry.leading : entry;
  const worker = typeof served === 'function' ? served : servedWorker(operation, served);
  return { type: operation.request.type, worker: worker as unknown as Worker, mode, operation };
}

/**
 * The bindings of one slice's operations: an entry per request creator, under its name, so
 * each request is bound once, to the operation it names; the compiler asks for every one.
 */
export function bindingsFor<const Ops extends Readonly<Record<string, AnyOperation>>>(
  operations: Ops,
  entries: { readonly [N in keyof Ops]: Served<Ops[N]> | Leading<Ops[N]> },
): readonly Binding[] {
  return Object.keys(operations).map((name) => bindingOf(operations[name] as AnyOperation, entries[name] as Served<AnyOperation> | Leading<AnyOperation>));
}
