import { startSandbox, type Sandbox, type SandboxOptions } from '../../../sandbox/server';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import type { RecordedRequest } from '../../../sandbox/testControls';
import { startApp, type AppHarness } from '../../../test/appHarness';
import { NavigationTypes } from '../../Navigation/NavigationActions';
import { AuthActions, AuthTypes } from '../../Store/AuthSlice';
import type { AnyAction } from '../../Store/Slice';

// One sandbox per test file; before each test a fresh seed and a fresh app over it.

export type Suite = { readonly sandbox: Sandbox; readonly app: AppHarness };

export function appSuite(options: Omit<SandboxOptions, 'port' | 'testMode'> = {}): Suite {
  let sandbox: Sandbox | undefined;
  let app: AppHarness | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ ...options, port: 0, testMode: true });
  });
  beforeEach(async () => {
    await sandbox!.control.reset();
    app = await startApp({ sandbox });
  });
  afterEach(async () => {
    await app?.close();
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  return {
    get sandbox() {
      return sandbox!;
    },
    get app() {
      return app!;
    },
  };
}

type Credentials = { readonly email: string; readonly password: string };

/** Signs in by e-mail and resolves with the bearer token. */
export async function signIn({ app }: Suite, account: Credentials = DEMO_ACCOUNTS.buyer): Promise<string> {
  app.dispatch(AuthActions.loginRequest({ email: account.email, password: account.password }));
  const profile = await app.waitFor((state) => state.auth.userProfile);
  return profile.token?.sme as string;
}

/** The requests the sandbox received for one operation of the client, in order. */
export async function requestsTo({ sandbox }: Suite, operation: string): Promise<RecordedRequest[]> {
  return (await sandbox.control.requests()).filter((request) => request.operation === operation);
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a worker dispatches after a 401 answer, after its request and show-loading actions. */
export const SIGNED_OUT = [AuthTypes.LOGOUT, NavigationTypes.NAVIGATE];

/** Dispatches `action` and resolves, once the app has gone to a route, with the types dispatched since. */
export async function typesUntilNavigation({ app }: Suite, action: AnyAction): Promise<string[]> {
  const navigated = app.waitForAction((dispatched) => dispatched.type === NavigationTypes.NAVIGATE);
  const from = app.actions.length;
  app.dispatch(action);
  await navigated;
  return app.typesSince(from);
}
