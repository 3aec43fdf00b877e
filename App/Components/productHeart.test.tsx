/*
 * Runs the home screen against the sandbox and moves between tabs, to check what leaving the
 * screen does to its product cards. `ProductCard` is replaced by a profiled wrapper that adds
 * redraws to a shared counter, which a test must zero before the part it measures.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { RouterActions as Nav } from '../Navigation/NavigationActions';
import { screenSuite } from '../../test/screenSuite';

// Every card in a profiler: each commit that redraws a card counts as one card render.
const mockRenders = { cards: 0 };
jest.mock('./ProductCard', () => {
  const actual = jest.requireActual('./ProductCard');
  const { createElement, memo, Profiler } = jest.requireActual('react');
  const count = (_id: string, phase: string) => {
    // First draws are not counted, only later commits.
    if (phase !== 'mount') mockRenders.cards += 1;
  };
  // Without `memo` the wrapper would redraw with its parent even on equal props and spoil the
  // count.
  return {
    ...actual,
    ProductCard: memo((props: object) => createElement(Profiler, { id: 'card', onRender: count }, createElement(actual.ProductCard, props))),
  };
});

const suite = screenSuite();
const hearts = () => screen.findAllByRole('button', { name: /^Wishlist / });

describe("the home's cards across tabs", () => {
  it('draws none of them again when the person goes to another tab and comes back', async () => {
    await suite.render('Beranda');
    expect((await hearts()).length).toBeGreaterThan(0);
    mockRenders.cards = 0;
    await suite.shown.dispatch(Nav.navigate('Akun'));
    await suite.shown.dispatch(Nav.navigate('Beranda'));
    expect(mockRenders.cards).toBe(0);
  });

  it('frees a card still waiting for its heart when its screen is left', async () => {
    // The answer is held back for ten seconds, so the heart is still busy when the screen is left.
    await suite.sandbox.control.hangNext('postProductWishlist', { ms: 10_000 });
    await suite.render('Beranda');
    // Only an unfilled heart sends the held request; a filled one would ask for removal.
    const [heart] = (await hearts()).filter((button) => button.props['aria-pressed'] === false);
    await userEvent.press(heart);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await suite.shown.dispatch(Nav.navigate('Akun'));
    await suite.shown.dispatch(Nav.navigate('Beranda'));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
