import { screen as view, waitFor } from '@testing-library/react-native';
import type { RouteName } from '../App/Navigation/RouteParams';
import type { RecordedRequest } from '../sandbox/testControls';
import { wireAuthServices, type WiredAuthServices } from './authServicesDouble';
import type { RenderScreenOptions, ShownScreen } from './renderScreen';
import { screenSuite } from './screenSuite';

// The sign-in screens on the real store against one sandbox per test file, with the provider
// pages' scripted person and a hosted sign-in the test can hold.

export type AuthScreen = ShownScreen &
  WiredAuthServices & {
    /** The route in front, and its parameters. */
    front(): { routeName: string; params?: Readonly<Record<string, unknown>> };
    /** What the sandbox received for one operation of the REST client, oldest first. */
    received(operation: string): Promise<RecordedRequest[]>;
  };

export function authScreenSuite() {
  const suite = screenSuite();
  return {
    get sandbox() {
      return suite.sandbox;
    },
    async show<R extends RouteName>(routeName: R, options: Omit<RenderScreenOptions<R>, 'sandbox'> = {}): Promise<AuthScreen> {
      const services = wireAuthServices(suite.sandbox);
      await suite.sandbox.control.clearRequests();
      const screen = await suite.render(routeName, { as: 'guest', ...options });
      // Screens load lazily: every one of them draws a heading once it is there.
      await waitFor(() => expect(view.queryAllByRole('heading').length).toBeGreaterThan(0));
      return {
        ...screen,
        ...services,
        front: suite.front,
        received: suite.requestsTo,
      };
    },
  };
}
