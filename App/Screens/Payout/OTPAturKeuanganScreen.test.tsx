/*
 * Drives the code confirmation screen through the whole app against a sandbox back end, from the
 * seller's list through the form to the code and back. The helpers build on each other: `openList`
 * must come first, `fillNewAccount` ends on the code screen, and `enterSentCode` types the code
 * the sandbox issued for the seller's e-mail. Results are checked on the screen, in the navigation
 * state, in the snackbar log and in the recorded requests. The last two tests move the clock by
 * mocking `Date.now`, so no test waits out the five minutes.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { Snackbar } from '../../Services/Snackbar';
import { AccountActions } from '../../Store/AccountSlice';

// Jest hoists this call above the imports, so the app modules load with the development settings.
// The factory uses `requireActual` because it may not refer to variables imported in this file.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

const suite = screenSuite();
// Puts the real `Date.now` back; otherwise a shifted clock would leak from a countdown test into
// the next one.
afterEach(() => jest.restoreAllMocks());

const seller = DEMO_ACCOUNTS.seller;
const routeNames = () => suite.shown.app.state().nav.routes.map((r) => r.routeName);
const button = (name: string) => screen.getByRole('button', { name });
const codeField = () => screen.getByLabelText('Kode OTP');
/**
 * Counts the code requests the sandbox received, which shows whether a press on the resend button
 * really sent something.
 */
const sentCodes = async () => (await suite.requestsTo('msisdnOTP')).length;

/** The seller's account list with the profile the account tab would have loaded. */
async function openList() {
  // The profile has to be in the store before the code screen opens, because that screen reads the
  // destination e-mail from `accountResponse`. Without it the code request would carry a null
  // e-mail.
  await suite.render('Main', { as: seller });
  await suite.shown.dispatch(AccountActions.getAccountRequest());
  await suite.shown.app.waitFor((s) => s.account.accountResponse);
  await suite.shown.dispatch(NavigationActions.navigate('ListKeuanganScreen'));
  await screen.findByRole('button', { name: 'BCA ******7890' });
}

/**
 * Starts on the list and goes through the bank picker before the text fields. The closing wait for
 * the code screen's heading matters, since the form encrypts the number asynchronously before it
 * navigates.
 */
async function fillNewAccount(number: string) {
  await userEvent.press(button('Tambah Akun'));
  await screen.findByRole('heading', { name: 'Tambah Akun' });
  await userEvent.press(button('Nama Akun Keuangan'));
  await userEvent.type(await screen.findByLabelText('Masukkan Bank'), 'mandiri');
  await userEvent.press(await screen.findByRole('button', { name: 'Bank Mandiri' }));
  await userEvent.type(screen.getByLabelText('Nomor Rekening'), number);
  await userEvent.type(screen.getByLabelText('Nama Pemilik Rekening'), 'Budi Santoso');
  await userEvent.press(button('Simpan'));
  await screen.findByRole('heading', { name: 'Konfirmasi OTP' });
}

async function enterSentCode() {
  // The code exists only after the sandbox has handled the send request, so this polls for six
  // digits before typing. Reading it once could give no code yet.
  await waitFor(async () => expect(await suite.sandbox.control.lastCode(seller.email)).toMatch(/^\d{6}$/));
  await userEvent.type(codeField(), (await suite.sandbox.control.lastCode(seller.email))!);
}

