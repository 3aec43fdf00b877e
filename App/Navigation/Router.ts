/*
 * Works out the next navigation state by walking the navigator definition and the state tree side
 * by side, matching nested navigators by route name. `createRouter` builds the first state and
 * hands the action to `apply`, which picks one operation. Navigate, push, pop and keyless back ask
 * the focused nested navigator first and act on their own level only when it answers null; replace
 * starts at the outer level. A change deep down is carried up by `replaceChild`, so untouched
 * branches stay shared with the old state. The one mutable thing is the key counter.
 */
import { freezeDeep } from '../Lib/Freeze';
import { NavigationTypes, type NavigationAction, type RouteParams } from './NavigationActions';

// A small router over nested stacks and tab bars. States are plain data, deep-frozen; an
// operation yields a new state, or null when the navigator cannot handle the action, so
// that the caller keeps the state it had.

export interface LeafRoute {
  readonly key: string;
  readonly routeName: string;
  readonly params?: RouteParams;
}

export interface NavigatorState extends LeafRoute {
  readonly index: number;
  readonly routes: readonly NavRoute[];
}

export type NavRoute = LeafRoute | NavigatorState;

export interface NavigatorDef {
  readonly kind: 'stack' | 'tabs';
  /** Direct routes in order; the first is the initial one. */
  readonly routeNames: readonly string[];
  /** Routes that are navigators themselves. */
  readonly children?: Readonly<Record<string, NavigatorDef>>;
}

export interface Router {
  readonly initialState: NavigatorState;
  getStateForAction(state: NavigatorState, action: NavigationAction): NavigatorState | null;
}

export const isNavigator = (route: NavRoute): route is NavigatorState => 'routes' in route;

/**
 * Shared by all routers of this module and only counted up, so a number is not handed out twice
 * while the module stays loaded: `A-1`, then `B-2`.
 */
let keySequence = 0;
const newKey = (routeName: string): string => `${routeName}-${++keySequence}`;

/**
 * Searches the definition, not the state, so it also finds routes that are not open yet.
 */
function knows(def: NavigatorDef, routeName: string): boolean {
  return def.routeNames.includes(routeName) || Object.values(def.children ?? {}).some((child) => knows(child, routeName));
}

/**
 * New params win over old ones key by key; without params the same route object comes back.
 */
function withParams<R extends NavRoute>(route: R, params: RouteParams | undefined): R {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

function initialRoute(def: NavigatorDef, routeName: string, key: string, params?: RouteParams): NavRoute {
  const childDef = def.children?.[routeName];
  const base = params ? { key, routeName, params } : { key, routeName };
  if (!childDef) return base;
  return { ...base, ...initialChildren(childDef) };
}

/**
 * Tabs open all their routes at once, a stack only its first. In tabs a route's position therefore
 * equals its position in `routeNames`, which `navigate` relies on.
 */
function initialChildren(def: NavigatorDef): Pick<NavigatorState, 'index' | 'routes'> {
  const names = def.kind === 'tabs' ? def.routeNames : def.routeNames.slice(0, 1);
  return { index: 0, routes: names.map((name) => initialRoute(def, name, newKey(name))) };
}

function replaceChild(state: NavigatorState, index: number, child: NavRoute): NavigatorState {
  const routes = state.routes.slice();
  routes[index] = child;
  return { ...state, routes };
}

function activeChild(def: NavigatorDef, state: NavigatorState): { route: NavigatorState; def: NavigatorDef } | null {
  const route = state.routes[state.index];
  const childDef = def.children?.[route.routeName];
  return childDef && isNavigator(route) ? { route, def: childDef } : null;
}

/** Lets the focused nested navigator try first; yields the parent state with its answer in place. */
function tryActiveChild(
  def: NavigatorDef,
  state: NavigatorState,
  apply: (def: NavigatorDef, state: NavigatorState) => NavigatorState | null,
): NavigatorState | null {
  const active = activeChild(def, state);
  if (!active) return null;
  const next = apply(active.def, active.route);
  return next ? replaceChild(state, state.index, next) : null;
}

/**
 * Keeps the rule that a stack's index points at its last route: [A, B] at index 1 plus C gives [A,
 * B, C] at index 2.
 */
function stackPush(state: NavigatorState, route: NavRoute): NavigatorState {
  const routes = state.routes.slice(0, state.index + 1).concat(route);
  return { ...state, index: routes.length - 1, routes };
}

function stackPopTo(state: NavigatorState, index: number): NavigatorState {
  return { ...state, index, routes: state.routes.slice(0, index + 1) };
}

function findLastIndex(routes: readonly NavRoute[], test: (route: NavRoute) => boolean): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) if (test(routes[i])) return i;
  return -1;
}

