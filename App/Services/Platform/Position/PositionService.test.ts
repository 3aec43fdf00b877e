/** @jest-environment node */
import { createPosition, type PositionDeps } from './PositionService';

const RATIONALE = { title: 'Velmora', message: 'Velmora wants to access to your location' };
const HERE = { latitude: -6.9, longitude: 107.6 };

/**
 * The defaults are a granted permission and a found position on Android; `deps` is handed back so
 * that a test can look at the calls its mocks received.
 */
function position(overrides: Partial<PositionDeps>) {
  const deps: PositionDeps = { isAndroid: true, askFineLocation: jest.fn(async () => 'granted'), locate: jest.fn(async () => HERE), ...overrides };
  return { service: createPosition(deps), deps };
}

describe('the position layer', () => {
  // The table below wraps each use in a function, so a rejected promise is created only when its
  // case runs and does not sit unhandled before that.
  const asked = (answer: Promise<string>): Partial<PositionDeps> => ({ askFineLocation: () => answer });

  it.each([
    ['granted on Android', () => asked(Promise.resolve('granted')), 'granted'],
    ['refused on Android', () => asked(Promise.resolve('denied')), 'denied'],
    ['refused for good on Android', () => asked(Promise.resolve('never_ask_again')), 'denied'],
    ['a question that throws', () => asked(Promise.reject(new Error('no activity'))), 'failed'],
  ])('answers %s as %p', async (_case, overrides, outcome) => {
    expect(await position(overrides()).service.requestPermission(RATIONALE)).toBe(outcome);
  });

  it('asks nothing where the system asks on first use', async () => {
    const { service, deps } = position({ isAndroid: false });
    expect(await service.requestPermission(RATIONALE)).toBe('granted');
    // The answer alone would not prove this, as the default mock says `granted` too.
    expect(deps.askFineLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['a position', async () => HERE, HERE],
    ['a failure', async () => Promise.reject(new Error('unavailable')), null],
    ['an answer later than the time-out', () => new Promise<never>(() => undefined), null],
  ])('gives %s as %p', async (_case, locate, expected) => {
    const { service } = position({ locate: locate as PositionDeps['locate'] });
    // The `locate` that never settles ends in null through the service's own 20 ms timer; the
    // other two settle at once and clear that timer.
    expect(await service.current({ timeout: 20, highAccuracy: false })).toEqual(expected);
  });
});