describe('OTPAturKeuanganScreen', () => {
  it('adds the account once the code is accepted, two screens back, and the number comes back decrypted', async () => {
    await openList();
    await fillNewAccount('0987654321');
    expect(screen.getByText(seller.email)).toBeVisible();
    await enterSentCode();
    await userEvent.press(button('Konfirmasi'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ListKeuanganScreen'));
    // The form must be gone from the stack as well, not just covered, so that going back from the
    // list does not reopen it.
    expect(routeNames()).not.toContain('TambahKeuanganScreen');
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Akun Bank Berhasil Di Tambah' });
    const added = await suite.lastRequestTo('simpanListKeuangan');
    expect(added.body).toMatchObject({ bank_code: 'MANDIRI', type: 'bank_account', user_name: 'Budi Santoso' });
    // The typed number may not appear anywhere in the saved body; only its encrypted form is sent.
    expect(JSON.stringify(added.body)).not.toContain('0987654321');

    // The list shows the number masked, so `0987654321` becomes `******4321`. Opening the row
    // proves that the back end stored a value the form can decrypt to the full number.
    await userEvent.press(await screen.findByRole('button', { name: 'MANDIRI ******4321' }));
    await waitFor(() => expect(screen.getByLabelText('Nomor Rekening').props.value).toBe('0987654321'));
  });

  it('changes a listed account with its id and says so', async () => {
    await openList();
    await userEvent.press(button('BCA ******7890'));
    await waitFor(() => expect(screen.getByLabelText('Nomor Rekening').props.value).toBe('1234567890'));
    // Typing in a field is what turns the form from delete to save; without it the next press on
    // the main button would find no 'Simpan'.
    await userEvent.type(screen.getByLabelText('Nama Pemilik Rekening'), ' Jr');
    await userEvent.press(button('Simpan'));
    await screen.findByRole('heading', { name: 'Konfirmasi OTP' });
    await enterSentCode();
    await userEvent.press(button('Konfirmasi'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ListKeuanganScreen'));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Akun Bank Berhasil Di Edit' });
    // The id from the list row travels through both screens' params into the request path, here 1
    // for the seeded account.
    expect((await suite.lastRequestTo('editListKeuangan')).path).toBe('payment/financial-account/1');
    await screen.findByText('Budi Santoso Jr');
  });

  it('shows a wrong code in its dialog and takes the corrected one while the countdown runs', async () => {
    await openList();
    await fillNewAccount('1122334455');
    await waitFor(async () => expect(await suite.sandbox.control.lastCode(seller.email)).toMatch(/^\d{6}$/));
    const code = (await suite.sandbox.control.lastCode(seller.email))!;
    // Picks a code that is sure to be wrong: `000000`, unless that is the real one, then `111111`.
    await userEvent.type(codeField(), code === '000000' ? '111111' : '000000');
    await userEvent.press(button('Konfirmasi'));
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText(/kode/i)).toBeVisible();
    await userEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    // The cells are emptied first so that the right code is typed from the start and not added to
    // the wrong one.
    await userEvent.clear(codeField());
    await userEvent.type(codeField(), code);
    await userEvent.press(button('Konfirmasi'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ListKeuanganScreen'));
  });

  // The form checks only for an empty number and then encrypts it, so `1234 5678 90` passes there
  // and is refused by the back end after the code was accepted.
  it('shows the back end refusing a number with spaces, and adds nothing', async () => {
    await openList();
    await fillNewAccount('1234 5678 90');
    await enterSentCode();
    await userEvent.press(button('Konfirmasi'));
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText('Nomor rekening harus 6 sampai 20 digit angka.')).toBeVisible();
    expect(routeNames().at(-1)).toBe('OTPAturKeuanganScreen');
    // One account is the seeded one, so nothing was added. The list is read straight from the API,
    // because the app is still on the code screen and has not reloaded it.
    expect(((await suite.shown.app.api.getListKeuangan()).data as { data: unknown[] }).data).toHaveLength(1);
  });

  it('runs the countdown only from the send answer, resends only after it, and keeps a complete code confirmable', async () => {
    await openList();
    // Holds the send answer back for 400 ms, which gives time to look at the screen before the
    // countdown has begun.
    await suite.sandbox.control.hangNext('msisdnOTP', { ms: 400 });
    await fillNewAccount('5566778899');
    const timerText = () => screen.getByText(/^Belum menerima OTP\? tunggu /);
    // With no deadline yet the label shows the full 5:00.
    expect(timerText()).toHaveTextContent('Belum menerima OTP? tunggu 5:00 untuk');
    expect(button('Konfirmasi')).toBeDisabled();
    await waitFor(async () => expect(await sentCodes()).toBe(1));

    // While the countdown runs this press has no effect, so the number of sent codes stays at 1.
    await userEvent.press(button('Kirim Ulang'));
    expect(await sentCodes()).toBe(1);
    await enterSentCode();
    expect(button('Konfirmasi')).toBeEnabled();

    const now = Date.now();
    // 301,000 ms is one second past the 300-second countdown. The keystroke that follows also
    // makes the screen draw again with the shifted time.
    jest.spyOn(Date, 'now').mockReturnValue(now + 301_000);
    await userEvent.type(codeField(), '{Backspace}');
    expect(timerText()).toHaveTextContent(/tunggu 0:00 untuk/);
    // Types the last digit again, so the code is complete and correct but was completed after the
    // end. That separates this case from a code completed in time, which would stay confirmable.
    await userEvent.type(codeField(), (await suite.sandbox.control.lastCode(seller.email))!.slice(-1));
    // Completed after the end: the button stays off until a new code is sent.
    expect(button('Konfirmasi')).toBeDisabled();
    await userEvent.press(button('Kirim Ulang'));
    await waitFor(async () => expect(await sentCodes()).toBe(2));
    // The clock is still mocked, so 5:00 can only come from a new deadline counted from the
    // shifted time.
    await waitFor(() => expect(timerText()).toHaveTextContent(/tunggu 5:00 untuk/));
    expect(codeField().props.value).toBe('');
  });

  it('starts no countdown after a failed first send', async () => {
    await openList();
    await suite.sandbox.control.failNext('msisdnOTP', 500, { message: 'Kode OTP gagal dikirim.' });
    await fillNewAccount('5566778899');
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText('Kode OTP gagal dikirim.')).toBeVisible();
    await userEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    // Moves the clock 400 seconds on, further than the whole countdown. Had the failed send set a
    // deadline, the label would read 0:00 after the keystroke below; with none it stays at 5:00.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 400_000);
    await userEvent.type(codeField(), '1');
    expect(screen.getByText(/^Belum menerima OTP\? tunggu /)).toHaveTextContent(/tunggu 5:00 untuk/);
    expect(button('Kirim Ulang')).toBeDisabled();
  });
});
