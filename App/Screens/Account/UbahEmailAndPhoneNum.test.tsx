/*
 * Exercises the check of a typed identifier as a plain function, then the screen that collects it,
 * against a sandbox server. One sandbox serves the whole second block and is reset before each
 * test, while the screen a test renders sits in `shown` until it is closed afterwards. The screen
 * tests enter through the cards of `ChangeEmailPhoneNum`, so the entry's route parameters come
 * from a press and not from the test. What they compare is the text on screen, the route in front
 * and the code requests the server has recorded.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { focusedLeafRoute } from '../../Navigation/NavigationEvents';
import { AccountTypes } from '../../Store/AccountSlice';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { renderScreen, type ShownScreen } from '../../../test/renderScreen';
import { checkIdentifier } from './identifierCheck';

// Jest hoists this call above the imports, so the factory has to fetch the settings itself with
// `jest.requireActual`.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

describe('checkIdentifier', () => {
  // A short start such as '0812' passes, while an empty text is an error. With null as the
  // registered value the same-text flag cannot be raised, since '' is not null.
  it.each([
    ['08123456', false, false],
    ['0812', false, false],
    ['+628123456789', false, false],
    ['0999123456', false, true],
    ['08a2345678', false, true],
    ['', false, true],
  ])('phone %j (e-mail %s): numberError %s', (text, isEmail, numberError) => {
    expect(checkIdentifier(text, isEmail, null)).toEqual({ numberError, emailError: false, sameError: false });
  });

  // The last row differs from the registered address in case alone and passes, because the
  // comparison is on the exact text.
  it.each([
    ['baru@demo.velmora.id', false, false],
    ['baru.demo.velmora.id', true, false],
    ['sari@demo.velmora.id', false, true],
    ['SARI@demo.velmora.id', false, false],
  ])('e-mail %j: emailError %s, sameError %s', (text, emailError, sameError) => {
    expect(checkIdentifier(text, true, 'sari@demo.velmora.id')).toEqual({ numberError: false, emailError, sameError });
  });
});

describe('the change of an identifier', () => {
  let sandbox: Sandbox;
  let shown: ShownScreen | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testMode: true });
  });
  beforeEach(async () => {
    await sandbox.control.reset();
  });
  afterEach(async () => {
    // The optional call covers a test that failed before it rendered anything.
    await shown?.close();
    shown = undefined;
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const registered = DEMO_ACCOUNTS.buyer.email;
  const inFront = () => focusedLeafRoute(shown!.app.state().nav);
  // Reduced to the bodies of the code requests, so an empty array means that no code was asked
  // for.
  const codeRequests = async () => (await sandbox.control.requests()).filter((request) => request.operation === 'msisdnOTP').map((request) => request.body);
  const openEmail = async () => {
    shown = await renderScreen('ChangeEmailPhoneNum', { sandbox, params: { changeEmailParams: { phoneNum: DEMO_ACCOUNTS.buyer.phone, email: registered } } });
    await userEvent.press(screen.getByRole('button', { name: 'Email' }));
    // Drops what opening the screen has sent, so later counts hold the entry's own requests alone.
    await sandbox.control.clearRequests();
  };
  const field = () => screen.getByLabelText('Email Baru');
  const save = () => userEvent.press(screen.getByRole('button', { name: 'Simpan' }));

  it('opens the entry with the registered value; the cards show nothing without parameters', async () => {
    await openEmail();
    expect(inFront()).toMatchObject({ routeName: 'UbahEmailAndPhoneNum', params: { data: registered, isEmail: true } });
    expect(field()).toHaveDisplayValue(registered);
    // The first screen must be closed by hand here, since `afterEach` closes just the one `shown`
    // holds at the end.
    await shown!.close();
    shown = await renderScreen('ChangeEmailPhoneNum', { sandbox });
    await userEvent.press(screen.getByRole('button', { name: 'Nomor Handphone' }));
    expect(inFront()).toMatchObject({ routeName: 'UbahEmailAndPhoneNum', params: { data: null, isEmail: false } });
    expect(screen.getByLabelText('Nomor Handphone Baru')).toHaveDisplayValue('');
  });

  it('shows the format error a second after typing and disables Simpan; completing it clears the line', async () => {
    await openEmail();
    await userEvent.clear(field());
    await userEvent.type(field(), 'baru.velmora.id');
    // Looked for right after the last keystroke, while the check's 1000 ms are still running.
    expect(screen.queryByText('Mohon Masukkan Email Dengan Format Yang Benar')).toBeNull();
    // The timeout is raised because the default wait of the query is about as long as the delay
    // itself.
    expect(await screen.findByText('Mohon Masukkan Email Dengan Format Yang Benar', {}, { timeout: 2500 })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await userEvent.clear(field());
    await userEvent.type(field(), 'baru@velmora.id');
    await screen.findByRole('button', { name: 'Simpan' });
    // The old error stays until the next delayed check has run, so the test waits 1200 ms, past
    // the 1000 ms delay, before it looks.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(screen.queryByText('Mohon Masukkan Email Dengan Format Yang Benar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
  });

  // Both rows reach the press with the button enabled: no delayed check has run yet, so the
  // refusal comes from the check made by the press itself.
  it.each([
    ['the registered value untouched', null, 'Data yang dimasukkan harus berbeda dengan data yang terdaftar'],
    ['a text pressed within the delay', 'tanpa-at', 'Mohon Masukkan Email Dengan Format Yang Benar'],
  ])('refuses %s at the press and asks for no code', async (_, typed, message) => {
    await openEmail();
    if (typed !== null) {
      await userEvent.clear(field());
      await userEvent.type(field(), typed);
    }
    await save();
    expect(screen.getByText(message)).toBeVisible();
    expect(await codeRequests()).toEqual([]);
  });

  // The capitals in the address show that neither the request nor the route parameter is
  // normalised.
  it('asks for a code to the new address exactly as typed and opens the code screen with it', async () => {
    await openEmail();
    await userEvent.clear(field());
    await userEvent.type(field(), 'Sari.Baru@demo.velmora.id');
    await save();
    await shown!.app.waitFor(() => inFront()?.routeName === 'OTPChangeEmailNumber');
    expect(inFront()?.params).toEqual({ data: 'Sari.Baru@demo.velmora.id', isEmail: true });
    expect(await codeRequests()).toEqual([{ email: 'Sari.Baru@demo.velmora.id' }]);
  });

  it('stays with the typed value and no message when the code request is refused, and goes on after a retry', async () => {
    await openEmail();
    await userEvent.clear(field());
    await userEvent.type(field(), 'baru@demo.velmora.id');
    // Just the next code request fails, which lets the second press below go through with the same
    // text.
    await sandbox.control.failNext('msisdnOTP', 409, { message: 'Email sudah digunakan akun lain.' });
    // Set up before the press, so that the action cannot pass unnoticed. The loading flag going
    // off marks the end of the refused request.
    const refused = shown!.app.waitForAction(
      (action) => action.type === AccountTypes.SHOW_UPDATE_ACCOUNT_LOADING && (action as { show?: boolean }).show === false,
    );
    await save();
    await refused;
    expect(inFront()?.routeName).toBe('UbahEmailAndPhoneNum');
    expect(field()).toHaveDisplayValue('baru@demo.velmora.id');
    await save();
    await shown!.app.waitFor(() => inFront()?.routeName === 'OTPChangeEmailNumber');
  });
});
