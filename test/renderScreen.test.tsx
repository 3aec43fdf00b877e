/*
 * Checks the screen-drawing helper itself, from the account it signs in to the route it opens and
 * the hosts it mounts. Each test keeps its screen in `shown`, which the hook after it closes and
 * clears, even when an expectation failed.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Snackbar } from '../App/Services/Snackbar';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { renderScreen, type ShownScreen } from './renderScreen';

let shown: ShownScreen | undefined;
afterEach(async () => {
  await shown?.close();
  shown = undefined;
});

describe('renderScreen', () => {
  it.each([
    ['signed in as the demo buyer', DEMO_ACCOUNTS.buyer, true],
    ['as a guest', 'guest' as const, false],
  ])('draws Main with its tab bar %s', async (_, as, signedIn) => {
    shown = await renderScreen('Main', { as });
    // The home has no title; its header's search field shows it is drawn.
    expect(screen.getByRole('searchbox')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
    expect(Boolean(shown.app.state().auth.userProfile?.token?.sme)).toBe(signedIn);
    // The store's token alone would not prove a session, so a real account request must succeed
    // for the buyer and be refused for the guest.
    expect((await shown.app.api.getAccount()).ok).toBe(signedIn);
  });

  it('opens a tab, or a root route with its parameters', async () => {
    shown = await renderScreen('Keranjang');
    expect(screen.getByRole('tab', { name: 'Keranjang' })).toBeSelected();
    // The hook closes just the screen held last, so this one is closed before `shown` is
    // reassigned.
    await shown.close();

    shown = await renderScreen('Product', { params: { id: 7 }, as: 'guest' });
    const { nav } = shown.app.state();
    // A single route shows that Product replaced the starting route instead of being pushed over
    // it.
    expect(nav.routes.map((route) => route.routeName)).toEqual(['Product']);
    expect(nav.routes[0]).toMatchObject({ params: { id: 7 } });
    expect(await screen.findByRole('button', { name: 'Beli Langsung' })).toBeVisible();
  });

  it('mounts the app-wide hosts over the screen', async () => {
    shown = await renderScreen('Main', { as: 'guest' });
    await act(async () => Snackbar.error('Gagal memuat'));
    expect(screen.getByText('Gagal memuat')).toBeVisible();
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Gagal memuat', duration: 'short' });
    // A guest's account tab sends the guest to the login.
    await userEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    expect(await screen.findByRole('heading', { name: 'Masuk ke Akun Anda' })).toBeVisible();
  });
});
