import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { focusedRouteKeys, navigationEvents } from './NavigationEvents';
import type { NavState } from './NavReducer';
import type { ScreenRouteName } from './RouteNames';
import type { RouteParamsTable } from './RouteParams';
import type { LeafRoute } from './Router';
import { createScreenNavigation, type ScreenNavigation } from './ScreenNavigation';

export interface ScreenProps {
  navigation: ScreenNavigation;
  route: LeafRoute;
}

type NavRootState = { nav: NavState };

const ScreenContext = createContext<ScreenProps | null>(null);
// The navigation state the screens are drawn from, which may lag the store's by a render.
const DrawnNavContext = createContext<NavState | null>(null);
export const DrawnNavProvider = DrawnNavContext.Provider;

/** The focused route keys of the state the screens are drawn from, so that focus and params agree. */
function useFocusedKeys(): readonly string[] {
  const drawn = useContext(DrawnNavContext);
  const stored = useSelector((state: NavRootState) => (drawn ? null : state.nav));
  return focusedRouteKeys(drawn ?? stored!);
}

function useScreenContext(): ScreenProps {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('This hook works only inside a screen of the navigation host');
  return screen;
}

/** Gives the screen drawn for `route` its navigation, also to the components inside it. */
export function useScreenProps(route: LeafRoute): ScreenProps {
  const dispatch = useDispatch();
  const store = useStore<NavRootState>();
  const navigation = useMemo(
    () => createScreenNavigation(route.key, dispatch, () => store.getState().nav, navigationEvents),
    [route.key, dispatch, store],
  );
  return useMemo(() => ({ navigation, route }), [navigation, route]);
}

export function ScreenProvider({ screen, children }: { screen: ScreenProps; children: ReactNode }) {
  return <ScreenContext.Provider value={screen}>{children}</ScreenContext.Provider>;
}

export const useNavigation = (): ScreenNavigation => useScreenContext().navigation;
/** A screen's own route, its parameters typed by its entry of `RouteParamsTable`. */
export type ScreenRoute<R extends ScreenRouteName> = { readonly key: string; readonly routeName: R; readonly params: RouteParamsTable[R] };

/** The route of the screen drawn around the caller, which names its own route: `useRoute<'Product'>()`. */
export const useRoute = <R extends ScreenRouteName>(): ScreenRoute<R> => useScreenContext().route as ScreenRoute<R>;

/** True while this screen is on the focused path. */
export function useIsFocused(): boolean {
  const { key } = useScreenContext().navigation;
  return useFocusedKeys().includes(key);
}

/** Whether the caller's screen is in front; what is drawn outside every screen always is. */
export function useInFront(): boolean {
  const screen = useContext(ScreenContext);
  const focused = useFocusedKeys();
  return screen === null || focused.includes(screen.navigation.key);
}

/** Whether the caller is drawn inside a screen of the navigation host. */
export const useInsideScreen = (): boolean => useContext(ScreenContext) !== null;

/**
 * Runs `effect` each time the screen gains focus (also when it mounts focused) and its clean-up
 * when it loses focus. Pass a stable function (useCallback), or it runs again on every draw.
 */
export function useFocusEffect(effect: () => void | (() => void)): void {
  const focused = useIsFocused();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
