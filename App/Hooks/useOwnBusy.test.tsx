/*
 * Replays raised flags and sends against `useOwnBusy` and compares the busy value after each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOwnBusy } from './useOwnBusy';

async function busyOver(flags: readonly (boolean | 'send')[]) {
  const seen: boolean[] = [];
  let flag = false;
  const { result, rerender } = await renderHook(({ raised }: { raised: boolean }) => useOwnBusy(raised), { initialProps: { raised: flag } });
  for (const step of flags) {
    // Sending leaves the flag as it was, so a send under a raised flag is busy at once.
    if (step === 'send') await act(async () => result.current.sent());
    else {
      flag = step;
      await rerender({ raised: flag });
    }
    // One entry per step, so the expected list is as long as the steps.
    seen.push(result.current.busy);
  }
  return seen;
}

describe('useOwnBusy', () => {
  it.each([
    ['a flag another screen raised', [true, false], [false, false]],
    ['its own request, until the flag drops', ['send', true, false, true], [false, true, false, false]],
    ['its own request sent while a stale flag is up', [true, 'send', false], [false, true, false]],
  ] as const)('covers the screen for %s', async (_case, steps, busy) => {
    expect(await busyOver(steps)).toEqual(busy);
  });
});
