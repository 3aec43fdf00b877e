import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppHosts } from '../App/Components/AppHosts';
import { ScreenProvider, useScreenProps } from '../App/Navigation/NavigationContext';
import { NavigationActions } from '../App/Navigation/NavigationActions';
import type { RouteName } from '../App/Navigation/RouteParams';
import { focusedLeafRoute } from '../App/Navigation/NavigationEvents';
import type { NavState } from '../App/Navigation/NavReducer';
import { Snackbar } from '../App/Services/Snackbar';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { startApp, type AppHarnessOptions } from './appHarness';
import type { ShownScreen } from './renderScreen';
import { signIn } from './appSuite';

// A component drawn inside the route in front (a placeholder screen's context), on the real
// store and workers against the sandbox, with the app-wide hosts over it:
//
//   const shown = await renderOnScreen(<ProductRow title="x" data={[record]} />, { as: 'guest' });

type Account = { readonly email: string; readonly password: string };

/** Closes once, however often `close` is called. */
export type OnScreen = ShownScreen;

const TEST_INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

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
  Snackbar.dismiss();
  const view = await render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={TEST_INSETS}>
        <InFrontRoute>{ui}</InFrontRoute>
        <AppHosts />
      </SafeAreaProvider>
    </Provider>,
  );
  let closing: Promise<void> | undefined;
  return {
    app,
    view,
    dispatch: (action) => act(async () => void app.dispatch(action)),
    close: () =>
      (closing ??= (async () => {
        view.unmount();
        await app.close();
      })()),
  };
}
