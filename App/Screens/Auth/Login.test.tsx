/*
 * Drives the login screen through its form, the social buttons and its two ways back, with the
 * sandbox answering the requests. A test shows the screen, sets up what the sandbox or the person
 * at the provider page will do, presses a button, and then checks the front route, the texts and
 * what the sandbox received. Set-up has to come before the press, because the press starts the
 * whole flow.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { BackButton } from '../../Services/Platform/BackButton';
import { AuthActions } from '../../Store/AuthSlice';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite } from '../../../test/authScreens';

// The system's Apple button draws nothing under Jest; the browser's stands in.
jest.mock('../../Services/Platform/AppleButton', () => jest.requireActual('../../Services/Platform/AppleButton/index.web'));
// Listeners are only recorded here, so a test can call one itself as a hardware back press. The
// remover does nothing, so recorded calls stay in the list after a listener is removed.
jest.mock('../../Services/Platform/BackButton', () => ({ BackButton: { addListener: jest.fn(() => () => undefined), exitApp: jest.fn() } }));

const suite = authScreenSuite();
const { buyer } = DEMO_ACCOUNTS;

const identifier = () => screen.getByLabelText('Email / Nomor Handphone');
const password = () => screen.getByLabelText('Kata Sandi');
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

/**
 * For tests that fill both fields; the validation table types for itself because some of its
 * values are empty.
 */
async function typeIn(id: string, secret: string) {
  await userEvent.type(identifier(), id);
  await userEvent.type(password(), secret);
}

describe('Login: form login', () => {
  // Each row is an identifier, a password and the message expected. A value with dashes and '1e9'
  // are judged as e-mails, although JavaScript would read '1e9' as a number. 'abcde' has five
  // characters, one short of the minimum of 6. An empty value gets the required-field text, not
  // the format one, so the empty rule has to come first.
  it.each([
    ['', 'Sandbox123', 'Field ini wajib diisi'],
    ['081234567', 'Sandbox123', 'Mohon masukkan nomor yang valid'],
    ['+62812345678901', 'Sandbox123', 'Mohon masukkan nomor yang valid'],
    ['085512345678', 'Sandbox123', 'Untuk Pengguna Non-Orvanta, Anda bisa mendaftar melalui email, Google, atau Facebook'],
    ['0812-3456-7890', 'Sandbox123', 'Email yang dimasukkan dalam format yang salah'],
    ['1e9', 'Sandbox123', 'Email yang dimasukkan dalam format yang salah'],
    [buyer.email, 'abcde', 'Field tidak boleh kurang dari 6 karakter'],
    [buyer.email, '', 'Field ini wajib diisi'],
  ])('refuses %j with %j: "%s", and sends nothing', async (id, secret, message) => {
    const shown = await suite.show('Login');
    // An empty value leaves the field untouched, so the rule is tested on the state the screen
    // starts with.
    if (id) await userEvent.type(identifier(), id);
    if (secret) await userEvent.type(password(), secret);
    await press('Masuk');
    expect(screen.getByText(message)).toBeVisible();
    expect(await shown.received('login')).toEqual([]);
  });

  // The same field fills either `email` or `phone` in the body, never both, and the number goes
  // out exactly as it was typed.
  it.each([
    ['e-mail', buyer.email, { email: buyer.email }],
    ['number, as typed', buyer.phone, { phone: buyer.phone }],
  ])('signs the demo buyer in by %s and opens Beranda', async (_case, id, sent) => {
    const shown = await suite.show('Login');
    await typeIn(id, buyer.password);
    await press('Masuk');
    await waitFor(() => expect(shown.front().routeName).toBe('Beranda'));
    const [request] = await shown.received('login');
    expect(request.body).toEqual({ ...sent, password: buyer.password });
  });

  // A refusal must cost the user nothing: the dialog closes, both fields keep their text, and a
  // corrected password alone is enough for the second try.
  it("shows the sandbox's refusal in a dialog, keeps what was typed and lets the user try again", async () => {
    const shown = await suite.show('Login');
    await typeIn(buyer.email, 'Salah1234');
    await press('Masuk');
    expect(await screen.findByText('Kata sandi yang Anda masukkan salah.')).toBeVisible();
    await press('Ok');
    expect(screen.queryByText('Kata sandi yang Anda masukkan salah.')).toBeNull();
    expect(identifier()).toHaveDisplayValue(buyer.email);
    expect(password()).toHaveDisplayValue('Salah1234');
    // Cleared first, since typing adds to what is already in the field.
    await userEvent.clear(password());
    await userEvent.type(password(), buyer.password);
    await press('Masuk');
    await waitFor(() => expect(shown.front().routeName).toBe('Beranda'));
  });

  it('names an unknown e-mail', async () => {
    await suite.show('Login');
    await typeIn('belum.ada@contoh.id', 'Sandbox123');
    await press('Masuk');
    expect(await screen.findByText('Email belum terdaftar.')).toBeVisible();
  });

  it('sends one request for two taps on "Masuk"', async () => {
    const shown = await suite.show('Login');
    // Holds back the first answer for 400 ms, so the second press lands while the request is still
    // running. With an instant answer the test could pass without the `busy` check.
    await suite.sandbox.control.hangNext('login', { ms: 400 });
    await typeIn(buyer.email, buyer.password);
    await press('Masuk');
    await press('Masuk');
    await waitFor(() => expect(shown.front().routeName).toBe('Beranda'));
    expect(await shown.received('login')).toHaveLength(1);
  });
});

