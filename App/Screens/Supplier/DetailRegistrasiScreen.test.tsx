/*
 * Runs the registration detail page inside the app against demo accounts, one waiting and one
 * refused. Each test goes through opened, which puts the page over another one and waits for the
 * profile before anything is checked. The document preview is replaced by a fake whose list of
 * calls is shared by the tests and emptied before each.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { DocumentPreviewFake } from '../../Services/Platform/DocumentPreview/fake';
import { RouterActions } from '../../Navigation/NavigationActions';
import { AccountActions } from '../../Store/AccountSlice';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';

// Jest moves these mocks above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));
jest.mock('../../Services/Platform/DocumentPreview', () => ({
  DocumentPreview: jest.requireActual('../../Services/Platform/DocumentPreview/fake').createDocumentPreviewFake(),
}));
/**
 * Fetches the very object the page receives, so calls made by the page show up in this preview's
 * list.
 */
const preview = (jest.requireMock('../../Services/Platform/DocumentPreview') as { DocumentPreview: DocumentPreviewFake }).DocumentPreview;

const suite = authScreenSuite();
// Empties the array in place, because the fake keeps writing to the same one. The void stops the
// hook from returning the assigned 0.
beforeEach(() => void (preview.asked.length = 0));

async function opened(account: { email: string; password: string }): Promise<AuthScreen> {
  // Opened over another page, as the account tab opens it, so that it can close.
  const shown = await suite.show('SuksesRegistrasiScreen', { as: account });
  await shown.dispatch(RouterActions.navigate('DetailRegistrasiScreen'));
  // The account tab loads the profile that this page shows.
  await shown.dispatch(AccountActions.getAccountRequest());
  // Without this wait the getByText checks right after opening could run before the profile has
  // arrived.
  await shown.app.waitFor((state) => state.account.accountResponse?.data?.supplierStatus);
  return shown;
}

describe('DetailRegistrasiScreen', () => {
  it('shows a waiting registration in yellow, without a reason, and goes back', async () => {
    const shown = await opened(DEMO_ACCOUNTS.pendingSupplier);
    expect(screen.getByText('Dalam Proses Persetujuan')).toBeVisible();
    expect(screen.queryByText(/Registrasi Supplier Ditolak Karena/)).toBeNull();
    // The category name depends on a list the page requests itself, so it is awaited, while the
    // status is already there.
    expect(await screen.findByText('Fashion & Tekstil')).toBeVisible();
    expect(screen.getByText('Usaha Rina')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    await waitFor(() => expect(shown.front().routeName).toBe('SuksesRegistrasiScreen'));
  });

  it('shows a refusal with its reason, and starts again from an empty step 1', async () => {
    const shown = await opened(DEMO_ACCOUNTS.rejectedSupplier);
    expect(screen.getByText('Ditolak')).toBeVisible();
    expect(screen.getByText(`Registrasi Supplier Ditolak Karena ${DEMO_ACCOUNTS.rejectedSupplier.reason}`)).toBeVisible();
    expect(await screen.findByText('Perlengkapan Rumah Tangga')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ajukan Ulang' }));
    await waitFor(() => expect(shown.front().routeName).toBe('DataUsahaScreen'));
    // Proves that the refused registration's business name isn't carried over into the form.
    expect(await screen.findByLabelText('Masukkan Nama Usaha')).toHaveDisplayValue('');
  });

  it('previews each stored document by its own address and removes the copy when the page closes', async () => {
    const shown = await opened(DEMO_ACCOUNTS.pendingSupplier);
    // The expected addresses are read from the store, so the test follows the seeded data.
    const profile = shown.app.state().account.accountResponse!.data!;
    await userEvent.press(screen.getByRole('link', { name: 'Preview Selfie dengan e-KTP' }));
    await userEvent.press(screen.getByRole('link', { name: 'Preview e-KTP' }));
    expect(preview.asked).toEqual([`preview ${profile.selfieKTP}`, `preview ${profile.ktpPhoto}`]);
    await userEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The discard runs in the page's effect cleanup, hence the wait after going back.
    await waitFor(() => expect(preview.asked.at(-1)).toBe('discard'));
  });
});
