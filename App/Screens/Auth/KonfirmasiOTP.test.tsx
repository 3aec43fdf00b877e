/*
 * Exercises the code confirmation screen against the sandbox, for sign-ups by e-mail and by phone.
 * Each case first registers an account through the API, then opens the screen and reads the issued
 * code from the sandbox's controls. The first group covers verifying: success, refusals, expiry
 * and double taps. The second covers resending, which depends on the countdown, so those cases
 * shift the clock that the screen reads.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { caller } from '../../../sandbox/testClient';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';

const suite = authScreenSuite();
const SIGN_UP = { firstName: 'Lina', lastName: 'Kurniawati', password: 'rahasia99', businessType: '2' };
const EMAIL = 'lina@contoh.id';
const PHONE = '081311112222';

const cells = () => screen.getByLabelText('Kode OTP');
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
/**
 * Replaces the whole value in one event, so a second call overwrites the earlier code instead of
 * adding to it.
 */
const typeCode = (code: string) => fireEvent.changeText(cells(), code);
const codeOf = (identifier: string) => suite.sandbox.control.lastCode(identifier) as Promise<string>;
/**
 * Gives a six-digit code that differs from the right one. '000041' becomes '000042', with the
 * padding restoring the leading zeros, and '999999' wraps to '000000' instead of growing to seven
 * digits.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Registers by a direct API call, not through the form, so a failure here points at the set-up.
 * The status check stops the test before a screen is opened for an account that doesn't exist.
 */
async function signedUp(by: 'email' | 'phone'): Promise<AuthScreen> {
  const api = caller(suite.sandbox);
  const answer =
    by === 'email'
      ? await api.post('auth/users/registration', { ...SIGN_UP, email: EMAIL })
      : await api.post('auth/users/registration/phone', { ...SIGN_UP, msisdn: PHONE });
  expect(answer.status).toBe(200);
  return suite.show('KonfirmasiOTP', { params: by === 'email' ? { email: EMAIL } : { phone: PHONE } });
}

/** Moves the wall clock on, as time spent with the app in the background would, and lets the countdown redraw. */
async function awayFor(ms: number) {
  // Read before the spy is installed, because calling Date.now inside its own mock would recurse
  // without end. The offset is fixed, so real time still passes on top of it.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + ms);
  // Waits a little over one real second, since moving Date.now does not fire timers by itself.
  await act(() => new Promise((done) => setTimeout(done, 1100)));
}

