/*
 * Exercises the password change screen against the sandbox, signed in as the demo buyer. The cases
 * follow a save through its possible ends: stopped by the screen's own rules, accepted with the
 * expected answer name, accepted with another name, or refused by the sandbox. Each case opens the
 * screen, fills it and presses save, then checks what is shown, what the sandbox received, or
 * both.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Snackbar } from '../../Services/Snackbar';
import { Colors } from '../../Themes';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { caller } from '../../../sandbox/testClient';
import { authScreenSuite } from '../../../test/authScreens';

const suite = authScreenSuite();
const { buyer } = DEMO_ACCOUNTS;
const save = () => userEvent.press(screen.getByRole('button', { name: 'Simpan' }));

/**
 * An empty argument leaves its field untouched, which is how the empty-field rows are produced.
 */
async function fill(oldPass: string, newPass: string, confirmation: string) {
  if (oldPass) await userEvent.type(screen.getByLabelText('Password Lama'), oldPass);
  if (newPass) await userEvent.type(screen.getByLabelText('Password Baru'), newPass);
  if (confirmation) await userEvent.type(screen.getByLabelText('Konfirmasi Password Baru'), confirmation);
}

describe('GantiSandi', () => {
  // Each row aims at one message. In the second, the confirmation matches, so only the rule
  // against reusing the old password can fail. In the last, the empty confirmation also differs
  // from the new password, which pins that the empty rule is reported first.
  it.each([
    ['', 'BaruSekali1', 'BaruSekali1', 'Field ini wajib diisi'],
    [buyer.password, buyer.password, buyer.password, 'Password baru tidak boleh sama dengan password lama.'],
    [buyer.password, 'BaruSekali1', 'BaruSekali2', 'Password tidak sesuai.'],
    [buyer.password, 'BaruSekali1', '', 'Field ini wajib diisi'],
  ])('refuses old %j, new %j, confirmation %j with "%s" and sends nothing', async (oldPass, newPass, confirmation, message) => {
    const shown = await suite.show('GantiSandi', { as: buyer });
    await fill(oldPass, newPass, confirmation);
    await save();
    expect(screen.getByText(message)).toBeVisible();
    expect(await shown.received('changeUserPass')).toEqual([]);
  });

  it('changes the password, says so in green and opens Akun; the new password then logs in', async () => {
    const shown = await suite.show('GantiSandi', { as: buyer });
    await fill(buyer.password, 'BaruSekali1', 'BaruSekali1');
    await save();
    await waitFor(() => expect(shown.front().routeName).toBe('Account'));
    // The confirmation is compared on the screen only and is not part of the body.
    expect((await shown.received('changeUserPass'))[0].body).toEqual({ old_password: buyer.password, new_password: 'BaruSekali1' });
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Kata sandi berhasil diperbarui.', backgroundColor: Colors.greenSuccess });
    // Logging in through a separate client shows that the sandbox stored the new password, not
    // merely that the screen reported success.
    expect((await caller(suite.sandbox).login({ email: buyer.email }, 'BaruSekali1')).status).toBe(200);
  });

  it('shows an accepted answer of another name in red, and still opens Akun', async () => {
    const shown = await suite.show('GantiSandi', { as: buyer });
    // Status 200 makes the request succeed, so only the unexpected name can turn the snackbar red.
    // It has to be queued before save is pressed.
    await suite.sandbox.control.failNext('changeUserPass', 200, { message: 'Perubahan sedang diproses.', name: 'PendingUpdatePassword' });
    await fill(buyer.password, 'BaruSekali1', 'BaruSekali1');
    await save();
    await waitFor(() => expect(shown.front().routeName).toBe('Account'));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Perubahan sedang diproses.', backgroundColor: Colors.primaryRed });
  });

  // The second row gets past the screen because 'x' is not empty, differs from the old password
  // and equals its confirmation; the screen has no length rule.
  it.each([
    ['a wrong old password', 'Salah1234', 'BaruSekali1', 'Kata sandi lama yang Anda masukkan salah.'],
    ['a one-character new password, which only the sandbox refuses', buyer.password, 'x', 'Kata sandi baru minimal 6 karakter.'],
  ])("shows the sandbox's refusal of %s and keeps the fields", async (_case, oldPass, newPass, message) => {
    const shown = await suite.show('GantiSandi', { as: buyer });
    await fill(oldPass, newPass, newPass);
    await save();
    expect(await screen.findByText(message)).toBeVisible();
    // One received request shows that the refusal came from the sandbox and not from the screen's
    // rules.
    expect(await shown.received('changeUserPass')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByLabelText('Password Baru')).toHaveDisplayValue(newPass);
    expect(shown.front().routeName).toBe('GantiSandi');
  });
});
