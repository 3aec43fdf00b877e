/*
 * Mounts the real navigation host over a Redux store with the app's navigation reducer and
 * middleware, while the platform's back button is mocked. Tests dispatch navigation actions, press
 * tabs or buttons, or call the listener the host registered, then look at what is drawn. Probe
 * screens write draws, focus and blur into one shared log, emptied before each test. Dispatches
 * are awaited, since the host draws from a deferred copy of the state and the tree must settle
 * before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { AppText } from '../Components/AppText';
import { BackButton, type BackListener } from '../Services/Platform/BackButton';
import { RouterActions as Nav } from './NavigationActions';
import { useFocusEffect, useIsFocused, type ScreenProps } from './NavigationContext';
import { appNavigatorMiddleware } from './NavigationMiddleware';
import { NavigationHost } from './NavigationHost';
import { NavReducer } from './NavReducer';
import { onDemandModule } from '../Hooks/onDemandModule';
import { onDemandScreen } from './OnDemandScreens';
import type { ScreenTable } from './ScreenTable';
import { SCREENS } from '../Screens';

// Jest hoists this above the imports, so the host receives the mock; `addListener` returns nothing
// until `showHost` gives it a remover.
jest.mock('../Services/Platform/BackButton', () => ({ BackButton: { addListener: jest.fn(), exitApp: jest.fn() } }));

const mockFocusLog: string[] = [];
function MockFocusProbe({ route }: ScreenProps) {
  const name = route.routeName;
  // The callback is kept while `name` is the same; a new one at each draw would log a blur and a
  // focus without any change of focus.
  useFocusEffect(
    useCallback(() => {
      mockFocusLog.push(`${name} focus`);
      return () => void mockFocusLog.push(`${name} blur`);
    }, [name]),
  );
  return <AppText>{`probe ${name}`}</AppText>;
}

/** Logs, at each focus, the route parameters it last drew with, read the way screens read them. */
function MockParamsProbe({ route }: ScreenProps) {
  const latest = useRef(route.params);
  // Declared before the focus effect, as effects of one component run in order: the ref already
  // holds this draw's parameters when the focus is logged.
  useEffect(() => {
    latest.current = route.params;
  });
  useFocusEffect(
    useCallback(() => {
      // `JSON.stringify(undefined)` gives undefined, so a route without parameters is turned into
      // null and logs `focus null`.
      mockFocusLog.push(`focus ${JSON.stringify(latest.current ?? null)}`);
    }, []),
  );
  return <AppText>probe</AppText>;
}

/** A screen whose part follows its focus, as a product card does; both log each draw. */
function MockDrawnProbe({ route }: ScreenProps) {
  mockFocusLog.push(`${route.routeName} drawn`);
  return <MockFocusFollower name={route.routeName} />;
}

function MockFocusFollower({ name }: { name: string }) {
  // Subscribes to the focus itself, so it can draw again while its parent, which does not read the
  // focus, stays as it was.
  const focused = useIsFocused();
  mockFocusLog.push(`${name} part ${focused ? 'focused' : 'hidden'}`);
  return null;
}

/** Stands in for a built screen (those need the whole store): its route name and a way back. */
function StubScreen({ navigation, route }: ScreenProps) {
  return (
    <>
      <AppText role="heading">{route.routeName}</AppText>
      <Pressable role="button" accessibilityLabel="Kembali" onPress={navigation.goBack} />
    </>
  );
}

// The app's routes, each drawn by the stub, with a probe on the cart tab.
const screens = { ...Object.fromEntries(Object.keys(SCREENS).map((name) => [name, StubScreen])), Keranjang: MockFocusProbe } as ScreenTable;