function navigate(def: NavigatorDef, state: NavigatorState, routeName: string, params: RouteParams | undefined, forcePush: boolean): NavigatorState | null {
  // The focused child goes first, so a name listed at several levels opens in the innermost
  // focused navigator that can take it.
  const fromChild = tryActiveChild(def, state, (d, s) => (knows(d, routeName) ? navigate(d, s, routeName, params, forcePush) : null));
  if (fromChild) return fromChild;

  const holds = (name: string) => name === routeName || (def.children?.[name] !== undefined && knows(def.children[name], routeName));

  if (def.kind === 'tabs') {
    const tabIndex = def.routeNames.findIndex(holds);
    if (tabIndex === -1) return null;
    let tab = state.routes[tabIndex];
    const tabDef = def.children?.[tab.routeName];
    // Naming the tab itself leaves its nested stack as it was and only merges params, even for a
    // push.
    if (tab.routeName === routeName) {
      tab = withParams(tab, params);
    } else if (tabDef && isNavigator(tab)) {
      tab = navigate(tabDef, tab, routeName, params, forcePush) ?? tab;
    }
    return { ...replaceChild(state, tabIndex, tab), index: tabIndex };
  }

  if (def.routeNames.includes(routeName)) {
    // A plain navigate returns to the latest open instance: from [A, B, C], B gives [A, B] with
    // params merged. The -1 makes a push skip that search and open another instance.
    const existing = forcePush ? -1 : findLastIndex(state.routes, (r) => r.routeName === routeName);
    if (existing !== -1) {
      const popped = stackPopTo(state, existing);
      return replaceChild(popped, existing, withParams(popped.routes[existing], params));
    }
    return stackPush(state, initialRoute(def, routeName, newKey(routeName), params));
  }

  // The route lives inside a nested navigator: go back to the latest instance of it, or open one.
  const childName = def.routeNames.find(holds);
  const childDef = childName === undefined ? undefined : def.children?.[childName];
  if (childName === undefined || !childDef) return null;
  // `forcePush` is not consulted here: even a push reuses the open container and adds the route
  // inside it.
  const existing = findLastIndex(state.routes, (r) => r.routeName === childName);
  if (existing !== -1) {
    const popped = stackPopTo(state, existing);
    const child = popped.routes[existing] as NavigatorState;
    return replaceChild(popped, existing, navigate(childDef, child, routeName, params, forcePush) ?? child);
  }
  // A new container starts at its own first route and the target is then opened inside it, so in a
  // stack, going back from a later route shows that first one.
  const fresh = initialRoute(def, childName, newKey(childName)) as NavigatorState;
  return stackPush(state, navigate(childDef, fresh, routeName, params, forcePush) ?? fresh);
}

function replace(def: NavigatorDef, state: NavigatorState, routeName: string, params: RouteParams | undefined, key: string | undefined): NavigatorState | null {
  if (def.kind === 'stack' && def.routeNames.includes(routeName)) {
    // Without a key the focused route is swapped. The replacement gets a new key, while `index`
    // and the routes around it stay.
    const index = key === undefined ? state.index : state.routes.findIndex((r) => r.key === key);
    if (index !== -1) return replaceChild(state, index, initialRoute(def, routeName, newKey(routeName), params));
  }
  // A key may lie in an unfocused branch, so all children are searched; without one only the
  // focused child counts.
  const childIndices = key === undefined ? [state.index] : state.routes.map((_, i) => i);
  for (const i of childIndices) {
    const child = state.routes[i];
    const childDef = def.children?.[child.routeName];
    if (!childDef || !isNavigator(child)) continue;
    const next = replace(childDef, child, routeName, params, key);
    if (next) return replaceChild(state, i, next);
  }
  return null;
}

