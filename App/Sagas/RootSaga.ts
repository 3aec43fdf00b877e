import type { Task } from 'redux-saga';
import { call, cancel, cancelled, fork, setContext, take } from 'typed-redux-saga';
import type { ApiClient } from '../Services/Api';
import { AuthTypes } from '../Store/AuthSlice';
import type { AnyAction } from '../Store/Slice';
import type { Binding, BindingMode } from './Binding';
import { chatSessionSaga } from './ChatSessionSagas';
import { DROPPED, settleOutcome, type RequestOutcome } from './RequestOutcome';
import { RUN_MARK, type RunMark, type Worker } from './RunContext';

type Run = { readonly task: Task; readonly mark: RunMark };
type Slot = { readonly worker: Worker; readonly mode: BindingMode; current: Run | null };

function* runWorker(mark: RunMark, worker: Worker, api: ApiClient, action: AnyAction) {
  yield* setContext({ [RUN_MARK]: mark });
  let outcome: RequestOutcome = DROPPED;
  try {
    outcome = yield* call(worker, api, action);
  } catch {
    // The run ends alone: its binding and every other one stay.
  } finally {
    settleOutcome(action, (yield* cancelled()) ? DROPPED : outcome);
  }
}

const isAction = (value: unknown): value is AnyAction => typeof value === 'object' && value !== null && typeof (value as AnyAction).type === 'string';

/**
 * The root of the request workers: every binding listens. A new action of a latest-wins
 * binding's type cancels that binding's running run and starts a new one; a leading-wins
 * binding ignores it while its run goes. Bindings never cancel each other, so two bound to
 * one type run side by side. "LOGOUT" ends the runs that started before it, so their
 * answers are not stored for the next user; the run that put it goes on. Each run settles the outcome its action's sender
 * awaits (see RequestOutcome); an ignored repeat settles as dropped at once.
 */
export function RootSaga(api: ApiClient, bindings: readonly Binding[]) {
  return function* rootOfWorkers() {
    yield* fork(chatSessionSaga, api);
    const slots = new Map<string, Slot[]>();
    for (const { type, worker, mode } of bindings) slots.set(type, [...(slots.get(type) ?? []), { worker, mode, current: null }]);
    const every = [...slots.values()].flat();
    const wanted = (action: unknown) => isAction(action) && (action.type === AuthTypes.LOGOUT || slots.has(action.type));

    for (;;) {
      const action = yield* take<AnyAction>(wanted);
      if (action.type === AuthTypes.LOGOUT) {
        const running = every.flatMap(({ current }) => (current && current.task.isRunning() ? [current] : []));
        // A logout of an expired login leaves a sign-in under way its bearer; any other
        // logout leaves no token of an earlier request for the next person.
        if (!running.some(({ mark }) => mark.signingOut)) yield* call(api.endSession);
        const stale = running.flatMap(({ task, mark }) => (mark.signingOut || mark.loggingOut ? [] : [task]));
        if (stale.length > 0) yield* cancel(stale);
      }
      for (const slot of slots.get(action.type) ?? []) {
        const running = slot.current?.task.isRunning() ?? false;
        if (running && slot.mode === 'leading') {
          settleOutcome(action, DROPPED);
          continue;
        }
        if (slot.current && running) yield* cancel(slot.current.task);
        const mark: RunMark = { signingOut: false, loggingOut: false };
        const task = yield* fork(runWorker, mark, slot.worker, api, action);
        slot.current = { task, mark };
      }
    }
  };
}
