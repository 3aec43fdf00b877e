/*
 * Drives a three-level cascade against a store whose requests stay open until the test settles
 * them, so an answer can come late, out of order or as a refusal. `cascade()` builds the harness
 * and mounts the hook; the tests act through `step`, settle requests through `back`, and then
 * compare the requests sent with the choices and options drawn. Requests are addressed by the
 * order they were sent in, so a step must have sent request n before the test settles n.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { settleOutcome } from '../Sagas/RequestOutcome';
import type { RootState } from '../Store/RootReducer';
import type { AnyAction } from '../Store/Slice';
import { useLocationCascade, type CascadeRule, type Choices, type LocationCascade } from './useLocationCascade';

type Level = 'province' | 'city' | 'district';
type Place = { readonly id: string; readonly name: string };
type Lists = Readonly<Record<Level, readonly Place[]>>;
type Ask = AnyAction & { readonly type: 'ask'; readonly level: Level | 'all'; readonly above: string };

/**
 * The name doubles as the id, so the ids joined in `above` read as place names in the
 * expectations.
 */
const place = (name: string): Place => ({ id: name, name });
const listsIn = (state: RootState) => (state as unknown as { lists: Lists }).lists;

const RULE: CascadeRule<Level, Place> = {
  levels: ['province', 'city', 'district'],
  // Levels not chosen yet drop out of the path: a province request carries '', a district request
  // 'Jawa Barat/Bandung'.
  ask: (level, chosen) => ({ type: 'ask', level, above: [chosen.province?.id, chosen.city?.id].filter(Boolean).join('/') }),
  // Hands out the store's own array, since the hook tells new options from old ones by identity.
  optionsIn: (state, level) => listsIn(state)[level],
};

/** A back end by hand: each request waits until the test answers or refuses it. */
function harness() {
  // Settled requests stay in the list, so an index keeps its meaning for the whole test.
  const waiting: Ask[] = [];
  // An answer replaces only the levels it names; the others keep their arrays and so count as not
  // brought.
  const reducer: Reducer<{ lists: Lists }, AnyAction> = (state = { lists: { province: [], city: [], district: [] } }, action) =>
    action.type === 'answer' ? { lists: { ...state.lists, ...(action as unknown as { lists: Partial<Lists> }).lists } } : state;
  const backEnd: Middleware = () => (next) => (action) => {
    if ((action as AnyAction).type === 'ask') waiting.push(action as Ask);
    return next(action);
  };
  const store = legacy_createStore(reducer, applyMiddleware(backEnd));
  const sent = () => waiting.map(({ level, above }) => `${level}:${above}`);
  // The lists enter the store before the request is settled, because the hook reads its options
  // from there once the outcome is in.
  const answer = async (at: number, lists: Partial<Lists>) =>
    act(async () => {
      store.dispatch({ type: 'answer', lists } as AnyAction);
      settleOutcome(waiting[at], { kind: 'done', answer: null });
    });
  const refuse = async (at: number) => act(async () => settleOutcome(waiting[at], { kind: 'failed', message: 'Gagal.' }));
  return { store, sent, answer, refuse };
}

/** The hook drawn over a fresh hand-made back end; `step` acts on it as a screen would. */
async function cascade() {
  const back = harness();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={back.store as never}>{children}</Provider>;
  const { result } = await renderHook(() => useLocationCascade(RULE), { wrapper });
  // The result is dropped, not awaited: the promise of `fill` or `preset` stays pending until the
  // test answers, which it can do only after this step returns.
  const step = (does: (cascade: LocationCascade<Level, Place>) => unknown) => act(async () => void does(result.current));
  return { back, result, step };
}

const names = (chosen: Choices<Level, Place>) => RULE.levels.map((level) => chosen[level]?.name ?? '-').join(' ');
const JAWA = [place('Jawa Barat'), place('Bali')];
const BANDUNG = [place('Bandung'), place('Bogor')];

