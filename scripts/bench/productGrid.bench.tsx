// How the product grid scales: renders grids of 100 and 1,000 products in a 390x844 layout
// on the real store, then reports how many cards were mounted and how many card renders one
// wishlist answer causes (targets: a few screens' worth of cards, the same for both sizes;
// one card render per answer).
// Run with: npx jest --testRegex 'scripts/bench/productGrid\.bench\.tsx$' --testPathIgnorePatterns /node_modules/
import { act } from '@testing-library/react-native';
import { ProductGrid } from '../../App/Components/ProductGrid';
import type { ProductListRecord } from '../../App/Store/CatalogueRecords';
import { WishlistActions } from '../../App/Store/WishlistSlice';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { hostsWhere } from '../../test/hostTree';
import { renderOnScreen } from '../../test/renderOnScreen';

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const CELL = { x: 0, y: 0, width: 195, height: 270 };

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => WINDOW,
  measureFirstChildLayout: () => WINDOW,
  measureItemLayout: () => CELL,
}));

// Every card in a profiler: each commit that redraws a card counts as one card render.
const renders = { cards: 0 };
jest.mock('../../App/Components/ProductCard', () => {
  const actual = jest.requireActual('../../App/Components/ProductCard');
  const { createElement, memo, Profiler } = jest.requireActual('react');
  const count = (_id: string, phase: string) => {
    if (phase !== 'mount') renders.cards += 1;
  };
  return {
    ...actual,
    ProductCard: memo((props: object) => createElement(Profiler, { id: 'card', onRender: count }, createElement(actual.ProductCard, props))),
  };
});

const product = (i: number): ProductListRecord => ({
  id: i + 1,
  name: `Beras Premium ${i + 1}`,
  price: 12500 + (i % 97) * 250,
  images: [],
  stock: i % 7,
  isInStock: i % 7 !== 0,
  isWishlist: false,
  rating: (i % 50) / 10,
  reviewCount: i * 3,
  store: { id: 1 + (i % 24), name: `Toko ${1 + (i % 24)}`, location: 'Bandung' },
});

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(async () => {
  await sandbox.close();
});

async function measure(size: number) {
  const products = Array.from({ length: size }, (_, i) => product(i));
  const shown = await renderOnScreen(<ProductGrid data={products} />, { sandbox, as: 'guest' });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const hearts = hostsWhere(shown.view.root, (node) => /^Wishlist /.test(String(node.props.accessibilityLabel ?? '')) && node.props.role === 'button');
  const target = products.find((item) => `Wishlist ${item.name}` === hearts[1].props.accessibilityLabel)!.id;
  renders.cards = 0;
  await shown.dispatch(WishlistActions.addWishlistSuccess({ productId: target }));
  const perAnswer = renders.cards;
  await shown.close();
  return { size, mounted: hearts.length, perAnswer };
}

it('reports the grid figures', async () => {
  const figures = [await measure(100), await measure(1000)];
  const lines = figures.map(({ size, mounted, perAnswer }) => `${size} products: ${mounted} cards mounted, ${perAnswer} card render(s) per wishlist answer`);
  process.stdout.write(`\nproduct grid (390x844)\n${lines.join('\n')}\n`);
  expect(figures[1].mounted).toBe(figures[0].mounted);
  expect(figures.map((figure) => figure.perAnswer)).toEqual([1, 1]);
});
