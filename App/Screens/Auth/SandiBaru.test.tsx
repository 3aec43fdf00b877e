/*
 * Drives the new-password screen against the sandbox, from a reset code that has really been
 * issued and verified to the request the sandbox receives. Each case starts with `verifiedReset`,
 * types into the two fields and then looks at the visible text, the sheet and the recorded
 * `changePassword` calls. The waits run in real time because the screen compares the fields on a
 * timer.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { caller } from '../../../sandbox/testClient';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';
import { sheetLibraryIndex } from '../../../test/openSheet';

const suite = authScreenSuite();
const { buyer } = DEMO_ACCOUNTS;
const newPass = () => screen.getByLabelText('Kata Sandi Baru');
const confirmation = () => screen.getByLabelText('Konfirmasi Kata Sandi Baru');
/**
 * Found by role because the screen's heading shows the same text as the button.
 */
const reset = () => userEvent.press(screen.getByRole('button', { name: 'Atur Ulang Kata Sandi' }));
/**
 * Waiting inside `act` lets React apply the state changes that timers make meanwhile. The 600 ms
 * used below outlast the screen's 500 ms comparison delay.
 */
const settle = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * The screen opens its sheet at snap point 0, so an index of 0 or more counts as open.
 */
const sheetIsOpen = () => sheetLibraryIndex() >= 0;

/** A reset whose code the sandbox has accepted, as the code screen leaves it. */
async function verifiedReset(): Promise<{ shown: AuthScreen; token: string }> {
  const api = caller(suite.sandbox);
  await api.post('auth/users/password/send-forgot-password', { email: buyer.email });
  // The code exists only after the request above, and it serves as the token both for the
  // verification and for the screen's params.
  const token = (await suite.sandbox.control.lastCode(buyer.email)) as string;
  expect((await api.get(`auth/users/password/verify/${token}`)).status).toBe(200);
  return { shown: await suite.show('SandiBaru', { params: { token } }), token };
}

describe('SandiBaru', () => {
  it('sets the new password with the token; the sheet\'s "Ok" opens Login, where the new password works', async () => {
    const { shown, token } = await verifiedReset();
    await userEvent.type(newPass(), 'BaruSekali1');
    await userEvent.type(confirmation(), 'BaruSekali1');
    await reset();
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    // The exact body shows that the confirmation stays on the device.
    expect((await shown.received('changePassword'))[0].body).toEqual({ token, password: 'BaruSekali1' });
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(shown.front().routeName).toBe('Login');
    expect((await caller(suite.sandbox).login({ email: buyer.email }, 'BaruSekali1')).status).toBe(200);
  });

  it('shows a mismatch half a second after typing the confirmation', async () => {
    await verifiedReset();
    await userEvent.type(newPass(), 'BaruSekali1');
    await userEvent.type(confirmation(), 'BaruSekali2');
    // The last keystroke restarted the delay, so the comparison is still pending here and no
    // message may show yet.
    expect(screen.queryByText('Password tidak cocok')).toBeNull();
    await settle(600);
    expect(screen.getByText('Password tidak cocok')).toBeVisible();
  });

  it.each([
    ['a press within 500 ms of the last keystroke', 'BaruSekali1', 'BaruSekali2', false, 'Password tidak cocok'],
    ['a first field changed after the comparison', 'BaruSekali1', 'BaruSekali1', true, 'Password tidak cocok'],
    ['two empty fields', '', '', false, 'Field ini wajib diisi'],
  ])('refuses %s and sends nothing', async (_case, first, second, editFirstAfter, message) => {
    const { shown } = await verifiedReset();
    if (first) await userEvent.type(newPass(), first);
    if (second) await userEvent.type(confirmation(), second);
    if (editFirstAfter) {
      // Lets the comparison of two equal fields finish without a message. The X then makes the
      // first field BaruSekali1X, a change that starts no new comparison, so only the check at the
      // press can find the mismatch.
      await settle(600);
      expect(screen.queryByText('Password tidak cocok')).toBeNull();
      await userEvent.type(newPass(), 'X');
    }
    await reset();
    expect(screen.getByText(message)).toBeVisible();
    await settle(600);
    expect(await shown.received('changePassword')).toEqual([]);
  });

  it('shows a refusal of the sandbox and keeps both fields', async () => {
    const { shown } = await verifiedReset();
    // Two equal, non-empty fields pass the screen's own checks, so this short password reaches the
    // sandbox and the refusal comes from there.
    await userEvent.type(newPass(), 'abc');
    await userEvent.type(confirmation(), 'abc');
    await reset();
    expect(await screen.findByText(/Kata sandi/)).toBeVisible();
    expect(sheetIsOpen()).toBe(false);
    expect(newPass()).toHaveDisplayValue('abc');
    expect(await shown.received('changePassword')).toHaveLength(1);
  });
});
