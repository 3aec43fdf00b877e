import type { RecordedRequest } from '../sandbox/testControls';
import type { RootState } from '../App/Store/RootReducer';
import type { AnyAction } from '../App/Store/Slice';
import { requestsTo, type Suite } from './appSuite';

// One request creator against what its worker must do: the request that goes out, the busy
// flag it raises, and where the answer (whole, or its `data`) or the refusal lands.

export type Wiring = {
  readonly name: string;
  readonly action: AnyAction;
  /** The client's operation, as the sandbox names it. */
  readonly operation: string;
  readonly request: Partial<Pick<RecordedRequest, 'method' | 'path' | 'query' | 'body'>>;
  readonly slice: keyof RootState;
  readonly busy: string;
  readonly result: string;
  readonly stores: 'body' | 'payload';
  /** Where a refusal lands; rows without one have no standard refusal. */
  readonly error?: string;
  /** The error field holds the bare message text rather than an error record. */
  readonly bareError?: boolean;
  /** The ok answer to send; by default a record with a `data` record. */
  readonly answer?: object;
};

/** An operation with the standard refusal path. */
export type StandardWiring = Wiring & { readonly error: string };

const DEFAULT_ANSWER = { message: 'Berhasil.', data: { marker: 'payload' } };

const fieldOf = (state: RootState, slice: keyof RootState, field: string): unknown => (state[slice] as unknown as Readonly<Record<string, unknown>>)[field];

async function sentRequest(suite: Suite, operation: string): Promise<RecordedRequest> {
  const requests = await requestsTo(suite, operation);
  expect(requests).toHaveLength(1);
  return requests[0];
}

/** The ok path: the request, the busy flag up and down, and the stored part of the answer. */
export async function expectSuccess(suite: Suite, row: Wiring): Promise<void> {
  const { app, sandbox } = suite;
  const answer = row.answer ?? DEFAULT_ANSWER;
  await sandbox.control.clearRequests();
  await sandbox.control.failNext(row.operation, 200, answer);
  app.dispatch(row.action);
  await app.waitFor((state) => fieldOf(state, row.slice, row.busy) === true);
  await app.waitFor((state) => fieldOf(state, row.slice, row.busy) === false);

  const expected = row.stores === 'body' ? answer : (answer as { data: unknown }).data;
  expect(fieldOf(app.state(), row.slice, row.result)).toEqual(expected);
  const request = await sentRequest(suite, row.operation);
  expect(request).toEqual(expect.objectContaining(row.request));
}

/**
 * The refusal path: the body's message in the operation's error record, the flag down, and
 * the answer of an earlier ok run still in place.
 */
export async function expectFailure(suite: Suite, row: StandardWiring, status = 422): Promise<void> {
  const { app, sandbox } = suite;
  // A result still at its initial null could not tell a kept answer from a cleared one.
  await expectSuccess(suite, row);
  const before = fieldOf(app.state(), row.slice, row.result);
  expect(before).toEqual(expect.anything());
  await sandbox.control.failNext(row.operation, status, { message: `Ditolak: ${row.name}.` });
  app.dispatch(row.action);
  await app.waitFor((state) => fieldOf(state, row.slice, row.busy) === true);
  await app.waitFor((state) => fieldOf(state, row.slice, row.busy) === false);

  const message = `Ditolak: ${row.name}.`;
  expect(fieldOf(app.state(), row.slice, row.error)).toEqual(row.bareError ? message : { show: true, message });
  expect(fieldOf(app.state(), row.slice, row.result)).toBe(before);
}
