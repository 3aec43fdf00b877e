/** @jest-environment node */
import type { RealtimeServices } from '../Platform/Realtime';
import { createFakeRealtime } from '../Platform/Realtime/fake';
import { appChatSession } from './AppChat';
import { loadChatService } from './loadChatService';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. It is read on each `hostedRealtime()` call, so a later
 * assignment takes effect.
 */
let mockCurrent: Promise<RealtimeServices> | null = null;
jest.mock('../Platform/HostedDatabase', () => ({ hostedRealtime: () => mockCurrent }));
jest.mock('../Platform/HostedDatabase/AppHostedDatabase', () => ({ setUpAppHostedDatabase: async () => undefined }));

describe('the chat of this run', () => {
  // Must run before the next test, which sets `mockCurrent` and leaves it set.
  it('has no service and no database user before the database is set up', async () => {
    const seen: (string | null)[] = [];
    // The trailing call unsubscribes at once, so the single `null` was delivered during
    // `subscribe` itself.
    appChatSession.subscribe((uid) => seen.push(uid))();
    await expect(loadChatService()).resolves.toBeNull();
    expect(seen).toEqual([null]);
  });

  it('gives one service once set up, and tells screens who the database user is until they stop listening', async () => {
    const fake = createFakeRealtime();
    fake.auth.tokens.set('custom-b7', 'b7');
    mockCurrent = Promise.resolve(fake);
    const seen: (string | null)[] = [];
    const stop = appChatSession.subscribe((uid) => seen.push(uid));

    const service = await loadChatService();
    await expect(loadChatService()).resolves.toBe(service);
    await appChatSession.signIn('b7', { read: async () => ({ sme: 's', firebase_custom: 'custom-b7' }) });
    // Listening stops before the sign-out, so `seen` must still end with `b7`.
    stop();
    await appChatSession.signOut();
    expect(seen).toEqual([null, 'b7']);
    // The service outlives the sign-out, but a list asked for now is reported as failed.
    await expect(new Promise((resolve) => service?.getListRoom('b7', (...report) => resolve(report[0])))).resolves.toBe('failed');
  });
});