// Puts the real Date.now back, so a shifted clock does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('KonfirmasiOTP', () => {
  // The last column is the identifier part of the expected body, which carries either email or
  // phone, never both.
  it.each([
    ['email', EMAIL, 'Kami telah mengirimkan OTP ke email', { email: EMAIL }],
    ['phone', PHONE, 'Kami telah mengirimkan OTP melalui SMS', { phone: PHONE }],
  ] as const)('by %s: names where the code went, sends it with the identifier and signs in', async (by, identifier, line, sent) => {
    const shown = await signedUp(by);
    expect(screen.getByText(line)).toBeVisible();
    expect(screen.getByText(identifier)).toBeVisible();
    const code = await codeOf(identifier);
    await typeCode(code);
    await userEvent.press(next());
    await waitFor(() => expect(shown.front().routeName).toBe('RekomendasiMinat'));
    expect((await shown.received('registrationVerifyOtp'))[0].body).toEqual({ ...sent, code });
    expect(shown.app.state().auth.userProfile?.token?.firebase_custom).toEqual(expect.any(String));
  });

  it('waits for the hosted sign-in before the interests', async () => {
    const shown = await signedUp('email');
    // The hold is placed before the button is pressed, so the sign-in cannot finish early. One
    // wait then shows that the flow has reached it while the screen is still in front.
    const held = shown.hostedSignIn.hold();
    await typeCode(await codeOf(EMAIL));
    await userEvent.press(next());
    await waitFor(() => expect(shown.hostedSignIn.waits).toBe(1));
    expect(shown.front().routeName).toBe('KonfirmasiOTP');
    await act(async () => held.release());
    await waitFor(() => expect(shown.front().routeName).toBe('RekomendasiMinat'));
  });

  it("shows a wrong code's refusal, keeps the code in the cells and accepts the right one next", async () => {
    const shown = await signedUp('email');
    const code = await codeOf(EMAIL);
    await typeCode(wrong(code));
    await userEvent.press(next());
    expect(await screen.findByText('Kode OTP yang Anda masukkan salah.')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The wrong code is still in the cells after the dialog closes, and the next typeCode replaces
    // it.
    expect(cells()).toHaveDisplayValue(wrong(code));
    await typeCode(code);
    await userEvent.press(next());
    await waitFor(() => expect(shown.front().routeName).toBe('RekomendasiMinat'));
  });

  it("refuses the fifth wrong code with the sandbox's own message", async () => {
    await signedUp('phone');
    const bad = wrong(await codeOf(PHONE));
    await typeCode(bad);
    // The code is typed once and pressed five times, which relies on the cells keeping it after
    // each refusal. Attempts 1 to 4 get the wrong-code message and attempt 5 the one about too
    // many tries.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await userEvent.press(next());
      const message = attempt < 5 ? 'Kode OTP yang Anda masukkan salah.' : 'Terlalu banyak percobaan. Silakan kirim ulang kode.';
      expect(await screen.findByText(message)).toBeVisible();
      await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    }
  });

  it('shows the refusal of a code the sandbox let expire', async () => {
    await signedUp('email');
    const code = await codeOf(EMAIL);
    // Moves the sandbox's time by 301,000 ms, one second past five minutes.
    await suite.sandbox.control.advanceTime(5 * 60 * 1000 + 1000);
    await typeCode(code);
    await userEvent.press(next());
    expect(await screen.findByText('Kode OTP sudah kedaluwarsa. Silakan kirim ulang kode.')).toBeVisible();
  });

  it('sends one verify for two taps on "Selanjutnya"', async () => {
    const shown = await signedUp('email');
    // The 400 ms delay keeps the first request open while the second tap lands; with an instant
    // answer the case would prove little.
    await suite.sandbox.control.hangNext('registrationVerifyOtp', { ms: 400 });
    await typeCode(await codeOf(EMAIL));
    await userEvent.press(next());
    await userEvent.press(next());
    await waitFor(() => expect(shown.front().routeName).toBe('RekomendasiMinat'));
    expect(await shown.received('registrationVerifyOtp')).toHaveLength(1);
  });
});

describe('KonfirmasiOTP: resend', () => {
  it('sends nothing before the countdown has run out; ten minutes away it has, and a new code restarts it', async () => {
    const shown = await signedUp('email');
    const first = await codeOf(EMAIL);
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    expect(await shown.received('registrationResendOtp')).toEqual([]);

    // Filling the cells first means the disabled button below can only be put down to the
    // countdown, not to a missing code.
    await typeCode(first);
    await awayFor(10 * 60 * 1000);
    expect(screen.getByText('0:00')).toBeVisible();
    expect(next()).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    // The clock is still shifted here, so 5:00 shows that the new countdown starts from the
    // current time and not from the first sending.
    await waitFor(() => expect(screen.getByText('5:00')).toBeVisible());
    expect((await shown.received('registrationResendOtp'))[0].body).toEqual({ email: EMAIL });
    expect(cells()).toHaveDisplayValue('');
    // The countdown is running again, so this time the button is disabled because the cells were
    // emptied.
    expect(next()).toBeDisabled();

    const second = await codeOf(EMAIL);
    expect(second).not.toBeNull();
    await typeCode(second);
    await userEvent.press(next());
    await waitFor(() => expect(shown.front().routeName).toBe('RekomendasiMinat'));
  });

  it('shows a refused resend and leaves the resend text active', async () => {
    const shown = await signedUp('phone');
    // Applies to the next resend only.
    await suite.sandbox.control.failNext('registrationResendOtp', 429, { message: 'Tunggu sebentar sebelum meminta kode baru.' });
    await awayFor(5 * 60 * 1000);
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    expect(await screen.findByText('Tunggu sebentar sebelum meminta kode baru.')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // A refused resend must not restart the countdown, or the person would wait five more minutes
    // for a code that was never sent.
    expect(screen.getByText('0:00')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    // The count of two includes the refused request, which shows that the second press went out as
    // well.
    await waitFor(async () => expect(await shown.received('registrationResendOtp')).toHaveLength(2));
  });
});
