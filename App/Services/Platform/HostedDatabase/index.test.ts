/** @jest-environment node */
import { firebaseConfigFrom } from '../../../Lib/FirebaseConfig';
import { hostedRealtime, hostedServicesOf, setUpHostedDatabase } from './index';

// With Settings undefined, reading a setting from it would throw, so these tests pass only if the
// client works from its arguments.
jest.mock('../../../Config/Settings', () => ({ Settings: undefined }));

describe('hosted database client', () => {
  // The match is exact, so 'Firebase' with a capital is refused as well.
  it.each([undefined, '', 'Firebase', 'prod'])('refuses the setting %j', (setting) => {
    expect(() => hostedServicesOf(setting)).toThrow('HOSTED_SERVICES');
  });

  // Has to run before the set-up test: the client is kept in a module variable that nothing
  // resets.
  it('offers the chat no database before the set-up', () => {
    expect(hostedRealtime()).toBeNull();
  });

  it('is set up on the first call only; later calls get the same client', async () => {
    const config = firebaseConfigFrom({ DATABASE_URL: 'http://127.0.0.1:1/rtdb' });
    const first = await setUpHostedDatabase('sandbox', config);
    // Different arguments on purpose: the second call ignores both and returns the sandbox client.
    const second = await setUpHostedDatabase('firebase', firebaseConfigFrom({}));
    expect(second).toBe(first);
    expect(first).toEqual({ services: 'sandbox', config });
  });
});
