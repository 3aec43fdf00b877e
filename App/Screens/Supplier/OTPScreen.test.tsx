/*
 * Tests the supplier code page end to end: the code is sent on opening, checked, resent after the
 * countdown, and a success leads to the account tab. The sandbox plays the server, so tests read
 * the real code from it, make requests fail or hang, and count what was received. Results are
 * mostly observed through the last snackbar's colour and text. Time is moved by replacing
 * Date.now, while timers keep running for real.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Snackbar } from '../../Services/Snackbar';
import { AuthActions } from '../../Store/AuthSlice';
import { Colors } from '../../Themes';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite } from '../../../test/authScreens';

const suite = authScreenSuite();
const TOKEN = DEMO_ACCOUNTS.approvedSupplier.linkToken;
const LINK = { token: TOKEN, type: 'supplierRegistration' };

const cells = () => screen.getByLabelText('Kode OTP');
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
const resend = () => screen.getByRole('button', { name: 'Kirim Ulang' });
const typeCode = (code: string) => fireEvent.changeText(cells(), code);
const lastSnackbar = () => Snackbar.shown().at(-1);
/**
 * Gives a valid six-digit code that surely differs from the right one: 004219 becomes 004220, and
 * 999999 wraps to 000000. The padding restores leading zeros lost in the number.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

async function opened(params: Record<string, string> = LINK) {
  const shown = await suite.show('OTPScreen', { params, as: DEMO_ACCOUNTS.approvedSupplier });
  // Waits for the green snackbar of the first send, so a later check of the last snackbar can't
  // mistake that answer for its own. Links that send nothing or get refused skip this wait.
  if (params.type === 'supplierRegistration' && params.token) await waitFor(() => expect(lastSnackbar()?.backgroundColor).toBe(Colors.greenSuccess));
  return shown;
}

/** Moves the wall clock on and lets the countdown redraw. */
async function awayFor(ms: number) {
  // Read before the spy is installed; the replacement then returns this fixed moment plus ms, and
  // the clock stands still there.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + ms);
  // Waits 1.1 real seconds so that a countdown redrawing each second gets a turn with the new
  // time.
  await act(() => new Promise((done) => setTimeout(done, 1100)));
}

// Gives Date.now back its real behaviour, or the shifted clock would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('OTPScreen', () => {
  it('sends the code on opening, checks it and opens the account tab a second later', async () => {
    const shown = await opened();
    expect(screen.getByText('Kami telah mengirimkan OTP ke email')).toBeVisible();
    expect((await shown.received('supplierSendOtp'))[0].body).toEqual({ identifier: TOKEN });
    const code = (await suite.sandbox.control.lastCode(TOKEN)) as string;

    await typeCode(wrong(code));
    await userEvent.press(next());
    await waitFor(() => expect(lastSnackbar()?.backgroundColor).toBe(Colors.primaryRed));
    // A wrong code must leave the user on the page to try again.
    expect(shown.front().routeName).toBe('OTPScreen');

    await typeCode(code);
    await userEvent.press(next());
    await waitFor(() => expect(lastSnackbar()).toMatchObject({ text: 'Verifikasi berhasil. Toko Anda sudah aktif.', backgroundColor: Colors.greenSuccess }));
    // Checked straight after the success message: the page is still in front, because the move is
    // delayed by a second.
    expect(shown.front().routeName).toBe('OTPScreen');
    // The delay equals the library's default waiting time of 1000 ms, so a longer limit is needed
    // for the move to be seen.
    await waitFor(() => expect(shown.front().routeName).toBe('Account'), { timeout: 2000 });
    expect((await shown.received('supplierVerifyOtp')).map((request) => request.body)).toEqual([
      { identifier: TOKEN, code: wrong(code) },
      { identifier: TOKEN, code },
    ]);
  });

  it('clears letters from the cells with the error text until a numeric code is in', async () => {
    await opened();
    await typeCode('12ab56');
    expect(screen.getByText('Kode OTP hanya berisi angka')).toBeVisible();
    expect(cells()).toHaveDisplayValue('');
    expect(next()).toBeDisabled();
    await typeCode('123456');
    expect(screen.queryByText('Kode OTP hanya berisi angka')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('resends only after the countdown has run out; the answer restarts it with empty cells', async () => {
    const shown = await opened();
    // Pressed while the countdown still runs, so the request count stays at the one send from
    // opening.
    await userEvent.press(resend());
    expect(await shown.received('supplierSendOtp')).toHaveLength(1);

    await typeCode('123456');
    // Ten minutes is well past the five the countdown starts from, so it shows 0:00 and not a
    // negative time.
    await awayFor(10 * 60 * 1000);
    expect(screen.getByText('0:00')).toBeVisible();
    // An expired code can't be submitted even with six digits typed in.
    expect(next()).toBeDisabled();
    await userEvent.press(resend());
    await waitFor(() => expect(screen.getByText('5:00')).toBeVisible());
    expect(await shown.received('supplierSendOtp')).toHaveLength(2);
    expect(cells()).toHaveDisplayValue('');
  });

  it('keeps the countdown expired after a failed resend', async () => {
    await opened();
    await awayFor(10 * 60 * 1000);
    await suite.sandbox.control.failNext('supplierSendOtp', 500, { message: 'Gagal mengirim kode' });
    await userEvent.press(resend());
    await waitFor(() => expect(lastSnackbar()).toMatchObject({ text: 'Gagal mengirim kode', backgroundColor: Colors.primaryRed }));
    expect(screen.getByText('0:00')).toBeVisible();
    expect(resend()).toBeEnabled();
  });

  it('is covered only while its own request runs', async () => {
    const shown = await opened();
    // Raises the loading flag as another code page would; this page must not show its progress bar
    // for it.
    await shown.dispatch(AuthActions.showLoadingOtp(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await shown.dispatch(AuthActions.showLoadingOtp(false));
    // Holds the answer back for 400 ms, long enough for the progress bar to be found.
    await suite.sandbox.control.hangNext('supplierVerifyOtp', { ms: 400 });
    await typeCode('123456');
    await userEvent.press(next());
    expect(await screen.findByRole('progressbar')).toBeVisible();
  });

  // An empty token still triggers one send, which the server refuses, and without an email the
  // text speaks of SMS. Another purpose has a token, so the text speaks of email, but nothing is
  // sent.
  it.each([
    ['a link without a token', { token: '', type: 'supplierRegistration' }, 'Kami telah mengirimkan OTP melalui SMS', 1],
    ['another purpose', { token: TOKEN, type: 'lainnya' }, 'Kami telah mengirimkan OTP ke email', 0],
  ])('with %s', async (_, params, description, sends) => {
    const shown = await opened(params);
    expect(screen.getByText(description)).toBeVisible();
    await waitFor(async () => expect(await shown.received('supplierSendOtp')).toHaveLength(sends));
    if (sends) await waitFor(() => expect(lastSnackbar()?.backgroundColor).toBe(Colors.primaryRed));
  });
});
