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
// Whether the screen drawn around it is on the focused path of the navigation state it is drawn
// from (which may lag the store's by a render), so that focus and params agree. Null outside the
// navigation host. A boolean, so a screen's parts draw again only when its own focus changes.
const ScreenFocusContext = createContext<boolean | null>(null);

/** The focus of the screen of `key`: as drawn by the host, else (outside it) as the store has it. */
function useFocusOf(key: string | null): boolean {
  const drawn = useContext(ScreenFocusContext);
  const stored = useSelector((state: NavRootState) => drawn === null && key !== null && focusedRouteKeys(state.nav).includes(key));
  return drawn ?? stored;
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
  const navigation = useMemo(() => createScreenNavigation(route.key, dispatch, () => store.getState().nav, navigationEvents), [route.key, dispatch, store]);
  return useMemo(() => ({ navigation, route }), [navigation, route]);
}

/** Draws `children` as the screen `screen`; `focused` is given by the navigation host, which draws focus with the params. */
export function ScreenProvider({ screen, focused = null, children }: { screen: ScreenProps; focused?: boolean | null; children: ReactNode }) {
  return (
    <ScreenContext.Provider value={screen}>
      <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>
    </ScreenContext.Provider>
  );
}

export const useNavigation = (): ScreenNavigation => useScreenContext().navigation;
/** A screen's own route, its parameters typed by its entry of `RouteParamsTable`. */
export type ScreenRoute<R extends ScreenRouteName> = { readonly key: string; readonly routeName: R; readonly params: RouteParamsTable[R] };

/** The route of the screen drawn around the caller, which names its own route: `useRoute<'Product'>()`. */
export const useRoute = <R extends ScreenRouteName>(): ScreenRoute<R> => useScreenContext().route as ScreenRoute<R>;

/** True while this screen is on the focused path. */
export function useIsFocused(): boolean {
  return useFocusOf(useScreenContext().navigation.key);
}

/** Whether the caller's screen is in front; what is drawn outside every screen always is. */
export function useInFront(): boolean {
  const screen = useContext(ScreenContext);
  const focused = useFocusOf(screen?.navigation.key ?? null);
  return screen === null || focused;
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
