/*
 * Drives the first sign-up screen through its visible labels and checks where each way of signing
 * up leads. The shared suite mounts the screen, stands in for the person answering a provider's
 * page and can make one social step fail. A typical case prepares that answer, presses a button,
 * then reads the front route or the failure dialog. Answers and failures have to be set before the
 * press, since the press starts the flow.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { AuthActions } from '../../Store/AuthSlice';
import { authScreenSuite } from '../../../test/authScreens';

// Jest hoists this call above the imports, so the screen loads the real web variant of the Apple
// button, which the cases below press by role and name.
jest.mock('../../Services/Platform/AppleButton', () => jest.requireActual('../../Services/Platform/AppleButton/index.web'));

const suite = authScreenSuite();

/**
 * A function, not a stored element, so each call queries the screen as it is then rendered.
 */
const identifier = () => screen.getByLabelText('Email / Nomor Handphone');
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const GOOGLE_FAILED = 'Maaf proses login dengan Google gagal. Silahkan coba beberapa saat lagi';
const FACEBOOK_FAILED = 'Maaf proses login dengan Facebook gagal. Silahkan coba beberapa saat lagi';

describe('Daftar: typed identifier', () => {
  // Each row stops at a different check. The third is a well-formed number that is refused here
  // for its operator, although the personal data form accepts the same number as a contact.
  it.each([
    ['', 'Field ini wajib diisi'],
    ['081234567', 'Mohon masukkan nomor yang valid'],
    ['085512345678', 'Untuk Pengguna Non-Orvanta, Anda bisa mendaftar melalui email, Google, atau Facebook'],
    ['lina@contoh', 'Email yang dimasukkan dalam format yang salah'],
  ])('refuses %j with "%s" and stays', async (text, message) => {
    const shown = await suite.show('Daftar');
    // For the empty row nothing is typed, and the field keeps its initial empty text.
    if (text) await userEvent.type(identifier(), text);
    await press('Selanjutnya');
    expect(screen.getByText(message)).toBeVisible();
    expect(shown.front().routeName).toBe('Daftar');
  });

  // The identifier's form decides the parameter's name, `msisdn` or `email`. The "+62" prefix and
  // the capitals must survive, since nothing is normalised on the way.
  it.each([
    ['081212345678', { msisdn: '081212345678' }],
    ['+6281212345678', { msisdn: '+6281212345678' }],
    ['Lina.K@Contoh.ID', { email: 'Lina.K@Contoh.ID' }],
  ])('hands %j to the personal data exactly as typed', async (text, params) => {
    const shown = await suite.show('Daftar');
    await userEvent.type(identifier(), text);
    await press('Selanjutnya');
    expect(shown.front()).toMatchObject({ routeName: 'DataPribadi', params });
  });
});

describe('Daftar: social accounts', () => {
  it('hands the Google account over as a social sign-up', async () => {
    const shown = await suite.show('Daftar');
    shown.person.willChoose({ name: 'lina.k', email: 'lina@contoh.id' });
    await press('Daftar dengan Google');
    // The route changes only after the asynchronous sign-in settles, so the check has to be
    // retried.
    await waitFor(() =>
      expect(shown.front()).toEqual(
        expect.objectContaining({ routeName: 'DataPribadi', params: { email: 'lina@contoh.id', accessToken: 'sandbox-google-lina.k', type: 'google' } }),
      ),
    );
  });

  // A missing Facebook address does not stop the sign-up: it travels on as an empty string. The
  // Apple flow differs and refuses when it finds no address at all.
  it('hands a Facebook profile without e-mail over with an empty e-mail', async () => {
    const shown = await suite.show('Daftar');
    shown.person.willChoose({ name: 'tono', shareEmail: false });
    await press('Daftar dengan Facebook');
    await waitFor(() => expect(shown.front().routeName).toBe('DataPribadi'));
    expect(shown.front().params).toEqual({ email: '', accessToken: 'sandbox-facebook-tono', type: 'facebook' });
  });

  // `as const` keeps provider and step as literal types, which the sandbox control can then accept
  // as a known step.
  it.each([
    ['Daftar dengan Google', { provider: 'google', step: 'tokens' }, GOOGLE_FAILED],
    ['Daftar dengan Facebook', { provider: 'facebook', step: 'login' }, FACEBOOK_FAILED],
    ['Daftar dengan Facebook', { provider: 'facebook', step: 'graph' }, FACEBOOK_FAILED],
  ] as const)('%s failing at %o shows its text and stays', async (button, step, message) => {
    const shown = await suite.show('Daftar');
    await suite.sandbox.control.failNextSocialStep(step);
    shown.person.willChoose({ name: 'rudi' });
    await press(button);
    expect(await screen.findByText(message)).toBeVisible();
    // Dismissing the dialog must leave the person on the same screen, free to try again.
    await press('Ok');
    expect(shown.front().routeName).toBe('Daftar');
  });

  it.each(['Daftar dengan Google', 'Daftar dengan Facebook'])('%s: a cancel shows nothing', async (button) => {
    const shown = await suite.show('Daftar');
    shown.person.willChoose({ cancel: true });
    await press(button);
    // Waits until the provider's page was opened. Without this, the missing dialog below would
    // also pass if the press had started nothing.
    await waitFor(() => expect(shown.person.pagesOpened).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shown.front().routeName).toBe('Daftar');
  });
});

