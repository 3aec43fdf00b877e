/** @jest-environment node */
import { createSlice, keyed, none, operationsFor, type ErrorRecord } from '../Store/Slice';
import { bindingsFor, leading } from './Binding';
import type { Worker } from './RunContext';

type NoteState = { readonly saving: boolean; readonly note: { readonly text: string } | null; readonly any: unknown; readonly noteError: ErrorRecord };
const { operation } = operationsFor<NoteState>();
const { Operations } = createSlice<NoteState>()({
  ...operation({
    request: { saveNoteRequest: keyed({ text: '' }) },
    busy: { showSaving: 'saving' },
    success: { saveNoteSuccess: 'note' },
    failure: { noteError: 'noteError' },
  }),
  ...operation({ request: { pingRequest: none() }, flag: 'saving', success: { pingSuccess: 'any' } }),
  ...operation({ request: { forgetRequest: none() } }),
});

const forget: Worker = function* () {
  return { kind: 'done', answer: null } as const;
};
const send = () => Promise.resolve({ ok: true as const, status: 200, data: null, headers: {} });

describe('bindingsFor', () => {
  it('binds each operation once, to its request type, latest-wins unless leading', () => {
    const bindings = bindingsFor(Operations, {
      saveNoteRequest: leading({ send, answer: (_body, { text }) => ({ text }) }),
      pingRequest: { send },
      forgetRequest: forget,
    });
    expect(bindings.map(({ type, mode, operation: served }) => [type, mode, served])).toEqual([
      ['SAVE_NOTE_REQUEST', 'leading', Operations.saveNoteRequest],
      ['PING_REQUEST', 'latest', Operations.pingRequest],
      ['FORGET_REQUEST', 'latest', Operations.forgetRequest],
    ]);
    expect(bindings[2].worker).toBe(forget);
  });
});

// What the compiler refuses (`npm run typecheck` fails when one of these lines compiles).
export function refusedEntries() {
  // @ts-expect-error -- every operation needs its entry
  bindingsFor(Operations, { saveNoteRequest: { send, answer: () => null }, pingRequest: { send } });
  bindingsFor(Operations, {
    saveNoteRequest: { send, answer: () => null },
    pingRequest: { send },
    forgetRequest: forget,
    // @ts-expect-error -- no such operation
    otherRequest: forget,
  });
  bindingsFor(Operations, {
    // @ts-expect-error -- the success stores a note: the body is not one
    saveNoteRequest: { send },
    pingRequest: { send },
    forgetRequest: forget,
  });
  bindingsFor(Operations, {
    saveNoteRequest: { send, answer: () => null },
    pingRequest: { send },
    // @ts-expect-error -- with no success of its own, an ok answer would put nothing
    forgetRequest: { send },
  });
}
