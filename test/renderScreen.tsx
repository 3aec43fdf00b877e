import { RouterActions as NavigationActions } from '../App/Navigation/NavigationActions';
import type { RouteName, RouteParamsTable } from '../App/Navigation/RouteParams';
import { ACCOUNT_ROUTES, TAB_ROUTES } from '../App/Navigation/RouteNames';
import { RootContainer } from '../App/RootContainer';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { startApp, type AppHarnessOptions } from './appHarness';
import { ensureAuthServices } from './authServicesDouble';
import { signIn } from './appSuite';
import { drawApp, type Account, type ShownScreen } from './drawnApp';

export type { ShownScreen } from './drawnApp';

// One route of the app on the real store, root saga and client against the sandbox, drawn
// inside the app's root (status strip, navigation host and the app-wide hosts). Usage:
//
//   const shown = await renderScreen('Product', { params: { id: 7 }, as: DEMO_ACCOUNTS.buyer });
//   await screen.findByText('...');
//   await shown.close();

export interface RenderScreenOptions<R extends RouteName = RouteName> extends Pick<AppHarnessOptions, 'sandbox' | 'storage' | 'tokenStorage'> {
  params?: RouteParamsTable[R];
  /** 'guest', or the account to sign in as first (the demo buyer by default). */
  as?: 'guest' | Account;
}

// Every built screen comes from one on-demand file. Loaded inside a test, a cold transform
// cache on a busy machine can hold the event loop for longer than a test may take; a suite that
// draws screens loads it up front instead.
beforeAll(() => import('../App/Screens/builtScreens'), 300_000);

const inMain = new Set<string>(['Main', ...TAB_ROUTES, ...ACCOUNT_ROUTES]);

export async function renderScreen<R extends RouteName>(routeName: R, options: RenderScreenOptions<R> = {}): Promise<ShownScreen> {
  const { params, as = DEMO_ACCOUNTS.buyer, ...harness } = options;
  const app = await startApp(harness);
  ensureAuthServices(app.sandbox);
  if (as !== 'guest') await signIn({ app }, as);
  // Splash is replaced before anything draws, so its start-up timers never run.
  if (routeName !== 'Splash') {
    if (inMain.has(routeName)) {
      app.dispatch(NavigationActions.replace('Main', routeName === 'Main' ? params : undefined));
      if (routeName !== 'Main') app.dispatch(NavigationActions.navigate(routeName, params));
    } else {
      app.dispatch(NavigationActions.replace(routeName, params));
    }
  }
  return drawApp(app, <RootContainer />);
}
