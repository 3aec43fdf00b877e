import { isNavigator, type NavigatorState } from './Router';

export type NavigationEventName = 'willFocus' | 'didFocus' | 'didBlur';
export type NavigationEventListener = () => void;

/** Keys of the routes on the focused path, outermost first (the root itself excluded). */
export function focusedRouteKeys(state: NavigatorState): string[] {
  const route = state.routes[state.index];
  return [route.key, ...(isNavigator(route) ? focusedRouteKeys(route) : [])];
}

export function focusedLeafRoute(state: NavigatorState) {
  let route = state.routes[state.index];
  while (isNavigator(route)) route = route.routes[route.index];
  return route;
}

export interface NavigationEvents {
  addListener(routeKey: string, event: NavigationEventName, listener: NavigationEventListener): () => void;
  /** Tells the screens that gained or lost focus between two navigation states. */
  emitTransition(before: NavigatorState, after: NavigatorState): void;
}

export function createNavigationEvents(): NavigationEvents {
  const listeners = new Map<string, Set<NavigationEventListener>>();
  const slot = (routeKey: string, event: NavigationEventName) => `${event}\u0000${routeKey}`;

  const emit = (routeKeys: readonly string[], event: NavigationEventName) => {
    for (const routeKey of routeKeys) {
      // A copy, so that a listener may unsubscribe itself while being called.
      for (const listener of [...(listeners.get(slot(routeKey, event)) ?? [])]) listener();
    }
  };

  return {
    addListener(routeKey, event, listener) {
      const name = slot(routeKey, event);
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(name);
      };
    },
    emitTransition(before, after) {
      if (before === after) return;
      const was = focusedRouteKeys(before);
      const now = focusedRouteKeys(after);
      const gained = now.filter((key) => !was.includes(key));
      const lost = was.filter((key) => !now.includes(key));
      emit(gained, 'willFocus');
      emit(lost, 'didBlur');
      emit(gained, 'didFocus');
    },
  };
}

/** The one event hub of the app's navigation state. */
export const navigationEvents = createNavigationEvents();
