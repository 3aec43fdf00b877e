import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { AppHosts } from '../App/Components/AppHosts';
import { ScreenProvider, useScreenProps } from '../App/Navigation/NavigationContext';
import { NavigationActions } from '../App/Navigation/NavigationActions';
import type { RouteName } from '../App/Navigation/RouteParams';
import { focusedLeafRoute } from '../App/Navigation/NavigationEvents';
import type { NavState } from '../App/Navigation/NavReducer';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { startApp, type AppHarnessOptions } from './appHarness';
import { signIn } from './appSuite';
import { drawApp, type Account, type ShownScreen } from './drawnApp';

// A component drawn inside the route in front (a placeholder screen's context), on the real
// store and workers against the sandbox, with the app-wide hosts over it:
//
//   const shown = await renderOnScreen(<ProductRow title="x" data={[record]} />, { as: 'guest' });

export type OnScreen = ShownScreen;

function InFrontRoute({ children }: { children: ReactElement }) {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const screen = useScreenProps(focusedLeafRoute(nav));
  return <ScreenProvider screen={screen}>{children}</ScreenProvider>;
}

export type RenderOnScreenOptions = Pick<AppHarnessOptions, 'sandbox'> & { as?: 'guest' | Account; routeName?: RouteName };

export async function renderOnScreen(ui: ReactElement, options: RenderOnScreenOptions = {}): Promise<OnScreen> {
  const { as = DEMO_ACCOUNTS.buyer, routeName = 'SearchScreen', sandbox } = options;
  const app = await startApp({ sandbox });
  if (as !== 'guest') await signIn({ app }, as);
  app.dispatch(NavigationActions.replace(routeName));
  return drawApp(
    app,
    <>
      <InFrontRoute>{ui}</InFrontRoute>
      <AppHosts />
    </>,
  );
}