function backFromActive(def: NavigatorDef, state: NavigatorState): NavigatorState | null {
  const fromChild = tryActiveChild(def, state, backFromActive);
  if (fromChild) return fromChild;
  if (def.kind === 'stack') return state.routes.length > 1 ? stackPopTo(state, state.routes.length - 2) : null;
  // Tabs go back to the first tab, from index 3 to 0 for example; on the first tab there is
  // nothing left to undo and the answer is null.
  return state.index !== 0 ? { ...state, index: 0 } : null;
}

function isOnFocusedPath(state: NavigatorState, key: string): boolean {
  const route = state.routes[state.index];
  return route.key === key || (isNavigator(route) && isOnFocusedPath(route, key));
}

/** Closes the route with `key`: its stack drops it and everything above it. */
function backFromKey(def: NavigatorDef, state: NavigatorState, key: string): NavigatorState | null {
  const index = state.routes.findIndex((r) => r.key === key);
  // The first route of a stack cannot be closed by its key, hence `> 0`. With [A, B, C], the key
  // of B leaves [A].
  if (def.kind === 'stack' && index > 0) return stackPopTo(state, index - 1);
  for (let i = 0; i < state.routes.length; i += 1) {
    const child = state.routes[i];
    const childDef = def.children?.[child.routeName];
    if (!childDef || !isNavigator(child)) continue;
    const next = backFromKey(childDef, child, key);
    if (next) return replaceChild(state, i, next);
  }
  return null;
}

/**
 * The count applies to the innermost focused stack with more than one route; any excess is not
 * passed on to the outer stack.
 */
function pop(def: NavigatorDef, state: NavigatorState, count: number): NavigatorState | null {
  const fromChild = tryActiveChild(def, state, (d, s) => pop(d, s, count));
  if (fromChild) return fromChild;
  if (def.kind !== 'stack' || state.routes.length < 2) return null;
  // With four routes and a count of 2 the new index is 1. An infinite count gives minus infinity,
  // which `Math.max` lifts to 0.
  return stackPopTo(state, Math.max(0, state.routes.length - 1 - count));
}

/**
 * Searches depth first through the open routes, focused or not. The root's own key is not among
 * them and yields null.
 */
function setParams(state: NavigatorState, key: string, params: RouteParams): NavigatorState | null {
  for (let i = 0; i < state.routes.length; i += 1) {
    const child = state.routes[i];
    if (child.key === key) return replaceChild(state, i, withParams(child, params));
    if (isNavigator(child)) {
      const next = setParams(child, key, params);
      if (next) return replaceChild(state, i, next);
    }
  }
  return null;
}

/**
 * Missing, zero, negative or fractional counts become 1.
 */
const validCount = (n: number | undefined): number => (n !== undefined && Number.isInteger(n) && n > 0 ? n : 1);

function apply(def: NavigatorDef, state: NavigatorState, action: NavigationAction): NavigatorState | null {
  switch (action.type) {
    case NavigationTypes.NAVIGATE:
      return navigate(def, state, action.routeName, action.params, false);
    case NavigationTypes.PUSH:
      return navigate(def, state, action.routeName, action.params, true);
    case NavigationTypes.REPLACE:
      return knows(def, action.routeName) ? replace(def, state, action.routeName, action.params, action.key) : null;
    case NavigationTypes.BACK:
      if (action.key === undefined) return backFromActive(def, state);
      // A key that closes nothing, such as that of a stack's first route, falls back to the usual
      // way back only while its route is on the focused path; otherwise a call from a background
      // screen would move the focused one.
      return backFromKey(def, state, action.key) ?? (isOnFocusedPath(state, action.key) ? backFromActive(def, state) : null);
    case NavigationTypes.POP:
      return pop(def, state, validCount(action.n));
    case NavigationTypes.POP_TO_TOP:
      return pop(def, state, Number.POSITIVE_INFINITY);
    case NavigationTypes.SET_PARAMS:
      return setParams(state, action.key, action.params);
  }
}

export function createRouter(def: NavigatorDef, rootKey: string): Router {
  return {
    initialState: freezeDeep({ key: rootKey, routeName: rootKey, ...initialChildren(def) }),
    getStateForAction(state, action) {
      const next = apply(def, state, action);
      return next ? freezeDeep(next) : null;
    },
  };
}
