/*
 * Checks the countdown first as plain arithmetic on given times, then as a hook under fake timers.
 * The hook's tests rely on one idea: the time left is worked out from a deadline on the wall
 * clock, not by counting ticks. They therefore move the clock and the timers together, or the
 * clock alone, and read the text drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../Components/AppText';
import { deadlineIn, formatCountdown, secondsLeft, useCountdown } from './useCountdown';

/**
 * Without a deadline the hook gives null, drawn as `none` to keep it apart from a countdown that
 * ended at 0.
 */
function Countdown({ deadline }: { deadline: number | null }) {
  const left = useCountdown(deadline);
  return <AppText>{left === null ? 'none' : formatCountdown(left)}</AppText>;
}

describe('countdown helpers', () => {
  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [61, '1:01'],
    [9, '0:09'],
    [0, '0:00'],
  ])('formats %i s as %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));

  // The deadline is 1,000,000 + 300 × 1000 = 1,300,000. One millisecond in, 299.999 s round up to
  // 300; one millisecond before the end, 0.001 s still counts as 1; past it, the negative rest
  // becomes 0.
  it('rounds up part of a second and never goes below 0', () => {
    const deadline = deadlineIn(300, 1_000_000);
    expect(secondsLeft(deadline, 1_000_000)).toBe(300);
    expect(secondsLeft(deadline, 1_000_001)).toBe(300);
    expect(secondsLeft(deadline, 1_000_999 + 299_000)).toBe(1);
    expect(secondsLeft(deadline, 1_300_000)).toBe(0);
    expect(secondsLeft(deadline, 2_000_000)).toBe(0);
  });
});

describe('useCountdown', () => {
  // Jest's fake timers replace `Date` as well, so advancing them moves the deadline's clock and
  // the interval in step.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00+07:00') }));
  afterEach(() => jest.useRealTimers());

  it('counts down each second and stops at 0:00', async () => {
    await render(<Countdown deadline={deadlineIn(300)} />);
    expect(screen.getByText('5:00')).toBeVisible();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('4:59')).toBeVisible();
    await act(async () => void jest.advanceTimersByTime(299_000));
    expect(screen.getByText('0:00')).toBeVisible();
    // Five more seconds must not take the text below zero.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(screen.getByText('0:00')).toBeVisible();
  });

  it('shows 0:00 after ten minutes in which no timer ran', async () => {
    await render(<Countdown deadline={deadlineIn(300)} />);
    // The wall clock moves while the app sleeps; the interval fires once on waking.
    jest.setSystemTime(Date.now() + 600_000);
    // The clock is 601 s past the start after this single tick, so 0:00 is due; subtracting one
    // second per tick would show 4:59.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:00')).toBeVisible();
  });

  it('restarts from a new deadline and shows nothing without one', async () => {
    const view = await render(<Countdown deadline={null} />);
    expect(screen.getByText('none')).toBeVisible();
    await view.rerender(<Countdown deadline={deadlineIn(5)} />);
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(screen.getByText('0:00')).toBeVisible();
    // A countdown that has already run out must start again when the deadline changes.
    await view.rerender(<Countdown deadline={deadlineIn(300)} />);
    expect(screen.getByText('5:00')).toBeVisible();
  });
});
