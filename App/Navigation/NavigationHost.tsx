import { useDeferredValue, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BackButton } from '../Services/Platform/BackButton';
import { rootNavigator } from './AppRouter';
import { NavigationActions } from './NavigationActions';
import type { NavState } from './NavReducer';
import { StackView } from './NavigatorViews';
import { ScreenTableProvider, type ScreenTable } from './ScreenTable';

type NavRootState = { nav: NavState };

const isLoneSplash = (nav: NavState) => nav.routes.length === 1 && nav.routes[0].routeName === 'Splash';

/** Draws the navigators for the store's `nav` with the screens of `screens`, and answers the back button. */
export function NavigationHost({ screens }: { screens: ScreenTable }) {
  // The next screen is drawn after the tap's handler has returned, in a render the browser may
  // interrupt to paint; the store (and the back button) already know the new state. The screens'
  // focus is drawn from this same state, with their params.
  const nav = useDeferredValue(useSelector((state: NavRootState) => state.nav));
  const dispatch = useDispatch();
  const store = useStore<NavRootState>();

  useEffect(
    () =>
      // Added once at start, before any screen adds its own, so screens are asked first.
      BackButton.addListener(() => {
        if (isLoneSplash(store.getState().nav)) return false;
        dispatch(NavigationActions.back());
        return true;
      }),
    [dispatch, store],
  );

  return (
    <ScreenTableProvider value={screens}>
      <StackView state={nav} def={rootNavigator} focused />
    </ScreenTableProvider>
  );
}
