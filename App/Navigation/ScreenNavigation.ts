import type { Action, Dispatch } from 'redux';
import { NavigationActions, RouterActions, type RouteParams } from './NavigationActions';
import type { ParamsArgs, RouteName } from './RouteParams';
import { focusedRouteKeys, type NavigationEventListener, type NavigationEventName, type NavigationEvents } from './NavigationEvents';
import type { NavState } from './NavReducer';

/** What a screen uses to move: every call becomes an action dispatched into the store. */
export interface ScreenNavigation {
  readonly key: string;
  navigate<R extends RouteName>(routeName: R, ...params: ParamsArgs<R>): void;
  push<R extends RouteName>(routeName: R, ...params: ParamsArgs<R>): void;
  /** Puts another screen in place of this one. */
  replace<R extends RouteName>(routeName: R, ...params: ParamsArgs<R>): void;
  /** Closes this screen (or, on the first screen of a tab, goes the usual way back). */
  goBack(): void;
  pop(n?: number): void;
  popToTop(): void;
  /** Merges params into this screen's route. */
  setParams(params: RouteParams): void;
  dispatch(action: Action): void;
  addListener(event: NavigationEventName, listener: NavigationEventListener): () => void;
  isFocused(): boolean;
}

export function createScreenNavigation(key: string, dispatch: Dispatch, getNav: () => NavState, events: NavigationEvents): ScreenNavigation {
  return {
    key,
    navigate: (routeName, ...params) => void dispatch(NavigationActions.navigate(routeName, ...params)),
    push: (routeName, ...params) => void dispatch(NavigationActions.push(routeName, ...params)),
    replace: (routeName, ...[params]) => void dispatch(RouterActions.replace(routeName, params, key)),
    goBack: () => void dispatch(NavigationActions.back(key)),
    pop: (n) => void dispatch(NavigationActions.pop(n)),
    popToTop: () => void dispatch(NavigationActions.popToTop()),
    setParams: (params) => void dispatch(NavigationActions.setParams(key, params)),
    dispatch: (action) => void dispatch(action),
    addListener: (event, listener) => events.addListener(key, event, listener),
    isFocused: () => focusedRouteKeys(getNav()).includes(key),
  };
}
