import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { isSwipeLeft } from '../../Components/SwipeLeftArea';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { focusedLeafRoute } from '../../Navigation/NavigationEvents';
import { type BackListener } from '../../Services/Platform/BackButton';
import { hostsWhere } from '../../../test/hostTree';
import { screenSuite } from '../../../test/screenSuite';
import { scrollToEnd } from '../../../test/scrolling';

jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

const backListeners: BackListener[] = [];
jest.mock('../../Services/Platform/BackButton', () => ({
  BackButton: {
    addListener: (listener: BackListener) => {
      backListeners.push(listener);
      return () => void backListeners.splice(backListeners.indexOf(listener), 1);
    },
    exitApp: jest.fn(),
  },
}));

const suite = screenSuite();

const shopRequests = async () => (await suite.sandbox.control.requests()).filter((request) => /^inventory\/vendors\/[^/]+\/products$/.test(request.path));
const shopProducts = () => suite.shown.app.state().searchProduct.vendorSearchProductsResponse ?? [];
const settled = () =>
  act(() => suite.shown.app.waitFor(({ searchProduct: s }) => !s.loadingVendorDetails && !s.loadingVendorSearchProducts && !s.loadingVendorMoreSearchProducts));
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const scrollGridToEnd = async () => {
  const [list] = hostsWhere(screen.root, (node) => typeof node.props.onScroll === 'function');
  await scrollToEnd(list);
  await settled();
};
const searchInShop = async (text: string) => {
  await fireEvent.changeText(screen.getByRole('searchbox'), text);
  await press('Cari');
  await settled();
};

async function show(idToko: number | string) {
  await suite.render('SearchByShop', { as: 'guest', params: { idToko } });
  await settled();
}

describe('SearchByShop', () => {
  it('shows the shop card and its newest products first', async () => {
    await show(5);
    const card = within(screen.getByRole('heading', { name: 'Batik Larasati' }).parent!);
    expect(card.getByText('Kota Surakarta')).toBeVisible();
    expect(card.getByText('1447')).toBeVisible();
    const [first] = await shopRequests();
    expect(first.path).toBe('inventory/vendors/5/products');
    expect(first.query).toEqual({ page: '1', page_limit: '10', order_by: 'created_at', order: 'DESC', search: '' });
    expect(screen.getByText(String(shopProducts()[0].name))).toBeVisible();
  });

  it('shows an empty shop for an id the sandbox does not know', async () => {
    await show(9999);
    expect(screen.getByText(/Tidak menemukan produk\?/)).toBeVisible();
    expect(suite.shown.app.state().searchProduct.vendorDetailsError.show).toBe(true);
    expect(screen.getAllByRole('heading', { name: '' }).length).toBeGreaterThan(0);
  });

  it.each([
    ['a shop of 9 asks for no further page', 5, '', ['1']],
    ['a shop of 18 stops after its short second page', 1, '', ['1', '2']],
    ['a search finding exactly 10 asks once and stops at the empty page', 1, 'isi', ['1', '1', '2']],
  ])('%s', async (_, idToko, text, pages) => {
    await show(idToko);
    if (text !== '') await searchInShop(text);
    for (let reach = 0; reach < 4; reach += 1) await scrollGridToEnd();
    expect((await shopRequests()).map((request) => request.query.page)).toEqual(pages);
  });

  it('searches the shop, empties the box, and further pages keep the text', async () => {
    await show(1);
    await searchInShop('a');
    expect(screen.getByRole('searchbox').props.value).toBe('');
    await scrollGridToEnd();
    const [, search, more] = await shopRequests();
    expect(search.query).toEqual({ page: '1', page_limit: '10', order_by: 'created_at', order: 'DESC', search: 'a' });
    expect(more.query).toEqual({ ...search.query, page: '2' });
    expect(shopProducts()).toHaveLength(18);
  });

  it('applies the sort and a preset when the sheet closes, and the next page carries them', async () => {
    await show(1);
    await press('Filter');
    await press('Harga Tertinggi');
    await press('0 - 1.000.000');
    expect(screen.getByPlaceholderText('Harga Maksimum').props.value).toBe('1000000');
    await act(async () => screen.getByTestId('sheet-library').props.dragTo(-1));
    await settled();
    await scrollGridToEnd();
    const [, applied, more] = await shopRequests();
    const filtered = { page_limit: '10', order_by: 'price', order: 'DESC', search: '', min_price: '0', max_price: '1000000' };
    expect(applied.query).toEqual({ page: '1', ...filtered });
    expect(more.query).toEqual({ page: '2', ...filtered });
    const prices = shopProducts().map((product) => Number(product.price));
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it.each([
    ['the back arrow', () => press('Kembali')],
    ['the hardware back key, reported as handled', async () => expect([...backListeners].reverse().some((listener) => listener())).toBe(true)],
  ])('goes back one screen on %s', async (_, goBack) => {
    await show(5);
    await suite.shown.dispatch(NavigationActions.push('SearchByShop', { idToko: 1 }));
    await settled();
    expect(await screen.findByRole('heading', { name: 'Budi Jaya Grosir' })).toBeVisible();
    await act(async () => void (await goBack()));
    expect(focusedLeafRoute(suite.shown.app.state().nav)).toMatchObject({ routeName: 'SearchByShop', params: { idToko: 5 } });
    expect(screen.getByRole('heading', { name: 'Batik Larasati' })).toBeVisible();
    await settled();
    expect(new Set(shopProducts().map((product) => product.store?.id))).toEqual(new Set([5]));
  });
});

describe('the swipe to the left', () => {
  it.each([
    [{ dx: -120, dy: 10 }, true],
    [{ dx: -50, dy: -80 }, true],
    [{ dx: -49, dy: 0 }, false],
    [{ dx: -200, dy: 81 }, false],
    [{ dx: 120, dy: 0 }, false],
  ])('%p counts as a swipe left: %p', (move, swipe) => {
    expect(isSwipeLeft(move)).toBe(swipe);
  });
});
