import type { Effect } from 'redux-saga/effects';
import { call, getContext, put, race, take } from 'typed-redux-saga';
import { isRecord } from '../Lib/Guards';
import { NavigationActions } from '../Navigation/NavigationActions';
import { STANDARD_FAILURE_MESSAGE, type ApiClient, type ApiResponse } from '../Services/Api';
import { AuthActions } from '../Store/AuthSlice';
import { SHARED_BUSY_TYPES } from '../Store/SharedActionTypes';
import type { ActionOfOperation, AnyAction, Operation, SuccessDataOf } from '../Store/Slice';
import { DROPPED, type RequestOutcome } from './RequestOutcome';
import { RUN_MARK, type RunMark, type Worker } from './RunContext';

/*
 * The standard request worker: show-loading, one call, then success, the expired-login
 * path (status 401) or the error. An operation's entry in its module's `bindingsFor` (see
 * AuthSagas for the full model) gives the call and only what departs from the operation:
 *
 *   getCartRequest: {
 *     send: (api) => api.getCart(),
 *     answer: cartOf,                         // what the operation's success stores
 *     error: OrderingActions.getCartError,    // another error creator, given the body's message
 *   },
 *
 * `result: XActions.fooSuccess` stands for `success: (body) => XActions.fooSuccess(body)`, and
 * `error: XActions.fooError` for `failure: (body) => XActions.fooError(messageOf(body))`.
 */

/** A parsed answer body: anything the back end sent. */
export type Body = unknown;

/** A slice's creator of one argument. */
type OneArgumentCreator<T> = ((value: T) => AnyAction) & { readonly type: string };

interface Common<A extends AnyAction> {
  /** The operation's show-loading creator; an operation without one raises no flag. */
  busy?: (show: boolean) => AnyAction;
  send: (api: ApiClient, action: A) => Promise<ApiResponse>;
  /** The login's 401 is a refused sign-in, not an expired one. */
  unauthorizedIsFailure?: boolean;
  /**
   * A type whose arrival while the answer is awaited makes that answer stale: a further page
   * of a list that a new first page is replacing. The run then lowers its flag and ends.
   */
  supersededBy?: string;
}

/** An ok answer: the slice's success creator given the whole body, or an action made of it. */
type Outcome<A extends AnyAction> = { result: OneArgumentCreator<Body>; success?: never } | { success: (body: Body, action: A) => AnyAction; result?: never };

/** A refusal: the slice's error creator given the body's message, an action of its own, or nothing recorded. */
type Refusal<A extends AnyAction> = { error: OneArgumentCreator<string>; failure?: never } | { failure?: (body: Body, action: A) => AnyAction; error?: never };

type StandardOperation<A extends AnyAction> = Common<A> & Outcome<A> & Refusal<A>;

/** A refusal of the bearer: the login has expired (the login's own refusal aside). */
export const isExpiredLogin = (response: ApiResponse): boolean => response.status === 401;

/** `value[key]` when `value` is an object, else undefined. */
export const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The body's own `data`. */
export const payloadOf = (body: Body): unknown => fieldOf(body, 'data');

/** The body's `message`, or the standard text when it is not a text. */
export function messageOf(body: Body): string {
  const text = fieldOf(body, 'message');
  return typeof text === 'string' ? text : STANDARD_FAILURE_MESSAGE;
}

/** The `message` of the first named field error that has one, else the body's `message`. */
export function fieldErrorFirst(body: Body, fields: readonly string[]): string {
  const errors = fieldOf(body, 'errors');
  for (const field of fields) {
    const text = fieldOf(fieldOf(errors, field), 'message');
    if (typeof text === 'string' && text !== '') return text;
  }
  return messageOf(body);
}

/** Thrown when an ok answer lacks what its handler needs; the run then ends alone. */
export class UnexpectedAnswer extends Error {}

/**
 * A list answer's records: a null or stray item is skipped rather than handed to a screen that
 * reads its fields. `keep` widens what an item may be (a list of texts and records).
 */
export function listOf<T = unknown>(value: unknown, keep: (item: unknown) => boolean = isRecord): readonly T[] {
  if (!Array.isArray(value)) throw new UnexpectedAnswer('A list was expected.');
  return value.filter(keep) as T[];
}

/** Signs out on an expired login: "LOGOUT", then the login screen. */
export function* signOutExpired() {
  const mark = yield* getContext<RunMark | undefined>(RUN_MARK);
  if (mark) mark.signingOut = true;
  yield* put(AuthActions.logout());
  yield* put(NavigationActions.navigate('Login'));
}

/** Raises the busy flag for `steps`; a run that throws lowers it before it ends. */
export function* withBusyFlag<R>(busy: (show: boolean) => AnyAction, steps: () => Generator<Effect, R, unknown>) {
  yield* put(busy(true));
  try {
    return yield* steps();
  } catch (error) {
    yield* put(busy(false));
    throw error;
  }
}