describe('useLocationCascade', () => {
  it('asks the level below a choice and empties the levels under it', async () => {
    const { back, result, step } = await cascade();
    await step((c) => c.start());
    await back.answer(0, { province: JAWA });
    await step((c) => c.choose('province', JAWA[0]));
    await back.answer(1, { city: BANDUNG });
    await step((c) => c.choose('city', BANDUNG[0]));
    await back.answer(2, { district: [place('Coblong')] });
    // Request 3 is left open, so the city options must be empty although the store still holds
    // Bandung and Bogor.
    await step((c) => c.choose('province', JAWA[1]));
    expect(back.sent()).toEqual(['province:', 'city:Jawa Barat', 'district:Jawa Barat/Bandung', 'city:Bali']);
    expect(names(result.current.chosen)).toBe('Bali - -');
    expect(result.current.options).toEqual({ province: JAWA, city: [], district: [] });
  });

  it('changes nothing for the same choice again, and asks nothing below an emptied or last level', async () => {
    const { back, result, step } = await cascade();
    await step((c) => c.choose('province', JAWA[0]));
    await step((c) => c.choose('province', JAWA[0]));
    await step((c) => c.choose('province', null));
    // A level can be chosen with nothing chosen above it; as the last level it has none below to
    // ask for.
    await step((c) => c.choose('district', place('Coblong')));
    expect(back.sent()).toEqual(['city:Jawa Barat']);
    expect(names(result.current.chosen)).toBe('- - Coblong');
  });

  it('keeps a level empty when its answer is refused or comes after a newer choice emptied it', async () => {
    const { back, result, step } = await cascade();
    await step((c) => c.choose('province', JAWA[0]));
    await step((c) => c.choose('province', JAWA[1]));
    // Request 0 belongs to turn 1, but the second choice claimed the city level for turn 2, so
    // this list reaches the store and not the options.
    await back.answer(0, { city: BANDUNG });
    expect(result.current.options.city).toEqual([]);
    await back.refuse(1);
    expect(result.current.options.city).toEqual([]);
  });

  it('fills level after level with the picks, down to the first level without one', async () => {
    const { back, result, step } = await cascade();
    // No district is called 'Nowhere', so the last pick finds nothing and the fill ends there,
    // with the district options already kept.
    await step((c) => c.fill((level, options) => options.find(({ name }) => name === { province: 'Jawa Barat', city: 'Bandung', district: 'Nowhere' }[level])));
    await back.answer(0, { province: JAWA });
    await back.answer(1, { city: BANDUNG });
    await back.answer(2, { district: [place('Coblong')] });
    expect(back.sent()).toEqual(['province:', 'city:Jawa Barat', 'district:Jawa Barat/Bandung']);
    expect(names(result.current.chosen)).toBe('Jawa Barat Bandung -');
    expect(result.current.options.district).toEqual([place('Coblong')]);
  });

  it('ends a fill under way at a choice by hand', async () => {
    const { back, result, step } = await cascade();
    await step((c) => c.fill((_, options) => options[0]));
    await back.answer(0, { province: JAWA });
    await step((c) => c.choose('province', JAWA[1]));
    // The hand choice's answer first: the fill, answered after it, must not pick among its options.
    await back.answer(2, { city: [place('Denpasar')] });
    // The city level now belongs to the hand choice, so Denpasar stays, and the fill stops on
    // seeing a newer turn.
    await back.answer(1, { city: BANDUNG });
    expect(back.sent()).toEqual(['province:', 'city:Jawa Barat', 'city:Bali']);
    expect(names(result.current.chosen)).toBe('Bali - -');
    expect(result.current.options.city).toEqual([place('Denpasar')]);
  });

  it('presets every level at once and keeps the options the one request did not bring anew', async () => {
    const { back, result, step } = await cascade();
    await step((c) => c.start());
    await back.answer(0, { province: JAWA });
    await step((c) => c.preset({ province: JAWA[0], city: BANDUNG[0], district: null }, { type: 'ask', level: 'all', above: '' } as AnyAction));
    // Only the city array is new after this answer: the provinces from `start` stay, and the
    // district list stays empty.
    await back.answer(1, { city: BANDUNG });
    expect(names(result.current.chosen)).toBe('Jawa Barat Bandung -');
    expect(result.current.options).toEqual({ province: JAWA, city: BANDUNG, district: [] });
  });
});
