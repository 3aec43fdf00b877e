import { useCallback, useMemo, useRef, useState } from 'react';
import type { RootState } from '../Store/RootReducer';
import type { AnyAction } from '../Store/Slice';
import { useAppStore } from './useAppStore';
import { useRequest } from './useRequest';

export type Choices<L extends string, O> = Readonly<Record<L, O | null>>;
export type LevelOptions<L extends string, O> = Readonly<Record<L, readonly O[]>>;

/** A cascade's levels and where their options come from. Keep it a module constant. */
export interface CascadeRule<L extends string, O extends { readonly id: unknown }> {
  /** From the top: a choice at one level asks for the options of the next. */
  readonly levels: readonly L[];
  /** The request that brings `level`'s options, given the choices above it. */
  readonly ask: (level: L, chosen: Choices<L, O>) => AnyAction;
  /** Where that request's answer leaves a level's options. */
  readonly optionsIn: (state: RootState, level: L) => readonly O[];
}

export interface LocationCascade<L extends string, O> {
  readonly chosen: Choices<L, O>;
  readonly options: LevelOptions<L, O>;
  /** One of the cascade's own requests is under way. */
  readonly busy: boolean;
  /** Empties every level and asks for the first level's options. */
  readonly start: () => void;
  /** A choice by hand: the levels below it are emptied, and the next one's options asked for. The same choice again changes nothing. */
  readonly choose: (level: L, option: O | null) => void;
  /** From the top, each level's options and then `pick`'s choice among them, down to the first level it picks nothing in. */
  readonly fill: (pick: (level: L, options: readonly O[]) => O | null | undefined) => Promise<void>;
  /** Every level chosen at once, with the options that one request brings for all of them. */
  readonly preset: (chosen: Choices<L, O>, request: AnyAction) => Promise<void>;
}

type Shown<L extends string, O> = { readonly chosen: Choices<L, O>; readonly options: LevelOptions<L, O> };

const each = <L extends string, V>(levels: readonly L[], value: V) => Object.fromEntries(levels.map((level) => [level, value])) as Record<L, V>;

/**
 * Location levels that each narrow the next (province, city, district, ...). A level's options
 * are those its own request brought; an answer arriving after a newer step emptied or asked
 * that level again is left alone, and a newer step ends a fill under way.
 */
export function useLocationCascade<L extends string, O extends { readonly id: unknown }>(rule: CascadeRule<L, O>): LocationCascade<L, O> {
  const store = useAppStore();
  const { run, busy } = useRequest();
  const { levels, ask, optionsIn } = rule;
  const nothing = useMemo<Shown<L, O>>(() => ({ chosen: each(levels, null), options: each(levels, []) }), [levels]);
  const [shown, setShown] = useState(nothing);
  const now = useRef(shown);
  const turn = useRef(0);
  const askedAt = useRef(each(levels, 0));

  const commit = useCallback((next: Shown<L, O>) => {
    now.current = next;
    setShown(next);
  }, []);

  /** A new step: the levels it empties or asks for now belong to it. */
  const begin = useCallback((claimed: readonly L[]) => {
    const mine = ++turn.current;
    for (const level of claimed) askedAt.current[level] = mine;
    return mine;
  }, []);

  /** Sends `request` and keeps the options of `brought` that it left new; false when it brought nothing. */
  const bring = useCallback(
    async (request: AnyAction, brought: readonly L[], mine: number) => {
      const before = store.getState();
      const outcome = await run(request);
      if (outcome.kind !== 'done') return false;
      const after = store.getState();
      const options: Record<L, readonly O[]> = { ...now.current.options };
      for (const level of brought) {
        const list = optionsIn(after, level);
        if (askedAt.current[level] === mine && list !== optionsIn(before, level)) options[level] = list;
      }
      commit({ ...now.current, options });
      return true;
    },
    [commit, optionsIn, run, store],
  );

  const start = useCallback(() => {
    const mine = begin(levels);
    commit(nothing);
    void bring(ask(levels[0], nothing.chosen), [levels[0]], mine);
  }, [ask, begin, bring, commit, levels, nothing]);

  const choose = useCallback(
    (level: L, option: O | null) => {
      const current = now.current;
      if (option !== null && current.chosen[level]?.id === option.id) return;
      const below = levels.slice(levels.indexOf(level) + 1);
      const mine = begin(below);
      const next: Shown<L, O> = {
        chosen: { ...current.chosen, [level]: option, ...each(below, null) },
        options: { ...current.options, ...each(below, []) },
      };
      commit(next);
      if (option !== null && below.length > 0) void bring(ask(below[0], next.chosen), [below[0]], mine);
    },
    [ask, begin, bring, commit, levels],
  );

  const fill = useCallback(
    async (pick: (level: L, options: readonly O[]) => O | null | undefined) => {
      const mine = begin(levels);
      commit(nothing);
      for (const level of levels) {
        if (!(await bring(ask(level, now.current.chosen), [level], mine)) || turn.current !== mine) return;
        const choice = pick(level, now.current.options[level]) ?? null;
        if (choice === null) return;
        commit({ ...now.current, chosen: { ...now.current.chosen, [level]: choice } });
      }
    },
    [ask, begin, bring, commit, levels, nothing],
  );

  const preset = useCallback(
    async (chosen: Choices<L, O>, request: AnyAction) => {
      const mine = begin(levels);
      // The options shown stay until the request brings new ones.
      commit({ ...now.current, chosen });
      await bring(request, levels, mine);
    },
    [begin, bring, commit, levels],
  );

  return { ...shown, busy, start, choose, fill, preset };
}
