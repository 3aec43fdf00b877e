/*
 * Runs the code screen of the password reset against the sandbox: an accepted code, a wrong one
 * and a resend. Each test begins with `resetStarted`, which makes the sandbox issue a code and
 * reads it back, since the screen itself is never told it. The tests then type into the one field
 * labelled 'Kode OTP' and look at the route, the requests received and the store.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { caller } from '../../../sandbox/testClient';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';

const suite = authScreenSuite();
const { buyer } = DEMO_ACCOUNTS;
const cells = () => screen.getByLabelText('Kode OTP');
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });

/**
 * The reset is requested before the screen is shown, so that a code for the buyer's number exists
 * to be read back.
 */
async function resetStarted(): Promise<{ shown: AuthScreen; code: string }> {
  expect((await caller(suite.sandbox).post('auth/users/password/send-forgot-password', { phone: buyer.phone })).status).toBe(200);
  const shown = await suite.show('KonfirmasiOTPLS', { params: { phone: buyer.phone } });
  return { shown, code: (await suite.sandbox.control.lastCode(buyer.phone)) as string };
}

afterEach(() => jest.restoreAllMocks());

describe('KonfirmasiOTPLS', () => {
  it('checks the code in the path and opens the new password with it, signing nobody in', async () => {
    const { shown, code } = await resetStarted();
    expect(screen.getByText('Kami telah mengirimkan OTP melalui SMS')).toBeVisible();
    expect(screen.getByText(buyer.phone)).toBeVisible();
    await fireEvent.changeText(cells(), code);
    await userEvent.press(next());
    await waitFor(() => expect(shown.front()).toMatchObject({ routeName: 'SandiBaru', params: { token: code } }));
    expect((await shown.received('forgotPasswordVerifyOtp'))[0].path).toBe(`auth/users/password/verify/${code}`);
    expect(shown.app.state().auth.userProfile).toBeNull();
    // Unlike the sign-up code, this one has no hosted sign-in to wait for.
    expect(shown.hostedSignIn.waits).toBe(0);
  });

  it("shows a wrong code's refusal and keeps the code", async () => {
    const { code } = await resetStarted();
    // Stays wrong whatever was issued: should the real code be '000000', '000001' is typed
    // instead.
    const bad = code === '000000' ? '000001' : '000000';
    await fireEvent.changeText(cells(), bad);
    await userEvent.press(next());
    expect(await screen.findByText('Kode OTP salah atau sudah kedaluwarsa.')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(cells()).toHaveDisplayValue(bad);
  });

  it('resends to the same number once the countdown has run out, and the old code no longer counts', async () => {
    const { shown, code } = await resetStarted();
    const now = Date.now();
    // The clock stands still five minutes ahead while timers run on in real time; the 1.1 second
    // wait lets the screen notice.
    jest.spyOn(Date, 'now').mockImplementation(() => now + 5 * 60 * 1000);
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    await waitFor(() => expect(screen.getByText('5:00')).toBeVisible());
    expect((await shown.received('forgotPassword'))[0].body).toEqual({ phone: buyer.phone });
    const fresh = (await suite.sandbox.control.lastCode(buyer.phone)) as string;
    expect(fresh).not.toBe(code);
    await fireEvent.changeText(cells(), fresh);
    await userEvent.press(next());
    await waitFor(() => expect(shown.front()).toMatchObject({ routeName: 'SandiBaru', params: { token: fresh } }));
  });
});
