/*
 * Draws a row of numbered balls, with a line before each ball but the first, so 3 steps give 3
 * balls and 2 lines. The look picks a pair of styles from a table, and comparing each number with
 * the current step picks the active or inactive half. Progress is not kept here; the owner passes
 * the current step.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../Themes';
import { AppText } from './AppText';

/** `first`: the sign-up look; `second`: the supplier-registration look on primary red. */
export type StepBallsLook = 'first' | 'second';

export interface StepBallsProps {
  look: StepBallsLook;
  steps?: number;
  /** The current step, counted from 1. */
  current?: number;
}

interface BallLook {
  active: { ball: ViewStyle; number: TextStyle };
  inactive: { ball: ViewStyle; number: TextStyle };
}

/**
 * The record type demands an entry for each look, so a new look without styles does not compile.
 */
const LOOKS: Readonly<Record<StepBallsLook, BallLook>> = {
  first: {
    active: { ball: { backgroundColor: Colors.stepActive }, number: { color: Colors.white } },
    inactive: { ball: { backgroundColor: Colors.stepInactive }, number: { color: Colors.white } },
  },
  second: {
    active: { ball: { backgroundColor: Colors.white }, number: { color: Colors.primaryRed } },
    inactive: {
      ball: { backgroundColor: Colors.primaryRed, borderWidth: 1, borderColor: Colors.white },
      number: { color: Colors.white },
    },
  },
};

/**
 * Turns any input into a usable array length: 3.7 gives 3, while 0.5, negative numbers, NaN,
 * Infinity and non-numbers give 0 and leave the row empty.
 */
function stepCount(steps: unknown): number {
  return typeof steps === 'number' && Number.isFinite(steps) && steps > 0 ? Math.floor(steps) : 0;
}

/** Numbered balls joined by short lines; only the current one is active. */
export function StepBalls({ look, steps, current }: StepBallsProps) {
  const numbers = Array.from({ length: stepCount(steps) }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {numbers.map((p) => {
        // Strict equality means that a missing `current`, or one outside 1 to the step count,
        // leaves all balls inactive. Steps already passed look the same as those to come.
        const state = p === current ? LOOKS[look].active : LOOKS[look].inactive;
        return (
          <Fragment key={p}>
            {p === 1 ? null : <View testID="step-line" style={styles.line} />}
            <View testID={`step-ball-${p}`} style={[styles.ball, state.ball]}>
              <AppText style={[styles.number, state.number]}>{String(p)}</AppText>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 30, height: 1, backgroundColor: Colors.gray },
  ball: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { ...Fonts.style.semiBoldBig },
});