/**
 * React hands errors thrown while drawing to a class boundary; this one turns the message into
 * text that a test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <AppText>{`failed: ${this.state.error.message}`}</AppText> : this.props.children;
  }
}

const addListener = jest.mocked(BackButton.addListener);

async function showHost(table: ScreenTable = screens) {
  const store = createStore(combineReducers({ nav: NavReducer.reducer }), applyMiddleware(appNavigatorMiddleware));
  const removeListener = jest.fn();
  // The host returns this function from its effect, so React calls it as the clean-up on unmount.
  addListener.mockReturnValue(removeListener);
  const view = await render(
    <Provider store={store}>
      <NavigationHost screens={table} />
    </Provider>,
  );
  // Takes the listener of the first registration, the host's own, at the moment of the press; the
  // calls of earlier tests are cleared before each test.
  const pressBack: BackListener = () => addListener.mock.calls[0][0]();
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { store, view, pressBack, dispatch, removeListener };
}

/**
 * Hidden layers are left out of role queries by default, so kept screens below do not match and
 * the one in front gives the name.
 */
const heading = () => screen.getByRole('heading').props.children;

describe('NavigationHost', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockFocusLog.length = 0;
  });

  it('lets the back press through on a lone Splash, so the app leaves', async () => {
    const { store, pressBack } = await showHost();
    const before = store.getState().nav;
    // The host's listener answers false before it dispatches anything, hence the very same state
    // object afterwards.
    expect(pressBack()).toBe(false);
    expect(store.getState().nav).toBe(before);
  });

  it('consumes every other back press and steps back through the stacks', async () => {
    const { store, pressBack, dispatch } = await showHost();
    await dispatch(Nav.replace('Main'));
    await dispatch(Nav.navigate('WishList'));
    // WishList is a tab inside Main while Product goes on the root stack, so the first press
    // removes Product and the second goes back to the first tab.
    await dispatch(Nav.navigate('Product'));
    expect(heading()).toBe('Product');

    let consumed = false;
    await act(() => void (consumed = pressBack()));
    expect(consumed).toBe(true);
    expect(heading()).toBe('WishList');

    await act(() => void pressBack());
    expect(heading()).toBe('Beranda');

    // On the first tab nothing is left to go back to: the reducer keeps its state object, yet the
    // press counts as consumed since the root holds Main and not Splash.
    const before = store.getState().nav;
    await act(() => void (consumed = pressBack()));
    expect(consumed).toBe(true);
    expect(store.getState().nav).toBe(before);
  });

  it('removes its back listener when taken down', async () => {
    const { view, removeListener } = await showHost();
    await view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it('switches tabs from the tab bar and marks the focused one', async () => {
    const { dispatch } = await showHost();
    await dispatch(Nav.replace('Main'));
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Transaksi' }));
    expect(heading()).toBe('BuyerTransaksi');
    expect(screen.getByRole('tab', { name: 'Beranda' })).not.toBeSelected();
  });

  it("goes back through a screen's own back button", async () => {
    const { dispatch } = await showHost();
    await dispatch(Nav.replace('Main'));
    await dispatch(Nav.navigate('WishList'));
    await dispatch(Nav.navigate('GantiSandi'));
    expect(heading()).toBe('GantiSandi');
    // WishList's stub has the same button, but its layer is hidden, so one match remains.
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(heading()).toBe('WishList');
  });

  it('keeps a visited tab mounted and runs its focus effect on each focus and blur', async () => {
    const { dispatch } = await showHost();
    await dispatch(Nav.replace('Main'));
    await dispatch(Nav.navigate('Keranjang'));
    await dispatch(Nav.navigate('Product'));
    await dispatch(Nav.back());
    expect(mockFocusLog).toEqual(['Keranjang focus', 'Keranjang blur', 'Keranjang focus']);
    await dispatch(Nav.navigate('Beranda'));
    expect(mockFocusLog.at(-1)).toBe('Keranjang blur');
    // An unmount would log the same blur, so the hidden text is what proves that the tab is still
    // mounted.
    expect(screen.getByText('probe Keranjang', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a kept screen and its parts again only when their own focus changes, not on every move', async () => {
    const { dispatch } = await showHost({ ...screens, Beranda: MockDrawnProbe, WishList: MockDrawnProbe });
    await dispatch(Nav.replace('Main'));
    await dispatch(Nav.navigate('WishList'));
    mockFocusLog.length = 0;
    await dispatch(Nav.navigate('Product'));
    await dispatch(Nav.navigate('GantiSandi'));
    await dispatch(Nav.back());
    await dispatch(Nav.back());
    // Four moves, two entries: covering WishList with Product and uncovering it count, while
    // GantiSandi coming and going above Product does not touch it. No `drawn` entry means that the
    // probe screens themselves were not drawn again.
    expect(mockFocusLog).toEqual(['WishList part hidden', 'WishList part focused']);
    await dispatch(Nav.navigate('Beranda'));
    expect(mockFocusLog.slice(2)).toEqual(['Beranda part focused', 'WishList part hidden']);
  });

  it('focuses a screen navigated back to with the parameters it is given', async () => {
    const { dispatch } = await showHost({ ...screens, BuyerTransaksi: MockParamsProbe });
    await dispatch(Nav.replace('Main'));
    await dispatch(Nav.navigate('BuyerTransaksi'));
    await dispatch(Nav.navigate('Product'));
    // The tab is still mounted with no parameters from its first visit; the second entry shows
    // that the new ones were drawn by the time the focus effect ran.
    await dispatch(Nav.navigate('BuyerTransaksi', { trxFilter: { status: 'complete', index: 9 } }));
    expect(mockFocusLog).toEqual(['focus null', 'focus {"trxFilter":{"status":"complete","index":9}}']);
  });

  it('draws on-demand screens in their own layer while their module loads, and at once after', async () => {
    let loaded!: (module: { default: typeof MockFocusProbe }) => void;
    const load = jest.fn(() => new Promise<{ default: typeof MockFocusProbe }>((resolve) => (loaded = resolve)));
    const module = onDemandModule(load);
    const onDemand = onDemandScreen(module, (loadedModule) => loadedModule.default);
    // Both routes share one module source, so loading it for Product also serves SearchScreen.
    const { dispatch } = await showHost({ ...screens, Product: onDemand, SearchScreen: onDemand });
    await dispatch(Nav.replace('Main'));
    expect(load).not.toHaveBeenCalled();

    await dispatch(Nav.navigate('Product'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Beranda', includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('probe Product')).toBeNull();
    await act(async () => loaded({ default: MockFocusProbe }));
    expect(screen.getByText('probe Product')).toBeTruthy();

    await dispatch(Nav.navigate('SearchScreen'));
    expect(screen.getByText('probe SearchScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the screen, and asks again when the screen is drawn anew', async () => {
    const Loaded = () => <AppText>loaded</AppText>;
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Loaded });
    const Shown = onDemandScreen(onDemandModule<{ default: typeof Loaded }>(load), (module) => module.default);
    const props = {} as ScreenProps;
    // React reports errors caught by a boundary through `console.error`, which is muted until the
    // failed screen is gone.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await render(
      <Boundary>
        <Shown {...props} />
      </Boundary>,
    );
    // Nothing to do but wait: this lets the rejected promise reach the screen.
    await act(async () => undefined);
    expect(screen.getByText('failed: offline')).toBeTruthy();
    await first.unmount();
    errors.mockRestore();

    // No boundary around it this time: a remembered failure thrown again would fail the test here.
    await render(<Shown {...props} />);
    await act(async () => undefined);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen that throws while drawing to its layer, with the way back, and draws it anew next time', async () => {
    let broken = true;
    function MockBrokenScreen(props: ScreenProps) {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'items')");
      return <MockFocusProbe {...props} />;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch } = await showHost({ ...screens, Product: MockBrokenScreen });
    await dispatch(Nav.replace('Main'));
    await dispatch(Nav.navigate('WishList'));
    await dispatch(Nav.navigate('Product'));
    expect(screen.getByText('Terjadi kesalahan pada sistem.')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Beranda', includeHiddenElements: true })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(heading()).toBe('WishList');
    broken = false;
    // Going back removed Product's layer and with it the boundary that held the error, so this
    // visit starts from a new one.
    await dispatch(Nav.navigate('Product'));
    expect(screen.getByText('probe Product')).toBeTruthy();
  });
});