describe('Login: social accounts', () => {
  it('logs in with the Google account picked on the provider page', async () => {
    const shown = await suite.show('Login');
    shown.person.willChoose({ account: 'sari' });
    await press('Masuk dengan Google');
    await waitFor(() => expect(shown.front().routeName).toBe('Beranda'));
    const [request] = await shown.received('loginSocial');
    // The action carries `socialType`, while the request body calls it `type`.
    expect(request.body).toEqual({ type: 'google', accessToken: buyer.googleToken });
  });

  it.each(['Masuk dengan Google', 'Masuk dengan Facebook'])('%s: a cancel shows nothing and sends nothing', async (button) => {
    const shown = await suite.show('Login');
    shown.person.willChoose({ cancel: true });
    await press(button);
    // Proves that the provider page did open. Without this, a button that does nothing would pass
    // the two checks below.
    await waitFor(() => expect(shown.person.pagesOpened).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await shown.received('loginSocial')).toEqual([]);
  });

  // Each row breaks one step at the provider, before the screen has an account to send, so no
  // login request may follow. The three Google steps share one text because the screen is told
  // only that the attempt failed, not where.
  it.each([
    ['Masuk dengan Google', { provider: 'google', step: 'play-services' }, 'Maaf proses login dengan Google gagal. Silahkan coba beberapa saat lagi'],
    ['Masuk dengan Google', { provider: 'google', step: 'sign-in' }, 'Maaf proses login dengan Google gagal. Silahkan coba beberapa saat lagi'],
    ['Masuk dengan Google', { provider: 'google', step: 'tokens' }, 'Maaf proses login dengan Google gagal. Silahkan coba beberapa saat lagi'],
    ['Masuk dengan Facebook', { provider: 'facebook', step: 'login' }, 'Maaf proses login dengan Facebook gagal. Silahkan coba beberapa saat lagi'],
    ['Masuk dengan Apple', { provider: 'apple', step: 'authorization' }, 'Maaf proses login dengan Apple gagal. Silahkan coba beberapa saat lagi'],
    ['Masuk dengan Apple', { provider: 'apple', step: 'credential-state' }, 'Maaf proses login dengan Apple gagal. Silahkan coba beberapa saat lagi'],
  ] as const)('%s failing at %o shows its text', async (button, step, message) => {
    const shown = await suite.show('Login');
    await suite.sandbox.control.failNextSocialStep(step);
    // The person would have gone through with it, so the failure comes from the broken step and
    // not from a cancel.
    shown.person.willChoose({ name: 'rudi' });
    await press(button);
    expect(await screen.findByText(message)).toBeVisible();
    await press('Ok');
    expect(screen.queryByText(message)).toBeNull();
    expect(await shown.received('loginSocial')).toEqual([]);
  });

  // Here the provider succeeds and the login request is refused, so the text comes from the server
  // and not from the screen's own failure messages.
  it("shows the sandbox's message for an account that never signed up", async () => {
    const shown = await suite.show('Login');
    shown.person.willChoose({ name: 'orang.baru' });
    await press('Masuk dengan Facebook');
    expect(await screen.findByText('Akun belum terdaftar. Silakan daftar terlebih dahulu.')).toBeVisible();
  });

  it('an Apple answer without e-mail logs in with the identity token and keeps the stored e-mail', async () => {
    const shown = await suite.show('Login');
    // Puts an earlier e-mail in the store, so the last check can tell "left alone" from
    // "overwritten with nothing".
    await shown.dispatch(AuthActions.addEmailApple({ email: 'dulu@contoh.id' }));
    shown.person.willChoose({ name: 'andi', shareEmail: false });
    await press('Masuk dengan Apple');
    // Waits for the request itself, since this test does not check where the login leads.
    await waitFor(async () => expect(await shown.received('loginSocial')).toHaveLength(1));
    expect((await shown.received('loginSocial'))[0].body).toEqual({ type: 'apple', accessToken: 'sandbox-apple-andi' });
    expect(shown.app.state().auth.emailApple).toBe('dulu@contoh.id');
  });
});

