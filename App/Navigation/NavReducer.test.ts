/** @jest-environment node */
import { RouterActions as Nav, type NavigationAction } from './NavigationActions';
import { NavReducer, type NavState } from './NavReducer';
import { focusedLeafRoute } from './NavigationEvents';
import { SCREEN_ROUTES } from './RouteNames';
import { isNavigator, type NavRoute } from './Router';

/**
 * Folds the actions from the initial state, each one receiving the state the previous one
 * returned; with no actions it gives the initial state itself.
 */
const run = (...actions: NavigationAction[]): NavState =>
  actions.reduce<NavState>((state, action) => NavReducer.reducer(state, action), NavReducer.initialState);

/** The tree as route names, e.g. ["Main", ["Beranda", "WishList", ...]] with the active one marked "*". */
function shape(route: NavRoute): unknown {
  if (!isNavigator(route)) return route.routeName;
  const children = route.routes.map((child, i) => {
    const inner = shape(child);
    // The mark wraps the whole child, so an active tab bar reads ['*', ['Main', [...]]] while an
    // inactive leaf stays a bare name.
    return i === route.index ? ['*', inner] : inner;
  });
  // The literal must equal ROOT_NAVIGATOR_KEY; otherwise the root would come out wrapped in its
  // own name and the expectations on whole trees would fail.
  return route.key === 'root' ? children : [route.routeName, children];
}

const leaf = (state: NavState) => focusedLeafRoute(state);
/**
 * Replacing instead of navigating takes Splash out of the stack, so Main sits at index 0 and the
 * lengths, names and indexes below count from it.
 */
const atMain = [Nav.replace('Main')];

