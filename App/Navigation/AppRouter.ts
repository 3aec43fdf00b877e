import { ACCOUNT_ROUTES, ROOT_SCREEN_ROUTES, TAB_ROUTES, TEST_ROUTES } from './RouteNames';
import { createRouter, type NavigatorDef } from './Router';

// The app's navigators: the root stack starting at `Splash`, the tab bar `Main`, and the
// account stack `Akun` inside the last tab.
const accountStack: NavigatorDef = { kind: 'stack', routeNames: ACCOUNT_ROUTES };
const mainTabs: NavigatorDef = { kind: 'tabs', routeNames: TAB_ROUTES, children: { Akun: accountStack } };
const [splash, ...otherScreens] = ROOT_SCREEN_ROUTES;

export const rootNavigator: NavigatorDef = {
  kind: 'stack',
  routeNames: [splash, 'Main', ...otherScreens, ...TEST_ROUTES],
  children: { Main: mainTabs },
};

export const ROOT_NAVIGATOR_KEY = 'root';

export const appRouter = createRouter(rootNavigator, ROOT_NAVIGATOR_KEY);
