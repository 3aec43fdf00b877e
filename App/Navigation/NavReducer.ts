/*
 * Passes the store's navigation actions to the app router and answers any other action with the
 * state it was given, or the initial state when there is none.
 */
import type { Action } from 'redux';
import { appRouter } from './AppRouter';
import { NavigationTypes, type NavigationAction } from './NavigationActions';
import type { NavigatorState } from './Router';

export type NavState = NavigatorState;

const navigationTypes: ReadonlySet<string> = new Set(Object.values(NavigationTypes));

export const isNavigationAction = (action: Action): action is NavigationAction => navigationTypes.has(action.type);

const initialState: NavState = appRouter.initialState;

function reducer(state: NavState | undefined, action: NavigationAction | Action): NavState {
  const current = state ?? initialState;
  if (!isNavigationAction(action)) return current;
  // No answer from the router means no change, so callers can compare by identity.
  return appRouter.getStateForAction(current, action) ?? current;
}

export const NavReducer = { initialState, reducer };
