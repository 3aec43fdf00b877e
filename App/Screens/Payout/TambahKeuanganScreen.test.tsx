/*
 * Tests the account form against the sandbox back end, both opened from the seller's list and
 * started directly with chosen route params. The main button is the thread through the tests: it
 * deletes at first, saves once a text field is edited, and on a save hands the form to the code
 * screen. A separate decryption with Node's own crypto checks what leaves the form, so the app's
 * cipher is not tested against itself.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { createDecipheriv } from 'node:crypto';
import { screenSuite } from '../../../test/screenSuite';
import { developmentSettings } from '../../../config/development';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { Snackbar } from '../../Services/Snackbar';

jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

const suite = screenSuite();

// The back end's side of the value cipher, with Node's own implementation.
const secret = developmentSettings.CRYPTO_SECRET_KEY;
/**
 * AES-256-CBC needs a 32-byte key and a 16-byte initialization vector. Both are cut from the start
 * of the same setting, and this has to match what the app does, or `final()` throws on the padding
 * or the text comes out wrong.
 */
function decrypt(encrypted: string): string {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(secret.slice(0, 32)), Buffer.from(secret.slice(0, 16)));
  return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
}

const seller = DEMO_ACCOUNTS.seller;
const topRoute = () => suite.shown.app.state().nav.routes.at(-1);
/**
 * Matches either label, so a test can press the button in both modes and check the mode through
 * its text.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Hapus Akun|Simpan)$/ });
const numberField = () => screen.getByLabelText('Nomor Rekening');

/** The seller's listed account, opened from the list as a person would. */
async function openListedAccount() {
  await suite.render('ListKeuanganScreen', { as: seller });
  await userEvent.press(await screen.findByRole('button', { name: 'BCA ******7890' }));
  await screen.findByRole('heading', { name: 'Edit Akun' });
}

describe('TambahKeuanganScreen', () => {
  it('shows the full number decrypted, the bank by name, and deletes without a code', async () => {
    await openListedAccount();
    await waitFor(() => expect(numberField().props.value).toBe('1234567890'));
    // The row carries only the code `BCA`; the full name appears once the bank list has arrived,
    // hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Nama Akun Keuangan' })).toHaveTextContent('Bank Central Asia'));
    // The clear number stays in the form: not in the store, not in any route.
    expect(JSON.stringify(suite.shown.app.state())).not.toContain('1234567890');

    await userEvent.press(mainButton());
    await waitFor(() => expect(topRoute()?.routeName).toBe('ListKeuanganScreen'));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Akun Bank Berhasil Di Hapus' });
    // Deleting goes straight from the form to the back end, so no code may have been requested.
    expect(await suite.requestsTo('msisdnOTP')).toEqual([]);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'BCA ******7890' })).toBeNull());
  });

  // Choosing a bank changes the bank but leaves `isDelete` set, so the button still reads 'Hapus
  // Akun'. The first keystroke in the name field clears it.
  it('turns into a save by typing in a field, not by choosing another bank', async () => {
    await openListedAccount();
    await userEvent.press(screen.getByRole('button', { name: 'Nama Akun Keuangan' }));
    await userEvent.type(await screen.findByLabelText('Masukkan Bank'), 'mandiri');
    await userEvent.press(await screen.findByRole('button', { name: 'Bank Mandiri' }));
    expect(screen.getByRole('button', { name: 'Nama Akun Keuangan' })).toHaveTextContent('Bank Mandiri');
    expect(mainButton()).toHaveTextContent('Hapus Akun');
    await userEvent.type(screen.getByLabelText('Nama Pemilik Rekening'), ' Jr');
    expect(mainButton()).toHaveTextContent('Simpan');
  });

  it('asks for the code with the number only encrypted', async () => {
    await openListedAccount();
    // Waits for the decrypted number before typing; if it arrived later it would overwrite the new
    // input.
    await waitFor(() => expect(numberField().props.value).toBe('1234567890'));
    await userEvent.clear(numberField());
    await userEvent.type(numberField(), '9988776655');
    await userEvent.press(mainButton());
    await waitFor(() => expect(topRoute()?.routeName).toBe('OTPAturKeuanganScreen'));
    const params = topRoute()!.params as Record<string, unknown>;
    // `toEqual` checks the whole object, so an extra param carrying a number would fail the test.
    // The ciphertext is matched only as a string here and decrypted on the next line.
    expect(params).toEqual({ bankId: 1, bank_account: expect.any(String), bank_code: 'BCA', type: 'bank_account', user_name: 'Budi Santoso', isEdit: true });
    expect(decrypt(params.bank_account as string)).toBe('9988776655');
  });

  it('asks for both fields of a new account and goes nowhere', async () => {
    await suite.render('TambahKeuanganScreen', { as: seller });
    await userEvent.press(mainButton());
    // Two messages, one for the empty number and one for the empty owner name. The bank is not
    // among the checked fields.
    expect(screen.getAllByText('Field ini wajib diisi')).toHaveLength(2);
    expect(topRoute()?.routeName).toBe('TambahKeuanganScreen');
  });

  // Both cases end the same way: without a usable clear number the field keeps the masked one from
  // the route.
  it.each([
    ['no encrypted number', undefined],
    ['an encrypted number that does not decrypt', 'bm90IGEgY2lwaGVyIHRleHQ='],
  ])('keeps the listed number with %s', async (_case, encrypted) => {
    await suite.render('Main', { as: seller });
    // Navigates by hand because the list would pass on the encrypted value it got from the back
    // end, and these cases need their own.
    await suite.shown.dispatch(
      NavigationActions.navigate('TambahKeuanganScreen', {
        bankId: 1,
        bank_code: 'BCA',
        bank_account: '******7890',
        user_name: 'Budi Santoso',
        encrypted_external_id: encrypted,
        isEdit: true,
        isDelete: true,
      }),
    );
    // The bank's name shows that the work started on mount has got as far as the bank list before
    // the number is checked.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Nama Akun Keuangan' })).toHaveTextContent('Bank Central Asia'));
    expect(numberField().props.value).toBe('******7890');
  });

  it('shows a failed delete in its dialog and stays', async () => {
    await openListedAccount();
    // Must be set before the press, as it makes the next delete request fail with this message.
    await suite.sandbox.control.failNext('deleteListKeuangan', 409, { message: 'Rekening sedang dipakai untuk pencairan.' });
    await userEvent.press(mainButton());
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText('Rekening sedang dipakai untuk pencairan.')).toBeVisible();
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
    // Dismissing has to clear the flag in the store too, or the dialog would show again from the
    // old error.
    expect(suite.shown.app.state().aturKeuangan.deleteListKeuanganError.show).toBe(false);
    expect(topRoute()?.routeName).toBe('TambahKeuanganScreen');
  });
});
