import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import type { RecordedRequest } from '../sandbox/testControls';
import { startApp, type AppHarness } from './appHarness';
import { NavigationTypes } from '../App/Navigation/NavigationActions';
import { AuthActions, AuthTypes } from '../App/Store/AuthSlice';
import type { ProductListRecord } from '../App/Store/CatalogueRecords';
import { SearchProductActions } from '../App/Store/SearchProductSlice';
import type { AnyAction } from '../App/Store/Slice';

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
export async function signIn({ app }: Pick<Suite, 'app'>, account: Credentials = DEMO_ACCOUNTS.buyer): Promise<string> {
  app.dispatch(AuthActions.loginRequest({ email: account.email, password: account.password }));
  const profile = await app.waitFor((state) => state.auth.userProfile);
  return profile.token?.sme as string;
}

/** Products of other stores than the demo seller's, as the search lists them. */
export async function listedProducts({ app }: Pick<Suite, 'app'>): Promise<readonly ProductListRecord[]> {
  app.dispatch(SearchProductActions.productsSearchRequest({ pageLimit: 50 }));
  const list = await app.waitFor((state) => state.searchProduct.productsSearchResponse);
  return list.filter((item) => item.store.id !== DEMO_ACCOUNTS.seller.storeId);
}

/** The requests the sandbox received for one operation of the client, in order. */
export async function requestsTo({ sandbox }: Suite, operation: string): Promise<RecordedRequest[]> {
  return (await sandbox.control.requests()).filter((request) => request.operation === operation);
}

/** The latest request the sandbox received for one operation. */
export async function lastRequestTo(suite: Suite, operation: string): Promise<RecordedRequest> {
  const requests = await requestsTo(suite, operation);
  if (requests.length === 0) throw new Error(`${operation} was never received.`);
  return requests[requests.length - 1];
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, bounded, until the sandbox has received `operation`. */
export async function untilReceived(suite: Suite, operation: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if ((await requestsTo(suite, operation)).length > 0) return;
    await pause(20);
  }
  throw new Error(`${operation} never arrived.`);
}

/** How many actions of `type` the app's reducers have received. */
export const actionCount = ({ app }: Pick<Suite, 'app'>, type: string): number => app.actions.filter((action) => action.type === type).length;

/** Dispatches `action` and resolves with the first action of one of `types` that follows it. */
export function answered(app: AppHarness, action: AnyAction, ...types: string[]): Promise<AnyAction> {
  const done = app.waitForAction((next) => types.includes(next.type));
  app.dispatch(action);
  return done;
}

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
