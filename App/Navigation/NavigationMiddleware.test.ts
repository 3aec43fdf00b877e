/** @jest-environment node */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { RouterActions as Nav } from './NavigationActions';
import { createNavigationEvents, focusedLeafRoute, type NavigationEventName } from './NavigationEvents';
import { createNavigatorMiddleware } from './NavigationMiddleware';
import { NavReducer } from './NavReducer';
import type { NavigatorState } from './Router';

/**
 * Each test gets its own hub and store, so no listener carries over. The `other` slice gives an
 * action that passes through the middleware without touching `nav`.
 */
function setup() {
  const events = createNavigationEvents();
  const store = createStore(
    combineReducers({ nav: NavReducer.reducer, other: (s: number = 0, a: { type: string }) => (a.type === 'BUMP' ? s + 1 : s) }),
    applyMiddleware(createNavigatorMiddleware(events)),
  );
  const log: string[] = [];
  const watch = (key: string, name: string) => {
    for (const event of ['willFocus', 'didFocus', 'didBlur'] as NavigationEventName[]) {
      events.addListener(key, event, () => log.push(`${name}:${event}`));
    }
  };
  const focusedKey = () => focusedLeafRoute(store.getState().nav).key;
  // Works once Main is in the root stack; before that `find` gives undefined and reading `routes`
  // throws. A tab has its key even before its first visit.
  const tabKey = (name: string) => {
    const main = store.getState().nav.routes.find((route) => route.routeName === 'Main') as NavigatorState;
    return main.routes.find((route) => route.routeName === name)!.key;
  };
  return { store, log, watch, focusedKey, tabKey, events };
}

describe('appNavigatorMiddleware', () => {
  it('tells the screen that loses focus and the one that gains it, in order', () => {
    const { store, log, watch, focusedKey, tabKey } = setup();
    store.dispatch(Nav.replace('Main'));
    watch(tabKey('Beranda'), 'Beranda');
    watch(tabKey('Keranjang'), 'Keranjang');

    store.dispatch(Nav.navigate('Keranjang'));
    // Main is on the focused path before and after, so just the two tabs differ.
    expect(log).toEqual(['Keranjang:willFocus', 'Beranda:didBlur', 'Keranjang:didFocus']);

    log.length = 0;
    store.dispatch(Nav.navigate('Product'));
    // Product gained focus too, but its key exists only after the push, so it could not be watched
    // yet.
    expect(log).toEqual(['Keranjang:didBlur']);

    log.length = 0;
    watch(focusedKey(), 'Product');
    store.dispatch(Nav.back());
    expect(log).toEqual(['Keranjang:willFocus', 'Product:didBlur', 'Keranjang:didFocus']);
  });

  it('stays silent for actions that leave the navigation state alone', () => {
    const { store, log, watch, tabKey } = setup();
    store.dispatch(Nav.replace('Main'));
    watch(tabKey('Beranda'), 'Beranda');
    store.dispatch({ type: 'BUMP' });
    store.dispatch(Nav.back()); // nothing to go back to
    // Whether or not the reducer makes a new state here, the focused path is the same, so nothing
    // is gained or lost.
    store.dispatch(Nav.navigate('Beranda'));
    expect(log).toEqual([]);
  });

  it('stops calling a listener once it is removed, also from inside its own call', () => {
    const { store, events, tabKey } = setup();
    store.dispatch(Nav.replace('Main'));
    const calls: string[] = [];
    // `remove` is assigned before the listener can run, as `addListener` does not call it.
    const remove = events.addListener(tabKey('Beranda'), 'didBlur', () => {
      calls.push('blur');
      remove();
    });
    store.dispatch(Nav.navigate('WishList'));
    store.dispatch(Nav.navigate('Beranda'));
    // Blurs Beranda a second time; the single entry in `calls` shows that the removal held.
    store.dispatch(Nav.navigate('WishList'));
    expect(calls).toEqual(['blur']);
  });
});
