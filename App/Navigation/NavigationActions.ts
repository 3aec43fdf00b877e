import type { ParamsArgs, RouteName } from './RouteParams';

// Navigation actions travel through the store like any other action; the router of the
// route table turns them into the next navigation state.
export type RouteParams = Readonly<Record<string, unknown>>;

export const NavigationTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  PUSH: 'Navigation/PUSH',
  REPLACE: 'Navigation/REPLACE',
  BACK: 'Navigation/BACK',
  POP: 'Navigation/POP',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  SET_PARAMS: 'Navigation/SET_PARAMS',
} as const;

export type NavigationAction =
  | { type: typeof NavigationTypes.NAVIGATE; routeName: string; params?: RouteParams }
  | { type: typeof NavigationTypes.PUSH; routeName: string; params?: RouteParams }
  | { type: typeof NavigationTypes.REPLACE; routeName: string; params?: RouteParams; key?: string }
  | { type: typeof NavigationTypes.BACK; key?: string }
  | { type: typeof NavigationTypes.POP; n?: number }
  | { type: typeof NavigationTypes.POP_TO_TOP }
  | { type: typeof NavigationTypes.SET_PARAMS; key: string; params: RouteParams };

const routerActions = {
  navigate: (routeName: string, params?: RouteParams): NavigationAction => ({ type: NavigationTypes.NAVIGATE, routeName, ...(params ? { params } : {}) }),
  push: (routeName: string, params?: RouteParams): NavigationAction => ({ type: NavigationTypes.PUSH, routeName, ...(params ? { params } : {}) }),
  /** Without `key` the focused screen is replaced. */
  replace: (routeName: string, params?: RouteParams, key?: string): NavigationAction => ({
    type: NavigationTypes.REPLACE,
    routeName,
    ...(params ? { params } : {}),
    ...(key !== undefined ? { key } : {}),
  }),
  /** With `key`, closes that screen (and those above it) rather than the focused one. */
  back: (key?: string): NavigationAction => ({ type: NavigationTypes.BACK, ...(key !== undefined ? { key } : {}) }),
  pop: (n = 1): NavigationAction => ({ type: NavigationTypes.POP, n }),
  popToTop: (): NavigationAction => ({ type: NavigationTypes.POP_TO_TOP }),
  setParams: (key: string, params: RouteParams): NavigationAction => ({ type: NavigationTypes.SET_PARAMS, key, params }),
};

/** The router's own creators: any route name, any parameters (the router ignores an unknown route). */
export const RouterActions = routerActions;

/** The creators screens and workers navigate with: a route's parameters as its entry of `RouteParamsTable` says. */
export const NavigationActions = {
  ...routerActions,
  navigate: routerActions.navigate as <R extends RouteName>(routeName: R, ...params: ParamsArgs<R>) => NavigationAction,
  push: routerActions.push as <R extends RouteName>(routeName: R, ...params: ParamsArgs<R>) => NavigationAction,
  /** Without `key` the focused screen is replaced. */
  replace: routerActions.replace as <R extends RouteName>(routeName: R, ...rest: [...ParamsArgs<R>, key?: string]) => NavigationAction,
};
