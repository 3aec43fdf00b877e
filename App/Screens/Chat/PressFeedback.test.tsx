/*
 * Checks when a press reaches `onPress` on each platform, and that a disabled wrapper swallows it.
 * The platform is a shared mutable object that a test sets before rendering, because the component
 * picks its branch during render.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppText } from '../../Components/AppText';
import { PressFeedback } from './PressFeedback';

const mockDevice = { isAndroid: false, isIos: false, os: 'web' };
jest.mock('../../Services/Platform/Device', () => ({
  // A getter, so the object is read at render time. The mock can be loaded before the constant
  // above has been initialised.
  get Device() {
    return mockDevice;
  },
}));

function show(onPress: () => void, disabled?: boolean) {
  return render(
    <PressFeedback role="button" accessibilityLabel="Kirim" onPress={onPress} disabled={disabled}>
      <AppText>isi</AppText>
    </PressFeedback>,
  );
}

describe('PressFeedback', () => {
  it.each([
    ['web', false],
    ['ios', false],
  ])('hands a press on %s at once', async (os, isAndroid) => {
    Object.assign(mockDevice, { os, isAndroid, isIos: os === 'ios' });
    const onPress = jest.fn();
    await show(onPress);
    await userEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('isi')).toBeVisible();
  });

  it('hands a press on Android on the next tick, after the ripple has started, and not after the wrapper is gone', async () => {
    Object.assign(mockDevice, { os: 'android', isAndroid: true, isIos: false });
    // Holds back the zero-delay timer, so the test can see that nothing has been called before the
    // clock moves.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const view = await show(onPress);
      await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
      expect(onPress).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(0));
      expect(onPress).toHaveBeenCalledTimes(1);

      // The second press leaves its timer waiting. Unmounting must cancel it, so the count is
      // still 1 after pending timers run.
      await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
      await view.unmount();
      jest.runOnlyPendingTimers();
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failed expectation, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('does nothing when disabled, but still shows its content', async () => {
    const onPress = jest.fn();
    // Runs with whatever platform an earlier test left, since the disabled branch returns before
    // the platform is read.
    await show(onPress, true);
    await userEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('isi')).toBeVisible();
  });
});
