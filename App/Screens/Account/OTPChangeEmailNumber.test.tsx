import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { focusedLeafRoute } from '../../Navigation/NavigationEvents';
import { AccountTypes } from '../../Store/AccountSlice';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { renderScreen, type ShownScreen } from '../../../test/renderScreen';

jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

let sandbox: Sandbox;
let shown: ShownScreen | undefined;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
beforeEach(async () => {
  await sandbox.control.reset();
});
afterEach(async () => {
  await shown?.close();
  shown = undefined;
  jest.restoreAllMocks();
});
afterAll(async () => {
  await sandbox.close();
});

const NEW_EMAIL = 'Sari.Baru@demo.velmora.id';
const cells = () => screen.getByLabelText('Kode OTP');
const confirmButton = () => screen.getByRole('button', { name: 'Konfirmasi' });
const inFront = () => focusedLeafRoute(shown!.app.state().nav);
const requests = async (operation: string) => (await sandbox.control.requests()).filter((request) => request.operation === operation);
const passFiveMinutes = async () => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + 5 * 60 * 1000 + 1000);
  await act(() => new Promise((done) => setTimeout(done, 1100)));
};

/** The entry screen asked for the code; the code screen is in front. */
async function codeAsked(): Promise<string> {
  shown = await renderScreen('UbahEmailAndPhoneNum', { sandbox, params: { data: DEMO_ACCOUNTS.buyer.email, isEmail: true } });
  const field = screen.getByLabelText('Email Baru');
  await userEvent.clear(field);
  await userEvent.type(field, NEW_EMAIL);
  await userEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  await shown.app.waitFor(() => inFront()?.routeName === 'OTPChangeEmailNumber');
  await screen.findByText('Kami telah mengirimkan OTP ke email');
  return (await sandbox.control.lastCode(NEW_EMAIL.toLowerCase())) as string;
}

describe('OTPChangeEmailNumber', () => {
  it('changes the e-mail address with the code, exactly as typed, shows the notice and reloads the profile on Ok', async () => {
    const code = await codeAsked();
    expect(screen.getByText(NEW_EMAIL)).toBeVisible();
    expect(confirmButton()).toBeDisabled();
    await fireEvent.changeText(cells(), code);
    await userEvent.press(confirmButton());
    expect(await screen.findByRole('heading', { name: 'Email Berhasil Diubah!' })).toBeVisible();
    expect((await requests('changeEmail'))[0].body).toEqual({ email: NEW_EMAIL, token: code });
    await sandbox.control.clearRequests();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(inFront()?.routeName).toBe('Account'));
    await shown!.app.waitFor((state) => state.account.accountResponse?.data?.email === NEW_EMAIL.toLowerCase());
    expect((await requests('getAccount')).length).toBeGreaterThanOrEqual(1);
  });

  it('shows a refused code in the warning dialog, keeps it, and no notice', async () => {
    const code = await codeAsked();
    const wrong = code === '000000' ? '000001' : '000000';
    await fireEvent.changeText(cells(), wrong);
    await userEvent.press(confirmButton());
    expect(await screen.findByText('Kode OTP yang Anda masukkan salah.')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(cells()).toHaveDisplayValue(wrong);
    expect(screen.queryByRole('heading', { name: 'Email Berhasil Diubah!' })).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it('keeps Konfirmasi on after the countdown runs out; a resend sends once, restarts at 5:00 and empties the cells', async () => {
    const code = await codeAsked();
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    expect(await requests('msisdnOTP')).toHaveLength(1);
    await fireEvent.changeText(cells(), code);
    await passFiveMinutes();
    expect(confirmButton()).toBeEnabled();
    await sandbox.control.clearRequests();
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    await waitFor(() => expect(screen.getByText('5:00')).toBeVisible());
    expect((await requests('msisdnOTP')).map((request) => request.body)).toEqual([{ email: NEW_EMAIL }]);
    expect(cells()).toHaveDisplayValue('');
    expect(confirmButton()).toBeDisabled();
  });

  it('a failed resend leaves the countdown and switches Konfirmasi off until a complete code is typed again', async () => {
    const code = await codeAsked();
    await fireEvent.changeText(cells(), code);
    await passFiveMinutes();
    await sandbox.control.failNext('msisdnOTP', 500, { message: 'Sibuk.' });
    const refused = shown!.app.waitForAction(
      (action) => action.type === AccountTypes.SHOW_UPDATE_ACCOUNT_LOADING && (action as { show?: boolean }).show === false,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    await refused;
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    expect(screen.getByText('0:00')).toBeVisible();
    await fireEvent.changeText(cells(), code.slice(0, 5));
    await fireEvent.changeText(cells(), code);
    expect(confirmButton()).toBeEnabled();
  });
});
