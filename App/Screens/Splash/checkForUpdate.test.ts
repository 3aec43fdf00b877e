/** @jest-environment node */
import { createFakeRemoteConfig, type FakeRemoteOutcome } from '../../../test/remoteConfigFake';
import { isNewerVersionAvailable } from './checkForUpdate';

describe('isNewerVersionAvailable', () => {
  // The fake notes its calls in order, so comparing the whole list also proves that nothing else
  // was asked.
  it('fetches, then activates, then reads app_version, one after the other', async () => {
    const config = createFakeRemoteConfig({ appVersion: '1.0.1' });
    await expect(isNewerVersionAvailable('1.0.0', async () => config)).resolves.toBe(true);
    expect(config.calls).toEqual(['fetch', 'activate', 'get app_version']);
  });

  // Each row reaches false by its own route: "x.y" compares as invalid, an empty remote value
  // reads as 0 and makes 1.0.0 the larger one, the failing fetch ends in the catch, and a null
  // installed version returns before the remote is asked.
  it.each<[string, string | null, FakeRemoteOutcome]>([
    ['the same version', '1.0.1', { appVersion: '1.0.1' }],
    ['an older remote version', '1.0.1', { appVersion: '1.0' }],
    ['a version that does not read as numbers', '1.0.0', { appVersion: 'x.y' }],
    ['no remote value', '1.0.0', { appVersion: '' }],
    ['a failing fetch', '1.0.0', { fails: true }],
    ['an unknown installed version', null, { appVersion: '9.0.0' }],
  ])('says no for %s', async (_, installed, outcome) => {
    await expect(isNewerVersionAvailable(installed, async () => createFakeRemoteConfig(outcome))).resolves.toBe(false);
  });

  it('says no when the remote configuration cannot even be created', async () => {
    await expect(isNewerVersionAvailable('1.0.0', () => Promise.reject(new Error('no sdk')))).resolves.toBe(false);
  });

  it('gives up on a remote configuration that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      // With a limit of 10000 ms the answer must still be open at 9999; the one millisecond after
      // that fires the timer.
      const answer = isNewerVersionAvailable('1.0.0', async () => createFakeRemoteConfig({ hangs: true }), 10000);
      await jest.advanceTimersByTimeAsync(9999);
      let settled = false;
      void answer.then(() => (settled = true));
      // Gives the then callback above its turn, so an answer that had already settled would show.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
