import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** The wall-clock time `seconds` from now, as a countdown's deadline. */
export const deadlineIn = (seconds: number, now = Date.now()): number => now + seconds * 1000;

/** Whole seconds left until `deadline` (rounded up), never below 0. */
export const secondsLeft = (deadline: number, now = Date.now()): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/** "m:ss", as the code screens show it. */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * Seconds left until `deadline` (a `Date.now()` time), or null without one. The figure comes from
 * the clock at each draw, so time spent in the background or with timers paused still counts;
 * the interval only asks for a redraw and stops at 0.
 */
export function useCountdown(deadline: number | null): number | null {
  const [, redraw] = useState(0);
  const left = deadline === null ? null : secondsLeft(deadline);
  useEffect(() => {
    if (deadline === null || secondsLeft(deadline) === 0) return undefined;
    const timer = setInterval(() => {
      redraw((n) => n + 1);
      if (secondsLeft(deadline) === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);
  return left;
}