/** The answer, or null when an action of type `supersededBy` came first. */
function* answerOf<A extends AnyAction>(operation: Common<A>, api: ApiClient, action: A) {
  const { supersededBy } = operation;
  if (supersededBy === undefined) return yield* call(operation.send, api, action);
  const { response } = yield* race({ response: call(operation.send, api, action), superseded: take(supersededBy) });
  return response ?? null;
}

/** The text a failure action records, so a run's outcome says what its error record shows. */
const recordedMessage = (failed: AnyAction | null): string | undefined => {
  const text = (failed as { readonly message?: unknown } | null)?.message;
  return typeof text === 'string' ? text : undefined;
};

function failureOf<A extends AnyAction>(operation: StandardOperation<A>, body: Body, action: A): AnyAction | null {
  if (operation.error) return operation.error(messageOf(body));
  return operation.failure ? operation.failure(body, action) : null;
}

/**
 * The success of an ok answer; when the answer lacks what the success needs and the busy type
 * is shared, the operation's own failure instead: ending the run would lower the shared flag,
 * which clears it in the other slices while their own requests still run.
 */
function successOf<A extends AnyAction>(operation: StandardOperation<A>, body: Body, action: A): AnyAction {
  const { busy } = operation;
  try {
    if (operation.result) return operation.result(body);
    return operation.success(body, action);
  } catch (error) {
    const failed = error instanceof UnexpectedAnswer && busy && SHARED_BUSY_TYPES.has(busy(true).type) ? failureOf(operation, null, action) : null;
    if (failed) return failed;
    throw error;
  }
}

/** What the operation's own success stores, made of the body; the body itself where it may store anything. */
type Answer<A extends AnyAction, Ok> = [Ok] extends [never]
  ? never
  : unknown extends Ok
    ? { answer?: (body: Body, action: A) => Ok; result?: never; success?: never }
    : { answer: (body: Body, action: A) => Ok; result?: never; success?: never };

/**
 * An operation served by the standard worker: its call, and only where it departs from the
 * operation's own creators, another busy flag (null for none), success or error.
 */
export type ServedOperation<O extends Operation<any, never>, A extends AnyAction = ActionOfOperation<O>> = Omit<Common<A>, 'busy'> & {
  busy?: ((show: boolean) => AnyAction) | null;
} & (Outcome<A> | Answer<A, SuccessDataOf<O>>) &
  Refusal<A>;

/** The standard worker of an operation, its own creators filling what the entry leaves out. */
export function servedWorker<O extends Operation<any, never>>(operation: O, served: ServedOperation<O>): Worker<ActionOfOperation<O>> {
  type A = ActionOfOperation<O>;
  const {
    busy = operation.busy,
    answer,
    result,
    success,
    error,
    failure,
    ...common
  } = served as ServedOperation<O> & { answer?: (body: Body, action: A) => unknown };
  // The entry's type has made the answer what the success stores.
  const own = operation.success as ((data: unknown) => AnyAction) | null;
  const outcome: Outcome<A> | null = result
    ? { result }
    : success
      ? { success }
      : own
        ? { success: (body, action) => own(answer ? answer(body, action) : body) }
        : null;
  if (outcome === null) throw new Error(`${operation.name} has no success to put.`);
  const ownFailure = operation.failure;
  const refusal: Refusal<A> = error ? { error } : failure ? { failure } : ownFailure ? { failure: (body) => ownFailure(messageOf(body)) } : {};
  return standardWorker<A>({ ...common, ...(busy ? { busy } : {}), ...outcome, ...refusal } as StandardOperation<A>);
}

function standardWorker<A extends AnyAction>(operation: StandardOperation<A>): Worker<A> {
  const { busy } = operation;
  function* steps(api: ApiClient, action: A): Generator<Effect, RequestOutcome, unknown> {
    const response = yield* answerOf(operation, api, action);
    if (response === null) {
      if (busy) yield* put(busy(false));
      return DROPPED;
    }
    if (response.ok) {
      yield* put(successOf(operation, response.data, action));
      return { kind: 'done', answer: response.data };
    }
    if (isExpiredLogin(response) && !operation.unauthorizedIsFailure) {
      yield* signOutExpired();
      return { kind: 'signedOut' };
    }
    const failed = failureOf(operation, response.data, action);
    if (failed) yield* put(failed);
    return { kind: 'failed', message: recordedMessage(failed) ?? messageOf(response.data) };
  }
  return function* (api, action) {
    if (busy) return yield* withBusyFlag(busy, () => steps(api, action));
    return yield* steps(api, action);
  };
}
