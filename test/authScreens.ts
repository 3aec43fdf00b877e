import { screen as view, waitFor } from '@testing-library/react-native';
import { focusedLeafRoute } from '../App/Navigation/NavigationEvents';
import type { RouteName } from '../App/Navigation/RouteParams';
import type { RecordedRequest } from '../sandbox/testControls';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { wireAuthServices, type WiredAuthServices } from './authServicesDouble';
import { renderScreen, type RenderScreenOptions, type ShownScreen } from './renderScreen';

// The sign-in screens on the real store against one sandbox per test file, with the provider
// pages' scripted person and a hosted sign-in the test can hold.

export type AuthScreen = ShownScreen & WiredAuthServices & {
  /** The route in front, and its parameters. */
  front(): { routeName: string; params?: Readonly<Record<string, unknown>> };
  /** What the sandbox received for one operation of the REST client, oldest first. */
  received(operation: string): Promise<RecordedRequest[]>;
};

export function authScreenSuite() {
  let sandbox: Sandbox | undefined;
  let shown: AuthScreen | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testMode: true });
  });
  beforeEach(() => sandbox!.control.reset());
  afterEach(async () => {
    await shown?.close();
    shown = undefined;
  });
  afterAll(() => sandbox?.close());

  return {
    get sandbox() {
      return sandbox!;
    },
    async show<R extends RouteName>(routeName: R, options: Omit<RenderScreenOptions<R>, 'sandbox'> = {}): Promise<AuthScreen> {
      const services = wireAuthServices(sandbox!);
      await sandbox!.control.clearRequests();
      const screen = await renderScreen(routeName, { as: 'guest', ...options, sandbox });
      // Screens load lazily: every one of them draws a heading once it is there.
      await waitFor(() => expect(view.queryAllByRole('heading').length).toBeGreaterThan(0));
      shown = {
        ...screen,
        ...services,
        front: () => focusedLeafRoute(screen.app.state().nav),
        received: async (operation) => (await sandbox!.control.requests()).filter((request) => request.operation === operation),
      };
      return shown;
    },
  };
}