describe('Login: new login records and back', () => {
  // The login is dispatched straight to the store, past the screen's own `run`. The user profile
  // appears, but the screen has no outcome of its own to act on and must stay where it is, whether
  // covered or in front.
  it.each([
    ['while another screen covers it', 'Daftar'],
    ['while it is in front', 'Login'],
  ] as const)("does not open Beranda for another flow's login record arriving %s", async (_case, front) => {
    const shown = await suite.show('Login');
    if (front !== 'Login') await shown.dispatch(NavigationActions.navigate(front));
    await shown.dispatch(AuthActions.loginRequest({ email: buyer.email, password: buyer.password }));
    await waitFor(() => expect(shown.app.state().auth.userProfile).not.toBeNull());
    // Gives pending effects one more turn, so that a mistaken navigation would have happened
    // before the route is checked.
    await act(async () => undefined);
    expect(shown.front().routeName).toBe(front);
  });

  it('with notAuthorized, back (arrow or hardware) lands on Beranda', async () => {
    const shown = await suite.show('Login', { params: { notAuthorized: true } });
    await press('Kembali');
    await waitFor(() => expect(shown.front().routeName).toBe('Beranda'));

    // The arrow has already left the screen, so it is opened afresh for the hardware button.
    await shown.dispatch(NavigationActions.navigate('Login', { notAuthorized: true }));
    // Earlier registrations are still in the list, so the latest one is taken as the handler of
    // the screen now in front.
    const listeners = jest.mocked(BackButton.addListener).mock.calls.map(([listener]) => listener);
    let handled = false;
    await act(async () => {
      // Called inside `act` because it navigates; its result says whether the press was handled.
      handled = listeners.at(-1)!();
    });
    expect(handled).toBe(true);
    expect(shown.front().routeName).toBe('Beranda');
  });

  // Opened on top of Daftar so that there is a screen to return to, and one that differs from the
  // Beranda of the notAuthorized case.
  it('without parameters, back goes back exactly one screen', async () => {
    const shown = await suite.show('Daftar');
    await shown.dispatch(NavigationActions.navigate('Login'));
    await press('Kembali');
    expect(shown.front().routeName).toBe('Daftar');
  });
});
