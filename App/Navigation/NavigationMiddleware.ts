/*
 * Compares the navigation state on either side of each action and hands both to the event hub once
 * the reducers have run.
 */
import type { Middleware } from 'redux';
import { navigationEvents, type NavigationEvents } from './NavigationEvents';
import type { NavState } from './NavReducer';

const navOf = (state: unknown): NavState | undefined => (state as { nav?: NavState } | undefined)?.nav;

/** Delivers focus and blur events to screens whenever an action changes `nav`. */
export function createNavigatorMiddleware(events: NavigationEvents): Middleware {
  return ({ getState }) =>
    (next) =>
    (action) => {
      const before = navOf(getState());
      const result = next(action);
      const after = navOf(getState());
      // Listeners run after the store has changed, so they read the new state; without `nav`
      // nothing is emitted.
      if (before && after) events.emitTransition(before, after);
      return result;
    };
}

export const appNavigatorMiddleware: Middleware = createNavigatorMiddleware(navigationEvents);