describe('NavReducer', () => {
  it('starts at a lone Splash, also for an unknown action without state', () => {
    expect(shape(NavReducer.initialState)).toEqual([['*', 'Splash']]);
    expect(NavReducer.reducer(undefined, { type: '@@INIT' })).toBe(NavReducer.initialState);
  });

  it('replaces Splash with Main, whose first tab is Beranda and whose Akun stack starts at Account', () => {
    // Akun is not the active tab, yet its stack already exists and has an active route of its own,
    // so Account is marked while Akun is not.
    expect(shape(run(...atMain))).toEqual([['*', ['Main', [['*', 'Beranda'], 'WishList', 'Keranjang', 'BuyerTransaksi', ['Akun', [['*', 'Account']]]]]]]);
  });

  it('keeps the very same state for actions it does not handle', () => {
    const state = run(...atMain);
    expect(NavReducer.reducer(state, { type: 'LOGOUT' })).toBe(state);
  });

  // These actions carry navigation types, so unlike LOGOUT they pass the reducer's type guard and
  // reach the router. They need the untyped creators, because the typed ones refuse a name outside
  // the route table.
  it.each<[string, NavigationAction]>([
    ['navigate', Nav.navigate('NoSuchScreen')],
    ['push', Nav.push('NoSuchScreen')],
    ['replace', Nav.replace('NoSuchScreen')],
    ['set params of an unknown key', Nav.setParams('nope-1', { a: 1 })],
    ['back with an unknown key', Nav.back('nope-1')],
  ])('ignores %s', (_, action) => {
    // With Product above Main, a keyed back that fell through to the focused screen would close
    // Product and fail the identity check.
    const state = run(...atMain, Nav.navigate('Product'));
    expect(NavReducer.reducer(state, action)).toBe(state);
  });

  it.each(SCREEN_ROUTES.filter((name) => name !== 'Splash'))('opens %s by name from Main', (name) => {
    const state = run(...atMain, Nav.navigate(name, { from: 'test' }));
    expect(leaf(state)).toMatchObject({ routeName: name, params: { from: 'test' } });
  });

  describe('navigate', () => {
    it('returns to a route already in the stack, closing what is above and merging its params', () => {
      // The third action finds Product at index 1 under Login, so Login goes and no second Product
      // opens; id 2 overwrites id 1, while tab 'a' survives from the first call.
      const state = run(...atMain, Nav.navigate('Product', { id: 1, tab: 'a' }), Nav.navigate('Login'), Nav.navigate('Product', { id: 2 }));
      expect(shape(state)).toEqual([expect.anything(), ['*', 'Product']]);
      expect(leaf(state).params).toEqual({ id: 2, tab: 'a' });
    });

    it('goes back to Main and shows the tab when a tab is named from a pushed screen', () => {
      // The last action has to work on two levels: the length shows that Product was closed, the
      // leaf that the active tab moved from Keranjang to Beranda.
      const state = run(...atMain, Nav.navigate('Keranjang'), Nav.navigate('Product'), Nav.navigate('Beranda'));
      expect(state.routes).toHaveLength(1);
      expect(leaf(state).routeName).toBe('Beranda');
    });

    it('opens Main on top when a tab is named while Main is not in the stack', () => {
      const state = run(Nav.navigate('Akun'));
      expect(shape(state)).toEqual(['Splash', ['*', ['Main', expect.anything()]]]);
      expect(leaf(state).routeName).toBe('Account');
    });

    it('opens SettingAccount inside the Akun tab and Account goes back to the first screen', () => {
      const opened = run(...atMain, Nav.navigate('SettingAccount'));
      expect(shape(opened)).toEqual([
        ['*', ['Main', ['Beranda', 'WishList', 'Keranjang', 'BuyerTransaksi', ['*', ['Akun', ['Account', ['*', 'SettingAccount']]]]]]],
      ]);
      expect(leaf(NavReducer.reducer(opened, Nav.navigate('Account'))).routeName).toBe('Account');
    });

    it('keeps the Akun stack when switching away and back', () => {
      // The last action names the tab, not a screen inside it, so the stack shows the top it was
      // left with; a rebuilt stack would end at Account.
      const state = run(...atMain, Nav.navigate('SettingAccount'), Nav.navigate('Beranda'), Nav.navigate('Akun'));
      expect(leaf(state).routeName).toBe('SettingAccount');
    });
  });

  describe('push', () => {
    it('opens a new screen even when one of that name is showing', () => {
      const state = run(...atMain, Nav.push('Product', { id: 1 }), Nav.push('Product', { id: 2 }));
      expect(state.routes.map((r) => r.routeName)).toEqual(['Main', 'Product', 'Product']);
      // Keyed actions such as back and setParams address one route, so two Products must not share
      // a key; the third key is Main's.
      expect(new Set(state.routes.map((r) => r.key)).size).toBe(3);
    });

    it('pushes inside the Akun stack for its own screens and on the root stack for the others', () => {
      const state = run(...atMain, Nav.navigate('Akun'), Nav.push('SettingAccount'), Nav.push('EditProfile'));
      // Main loses its mark to EditProfile, but the marks inside it stay, which is how closing
      // EditProfile can show SettingAccount again.
      expect(shape(state)).toEqual([
        ['Main', ['Beranda', 'WishList', 'Keranjang', 'BuyerTransaksi', ['*', ['Akun', ['Account', ['*', 'SettingAccount']]]]]],
        ['*', 'EditProfile'],
      ]);
    });
  });

  describe('replace', () => {
    it('swaps the top route, so back does not return to it', () => {
      const state = run(...atMain, Nav.navigate('Login'), Nav.replace('Daftar'));
      expect(state.routes.map((r) => r.routeName)).toEqual(['Main', 'Daftar']);
    });

    it('swaps the route of a given key only', () => {
      const pushed = run(...atMain, Nav.navigate('Login'), Nav.navigate('Daftar'));
      const loginKey = pushed.routes[1].key;
      const state = NavReducer.reducer(pushed, Nav.replace('LupaSandi', undefined, loginKey));
      // Daftar stays on top: a keyed replace swaps in place, whereas a keyed back also closes what
      // lies above.
      expect(state.routes.map((r) => r.routeName)).toEqual(['Main', 'LupaSandi', 'Daftar']);
    });
  });

  describe('back', () => {
    // Each row gives the actions after Main and the leaf after one back. The inner stack gives way
    // first: SettingAccount closes to Account, and only when Account is alone does back reach the
    // tab bar and select Beranda.
    it.each<[string, NavigationAction[], string]>([
      ['closes a pushed screen and shows the tab that was active', [Nav.navigate('Keranjang'), Nav.navigate('Product')], 'Keranjang'],
      ['goes from another tab to Beranda', [Nav.navigate('Keranjang')], 'Beranda'],
      ['closes SettingAccount and stays in the Akun tab', [Nav.navigate('SettingAccount')], 'Account'],
      ['goes from Account, the first screen of Akun, to Beranda', [Nav.navigate('Akun')], 'Beranda'],
    ])('%s', (_, actions, expected) => {
      expect(leaf(run(...atMain, ...actions, Nav.back())).routeName).toBe(expected);
    });

    it.each<[string, NavigationAction[]]>([
      ['a lone Splash', []],
      ['Beranda with nothing above Main', atMain],
    ])('changes nothing on %s', (_, actions) => {
      const state = run(...actions);
      expect(NavReducer.reducer(state, Nav.back())).toBe(state);
    });

    it('closes the screen of a given key and those above it', () => {
      const state = run(...atMain, Nav.navigate('Product'), Nav.navigate('Login'), Nav.navigate('Daftar'));
      // The routes are Main, Product, Login and Daftar, so index 2 is Login, and Daftar above it
      // closes too.
      const back = NavReducer.reducer(state, Nav.back(state.routes[2].key));
      expect(back.routes.map((r) => r.routeName)).toEqual(['Main', 'Product']);
    });

    it('applies the usual rule when the keyed screen is focused but first in its stack', () => {
      const state = run(...atMain, Nav.navigate('Keranjang'));
      // The key is that of Keranjang, a tab with no screen beneath it to uncover, so back selects
      // the first tab instead of being ignored.
      const back = NavReducer.reducer(state, Nav.back(leaf(state).key));
      expect(leaf(back).routeName).toBe('Beranda');
    });
  });

  describe('pop and pop to top', () => {
    // Leaves four routes on the root stack, so pop(2) keeps two, and pop(9) stops at Main because
    // the first route is never removed.
    const deep = [...atMain, Nav.navigate('Product'), Nav.navigate('Login'), Nav.navigate('Daftar')];

    it.each<[string, NavigationAction, string[]]>([
      ['pop', Nav.pop(), ['Main', 'Product', 'Login']],
      ['pop 2', Nav.pop(2), ['Main', 'Product']],
      ['pop more than there is', Nav.pop(9), ['Main']],
      ['pop 0 counts as 1', Nav.pop(0), ['Main', 'Product', 'Login']],
      ['pop to top', Nav.popToTop(), ['Main']],
    ])('%s', (_, action, names) => {
      expect(run(...deep, action).routes.map((r) => r.routeName)).toEqual(names);
    });

    it('pops inside the Akun stack first', () => {
      const state = run(...atMain, Nav.navigate('SettingAccount'), Nav.popToTop());
      expect(leaf(state).routeName).toBe('Account');
      // The root still holds just Main, so the pop was spent inside Akun.
      expect(state.routes).toHaveLength(1);
    });

    it('changes nothing on a stack of one', () => {
      const state = run(...atMain);
      expect(NavReducer.reducer(state, Nav.pop())).toBe(state);
    });
  });

  it('sets params on the route of the key, wherever it is', () => {
    const state = run(...atMain, Nav.navigate('SettingAccount', { a: 1 }));
    const key = leaf(state).key;
    expect(leaf(NavReducer.reducer(state, Nav.setParams(key, { b: 2 }))).params).toEqual({ a: 1, b: 2 });
  });

  it('hands out deep-frozen states and never changes the one it was given', () => {
    const before = run(...atMain);
    // A text copy is needed: if the reducer changed the state in place, comparing the object with
    // itself would still pass.
    const snapshot = JSON.stringify(before);
    const after = NavReducer.reducer(before, Nav.navigate('SettingAccount', { nested: { x: 1 } }));
    expect(JSON.stringify(before)).toBe(snapshot);
    const params = leaf(after).params as { nested: { x: number } };
    expect(Object.isFrozen(after.routes[0])).toBe(true);
    // Freezing must reach values inside the params too, not just the route objects.
    expect(Object.isFrozen(params.nested)).toBe(true);
  });
});
