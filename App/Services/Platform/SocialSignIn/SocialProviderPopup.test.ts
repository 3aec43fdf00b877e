/** @jest-environment node */
import { openProviderPopup } from './SocialProviderPopup';

const ORIGIN = 'http://127.0.0.1:8080';
const SIGNED_IN = { status: 'signedIn', account: { name: 'Lina', email: 'lina@contoh.id', accessToken: 'sandbox-google-lina.k', user: 'lina.k' } };

// The opening page: a window that opens the provider's popup and hears its messages.
let opener: EventTarget & { open: jest.Mock; location: { origin: string } };
/**
 * The poll reads `closed` from this same object, so a test closes the popup by setting the flag.
 */
let popup: { closed: boolean };

// Fake timers and the window must be in place before a popup is opened, because opening reads
// `window` and starts its interval at once.
beforeEach(() => {
  jest.useFakeTimers();
  popup = { closed: false };
  opener = Object.assign(new EventTarget(), { open: jest.fn(() => popup), location: { origin: ORIGIN } });
  (globalThis as { window?: unknown }).window = opener;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

/**
 * Origin and source are added by hand because a plain Event has neither, and the listener ignores
 * a message unless both match.
 */
const post = (source: unknown, answer: unknown) =>
  opener.dispatchEvent(Object.assign(new Event('message'), { origin: ORIGIN, source, data: { kind: 'velmora-social', answer } }));

/**
 * Returns a reader instead of the promise, so a test can check the answer at a chosen moment; null
 * means still waiting.
 */
function opened() {
  let answer: unknown = null;
  void openProviderPopup(`${ORIGIN}/social/google`).then((given) => (answer = given));
  return () => answer;
}

describe('openProviderPopup', () => {
  it('takes the answer the page posted just before it closed, though it arrives after the close is seen', async () => {
    const answer = opened();
    popup.closed = true;
    // Polling runs every 400 ms, so at 450 one round has seen the window closed and the cancelling
    // round at 800 is still ahead.
    await jest.advanceTimersByTimeAsync(450);
    post(popup, SIGNED_IN);
    // Advancing by zero lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(answer()).toEqual(SIGNED_IN);
  });

  it('is a cancel once the window stays closed without an answer', async () => {
    const answer = opened();
    popup.closed = true;
    // The round at 400 notes the close and the one at 800 cancels.
    await jest.advanceTimersByTimeAsync(1000);
    expect(answer()).toEqual({ status: 'cancelled' });
  });
});
