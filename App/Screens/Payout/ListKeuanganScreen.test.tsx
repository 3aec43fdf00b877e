import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';

const suite = screenSuite();

const seller = DEMO_ACCOUNTS.seller;
const topRoute = () => suite.shown.app.state().nav.routes.at(-1);
const mainButton = () => screen.getByRole('button', { name: /^(Hapus Akun|Simpan)$/ });

describe('ListKeuanganScreen', () => {
  it('lists the accounts masked, and opens a row as a delete form with its parameters', async () => {
    await suite.render('ListKeuanganScreen', { as: seller });
    expect(screen.getByRole('heading', { name: 'Atur Keuangan' })).toBeVisible();
    const row = await screen.findByRole('button', { name: 'BCA ******7890' });
    expect(within(row).getByText('Budi Santoso')).toBeVisible();
    await userEvent.press(row);
    await waitFor(() => expect(topRoute()?.routeName).toBe('TambahKeuanganScreen'));
    expect(topRoute()?.params).toEqual({
      bankId: 1,
      bank_type: 'bank_account',
      bank_code: 'BCA',
      bank_account: '******7890',
      user_name: 'Budi Santoso',
      encrypted_external_id: expect.any(String),
      isEdit: true,
      isDelete: true,
    });
  });

  it('shows no accounts but the add button, which opens an empty form', async () => {
    await suite.render('ListKeuanganScreen');
    await waitFor(async () => expect(await suite.requestsTo('getListKeuangan')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: /^BCA/ })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Akun' }));
    await screen.findByRole('heading', { name: 'Tambah Akun' });
    expect(topRoute()?.params).toBeUndefined();
    expect(mainButton()).toHaveTextContent('Simpan');
  });
});
