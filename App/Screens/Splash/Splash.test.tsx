/*
 * Checks the start-up screen's timing and choices with a fake clock and faked platform services.
 * `showSplash` sets the installed and remote versions, mounts the screen and lets the version
 * check settle, so each test starts with either the prompt showing or the delay to `Main` running.
 * From there the tests move the clock by exact amounts and watch `navigation.replace`. Fake timers
 * must be on before the screen mounts, because its delay starts soon after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScreenNavigation } from '../../Navigation/ScreenNavigation';
import { createFakeRemoteConfig, type FakeRemoteOutcome } from '../../../test/remoteConfigFake';
import { Splash } from './Splash';
import { LaunchScreen } from '../../Services/Platform/LaunchScreen';
import { splashServices } from './splashServices';

// Fixes the settings to the development set, whose display name is the label the last test uses to
// find the icon. The value is required inside the factory because Jest lifts `jest.mock` above the
// imports.
jest.mock('../../Config/Settings', () => ({
  Settings: jest.requireActual('../../../config/development').developmentSettings,
}));
jest.mock('./splashServices', () => ({
  splashServices: {
    setUpHostedDatabase: jest.fn(),
    remoteConfig: jest.fn(),
    installedVersion: jest.fn(),
    openStorePage: jest.fn(),
  },
}));
jest.mock('../../Services/Platform/LaunchScreen', () => ({ LaunchScreen: { keep: jest.fn(), hide: jest.fn() } }));
const services = jest.mocked(splashServices);

/**
 * `replace` is the one navigation method that the screen calls, so the rest is left out and
 * covered by the cast.
 */
function fakeNavigation(): jest.Mocked<Pick<ScreenNavigation, 'replace'>> & ScreenNavigation {
  return { replace: jest.fn() } as unknown as jest.Mocked<Pick<ScreenNavigation, 'replace'>> & ScreenNavigation;
}

/**
 * The answers are set before rendering, since the version check starts in the mount effect.
 */
async function showSplash(installed: string, remote: FakeRemoteOutcome) {
  services.installedVersion.mockReturnValue(installed);
  services.remoteConfig.mockResolvedValue(createFakeRemoteConfig(remote));
  const navigation = fakeNavigation();
  const view = await render(<Splash navigation={navigation} route={{ key: 'Splash-1', routeName: 'Splash' }} />);
  await act(async () => {
    // Advancing by 0 ms runs the pending promise callbacks without using up any of the 3000 ms
    // delay.
    await jest.advanceTimersByTimeAsync(0);
  });
  return { navigation, view };
}

/**
 * Uses a query that returns null when nothing matches, so it serves for both presence and absence.
 */
const prompt = () => screen.queryByText('Yuk, Update Sekarang!');

describe('Splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls but not the prepared results. The lines below therefore set the
    // defaults again, which also undoes the `false` that one test gives to `openStorePage`.
    jest.clearAllMocks();
    services.setUpHostedDatabase.mockResolvedValue({ services: 'sandbox', config: {} as never });
    services.openStorePage.mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('sets the hosted database up once it is created', async () => {
    await showSplash('1.0.0', { appVersion: '1.0.0' });
    expect(services.setUpHostedDatabase).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, FakeRemoteOutcome]>([
    ['the same version', '1.0.1', { appVersion: '1.0.1' }],
    ['an older remote version', '1.0.1', { appVersion: '1.0' }],
    ['a failing remote configuration', '1.0.0', { fails: true }],
  ])('opens Main 3000 ms after %s, in place of the splash screen', async (_, installed, remote) => {
    const { navigation } = await showSplash(installed, remote);
    expect(prompt()).toBeNull();
    await act(async () => {
      // 2999 ms and then 1 ms pin the delay to exactly 3000 ms.
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.replace).toHaveBeenCalledWith('Main');
  });

  it("keeps the 3000 ms outside the browser tests' build, whatever a page asks", async () => {
    // The global flag has an effect only together with `BROWSER_TESTS`, which is off here, so the
    // full delay must remain.
    (globalThis as { velmoraSkipSplashWait?: boolean }).velmoraSkipSplashWait = true;
    try {
      const { navigation } = await showSplash('1.0.0', { appVersion: '1.0.0' });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2999);
      });
      expect(navigation.replace).not.toHaveBeenCalled();
    } finally {
      // Removed in `finally`, so a failed expectation can't leave the flag set for later tests.
      delete (globalThis as { velmoraSkipSplashWait?: boolean }).velmoraSkipSplashWait;
    }
  });

  it('opens Main 3000 ms after a remote configuration that does not answer in 10 s', async () => {
    const { navigation } = await showSplash('1.0.0', { hangs: true });
    await act(async () => {
      // The delay starts only when the check gives up: 10000 ms of waiting plus 3000 ms puts the
      // opening at 13000 ms, and this stops 1 ms before it.
      await jest.advanceTimersByTimeAsync(10000 + 2999);
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.replace).toHaveBeenCalledWith('Main');
  });

  it('asks for an update when the store has a newer version, and "Nanti Lagi" opens Main at once', async () => {
    const { navigation } = await showSplash('1.0.0', { appVersion: '1.0.1' });
    expect(prompt()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Update Sekarang' })).toBeTruthy();
    await act(async () => {
      // Well past the 3000 ms, which shows that no timer runs while the prompt waits for a choice.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(navigation.replace).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Nanti Lagi' }));
    // The clock has not moved since the press, so this opening can't come from the delay.
    expect(navigation.replace).toHaveBeenCalledWith('Main');
    expect(prompt()).toBeNull();
  });

  it('"Update Sekarang" opens the store page and stays on the splash screen without the prompt', async () => {
    const { navigation } = await showSplash('1.0.0', { appVersion: '2.0.0' });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Update Sekarang' }));
      // Long enough to show that choosing the update doesn't start the delay to `Main` either.
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(services.openStorePage).toHaveBeenCalledTimes(1);
    expect(prompt()).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the prompt again when the store page cannot be opened', async () => {
    services.openStorePage.mockResolvedValue(false);
    await showSplash('1.0.0', { appVersion: '2.0.0' });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Update Sekarang' }));
      // Lets the `false` answer of `openStorePage` arrive; the prompt closes on the press and
      // returns only after that answer.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(prompt()).not.toBeNull();
  });

  it('opens nothing once taken down before its timer ends', async () => {
    const { navigation, view } = await showSplash('1.0.0', { appVersion: '1.0.0' });
    // Unmounting runs the effect's clean-up, which clears the delay already running.
    await view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('takes the launch picture away once its own icon is drawn', async () => {
    await showSplash('1.0.0', { appVersion: '1.0.0' });
    expect(LaunchScreen.hide).not.toHaveBeenCalled();
    // The load event is fired by hand to stand for the icon having been drawn; until then the
    // launch picture must stay.
    await fireEvent(screen.getByLabelText('Velmora Dev'), 'loadEnd');
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);
  });
});
