/*
 * Calls the hook's returned handlers directly, without a list, to pin how momentum and `canAsk`
 * combine.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFurtherPages } from './useFurtherPages';

describe('further pages of a list', () => {
  it('asks once per momentum scroll, and never while it may not', async () => {
    const askNext = jest.fn();
    const { result, rerender } = await renderHook(({ canAsk }: { canAsk: boolean }) => useFurtherPages(canAsk, askNext), { initialProps: { canAsk: true } });
    const fling = () => act(() => result.current.onMomentumScrollBegin?.());
    const reachEnd = () => act(() => result.current.onEndReached());

    await reachEnd();
    expect(askNext).not.toHaveBeenCalled();

    await fling();
    await reachEnd();
    await reachEnd();
    expect(askNext).toHaveBeenCalledTimes(1);

    await rerender({ canAsk: false });
    await fling();
    await reachEnd();
    expect(askNext).toHaveBeenCalledTimes(1);

    // The fling made while asking was barred still counts, because a refused end leaves the
    // momentum flag set. This end therefore asks without a new fling, and the count goes from 1 to
    // 2.
    await rerender({ canAsk: true });
    await reachEnd();
    expect(askNext).toHaveBeenCalledTimes(2);
  });
});