describe('Daftar: Apple', () => {
  it('keeps the e-mail of the first answer and signs up with it', async () => {
    const shown = await suite.show('Daftar');
    shown.person.willChoose({ name: 'andi', email: 'andi@contoh.id' });
    await press('Daftar dengan Apple');
    await waitFor(() => expect(shown.front().routeName).toBe('DataPribadi'));
    expect(shown.front().params).toEqual({ email: 'andi@contoh.id', accessToken: 'sandbox-apple-andi', type: 'apple' });
    // The address is also written to the store, which a later Apple answer without one falls back
    // on.
    expect(shown.app.state().auth.emailApple).toBe('andi@contoh.id');
  });

  // A null refusal marks the row that should succeed. Both rows get an answer without an e-mail,
  // so the stored value alone decides the outcome.
  it.each([
    ['uses the kept e-mail when the answer carries none', 'andi@contoh.id', null],
    [
      'refuses when neither the answer nor the store has one',
      '',
      'Proses daftar gagal, Email sudah terdaftar atau Silahkan buka Settings > Apple ID > Password & Security > Apps yang gunakan Apple ID, Pilih pada aplikasi, hentikan penggunaan pada aplikasi ini, lalu dicoba kembali',
    ],
  ])('%s', async (_case, kept, refusal) => {
    const shown = await suite.show('Daftar');
    // Seeds the kept address before the press, so that the screen has re-rendered with it when its
    // Apple handler runs.
    await shown.dispatch(AuthActions.addEmailApple({ email: kept }));
    shown.person.willChoose({ name: 'andi', shareEmail: false });
    await press('Daftar dengan Apple');
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeVisible();
      expect(shown.front().routeName).toBe('Daftar');
    } else {
      await waitFor(() => expect(shown.front().params).toEqual({ email: kept, accessToken: 'sandbox-apple-andi', type: 'apple' }));
    }
  });

  // The first two steps end as a failure with a text. The revoked step ends silently: neither a
  // text nor a move to the personal data follows.
  it.each([
    [{ provider: 'apple', step: 'authorization' }, true],
    [{ provider: 'apple', step: 'credential-state' }, true],
    [{ provider: 'apple', step: 'revoked' }, false],
  ] as const)('%o: the failure text shown %s', async (step, shownText) => {
    const shown = await suite.show('Daftar');
    await suite.sandbox.control.failNextSocialStep(step);
    shown.person.willChoose({ name: 'andi', email: 'andi@contoh.id' });
    await press('Daftar dengan Apple');
    await waitFor(() => expect(shown.person.pagesOpened).toHaveLength(1));
    const text =
      'Proses daftar gagal, Silahkan buka Settings > Apple ID > Password & Security > Apps yang gunakan Apple ID, Pilih pada aplikasi, hentikan penggunaan pada aplikasi ini, lalu dicoba kembali';
    if (shownText) expect(await screen.findByText(text)).toBeVisible();
    else expect(screen.queryByText(text)).toBeNull();
    expect(shown.front().routeName).toBe('Daftar');
  });
});

describe('Daftar: links', () => {
  it.each([
    ['Syarat dan Ketentuan', 'ToSScreen', { isSeller: false }],
    ['Kebijakan Privasi', 'ToSScreen', { isSeller: false, privacy: true }],
    ['Masuk', 'Login', undefined],
  ])('"%s" opens %s', async (name, routeName, params) => {
    const shown = await suite.show('Daftar');
    await userEvent.press(screen.getByRole('link', { name }));
    // Picks out just the name and the parameters, so other fields of the front route cannot
    // disturb the comparison.
    const { routeName: shownRoute, params: shownParams } = shown.front();
    expect({ routeName: shownRoute, params: shownParams }).toEqual({ routeName, params });
  });
});
