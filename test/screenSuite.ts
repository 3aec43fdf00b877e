import { startSandbox, type Sandbox } from '../sandbox/server';
import type { RecordedRequest } from '../sandbox/testControls';
import type { ReactElement } from 'react';
import { focusedLeafRoute } from '../App/Navigation/NavigationEvents';
import type { RouteName } from '../App/Navigation/RouteParams';
import type { NavRoute } from '../App/Navigation/Router';
import { renderOnScreen, type RenderOnScreenOptions } from './renderOnScreen';
import { renderScreen, type RenderScreenOptions, type ShownScreen } from './renderScreen';

// One sandbox per test file, back to its seed before each test, and the screen a test drew
// closed after it. Usage:
//
//   const suite = screenSuite();
//   const shown = await suite.render('AddressListScreen', { params: { from: 'checkout' } });
//   expect(await suite.requestsTo('getUserAddressList')).toHaveLength(1);

export interface ScreenSuite {
  readonly sandbox: Sandbox;
  /** The screen drawn last in this test. */
  readonly shown: ShownScreen;
  render<R extends RouteName>(routeName: R, options?: Omit<RenderScreenOptions<R>, 'sandbox'>): Promise<ShownScreen>;
  /** One component drawn inside the route in front, as `renderOnScreen` draws it. */
  renderOn(ui: ReactElement, options?: Omit<RenderOnScreenOptions, 'sandbox'>): Promise<ShownScreen>;
  /** The requests the sandbox received for one operation, oldest first. */
  requestsTo(operation: string): Promise<RecordedRequest[]>;
  lastRequestTo(operation: string): Promise<RecordedRequest>;
  /** The route in front (the focused one, inside tabs and stacks) of the screen drawn last. */
  front(): NavRoute;
}

export function screenSuite(): ScreenSuite {
  let sandbox: Sandbox | undefined;
  let shown: ShownScreen | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testMode: true });
  });
  beforeEach(() => sandbox!.control.reset());
  afterEach(async () => {
    await shown?.close();
    shown = undefined;
  });
  afterAll(() => sandbox?.close());

  const drawn = () => {
    if (!shown) throw new Error('No screen is drawn in this test');
    return shown;
  };
  const requestsTo = async (operation: string) => (await sandbox!.control.requests()).filter((r) => r.operation === operation);
  return {
    get sandbox() {
      return sandbox!;
    },
    get shown() {
      return drawn();
    },
    async render<R extends RouteName>(routeName: R, options: Omit<RenderScreenOptions<R>, 'sandbox'> = {}) {
      await shown?.close();
      shown = await renderScreen(routeName, { ...options, sandbox } as RenderScreenOptions<R>);
      return shown;
    },
    async renderOn(ui, options = {}) {
      await shown?.close();
      shown = await renderOnScreen(ui, { ...options, sandbox });
      return shown;
    },
    requestsTo,
    front: () => focusedLeafRoute(drawn().app.state().nav),
    async lastRequestTo(operation) {
      const requests = await requestsTo(operation);
      if (requests.length === 0) throw new Error(`${operation} was never received.`);
      return requests[requests.length - 1];
    },
  };
}
