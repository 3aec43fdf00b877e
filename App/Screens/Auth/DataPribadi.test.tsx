/*
 * Fills in the personal data form and checks what reaches the sandbox back end and which screen
 * follows. The route's parameters select the kind of sign-up: an e-mail, a phone number, or a
 * social token with its type. Most cases run `fillForm`, press the register button and read the
 * request through `registered`. The form asks for whichever contact the parameters lack, so each
 * case passes that field's label along with its value. The pickers fill from back-end answers,
 * which is why `choose` waits before it selects.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AuthActions } from '../../Store/AuthSlice';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';

const suite = authScreenSuite();

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the options from the picker's props, since the cases select by an option's position and
 * not by pressing it.
 */
const picker = (label: string) => field(label).props as { items: { label: string }[] };
/** Chooses the entry named `name` (position 0 is the placeholder). */
async function choose(label: string, name: string) {
  // The options arrive after a request, so the name has to appear before its position can be
  // looked up.
  await waitFor(() => expect(picker(label).items.map((item) => item.label)).toContain(name));
  const position = picker(label).items.findIndex((item) => item.label === name);
  // The position counts the placeholder, so the first real entry is 1. The event carries it twice,
  // as a number and as text.
  await fireEvent(field(label), 'change', { nativeEvent: { newIndex: position, newValue: String(position) } });
}

/**
 * Fills all eight required fields: five typed, three chosen. The referral code is left empty for
 * the cases that need it.
 */
async function fillForm(contact: { label: string; value: string }) {
  await userEvent.type(field('Nama Depan'), 'Lina');
  await userEvent.type(field('Nama Belakang'), 'Kurniawati');
  await userEvent.type(field('Kata Sandi'), 'rahasia99');
  await userEvent.type(field('Alamat'), 'Jl. Melati 5');
  await userEvent.type(field(contact.label), contact.value);
  await choose('Provinsi', 'DKI Jakarta');
  // Must follow the province, because the cities offered depend on it.
  await choose('Kota', 'Kota Jakarta Selatan');
  await choose('Bidang Usaha', 'Jasa');
}

/**
 * The part of the registration body that is the same for each kind of sign-up when `fillForm` was
 * used. `district` holds the chosen city, and `businessType` holds the option's id, not its name
 * "Jasa". Contacts and `osVersion` are added by the cases.
 */
const RECORD = {
  businessType: '7',
  deviceId: 'test-device-1',
  district: 'Kota Jakarta Selatan',
  firstName: 'Lina',
  homeAddress: 'Jl. Melati 5',
  lastName: 'Kurniawati',
  password: 'rahasia99',
  province: 'DKI Jakarta',
};

async function registered(shown: AuthScreen, operation: string) {
  // Waits for exactly one request, so a form that registers twice fails here as well as one that
  // sends nothing.
  await waitFor(async () => expect(await shown.received(operation)).toHaveLength(1));
  return (await shown.received(operation))[0].body as Record<string, unknown>;
}

describe('DataPribadi: the three kinds of sign-up', () => {
  it('by e-mail: asks for the lists, registers the record and opens the code with the e-mail', async () => {
    const shown = await suite.show('DataPribadi', { params: { email: 'lina@contoh.id' } });
    // Opening the screen asks for provinces only; cities are requested once a province is chosen.
    expect(await shown.received('getLocation')).toEqual([expect.objectContaining({ query: { type: 'province' } })]);
    expect(await shown.received('getBusinessType')).toHaveLength(1);
    await fillForm({ label: 'Nomor Handphone', value: '085512345678' });
    await press('Daftar Sekarang');
    // `toEqual` allows no further keys, so this also proves that no `referralCode` is sent when
    // the field is empty. `osVersion` varies with the platform, hence the loose match.
    expect(await registered(shown, 'registrationEmail')).toEqual({ ...RECORD, email: 'lina@contoh.id', msisdn: '085512345678', osVersion: expect.any(String) });
    await waitFor(() => expect(shown.front()).toMatchObject({ routeName: 'KonfirmasiOTP', params: { email: 'lina@contoh.id' } }));
  });

  it('by number: registers by phone and opens the code with the number as typed', async () => {
    const shown = await suite.show('DataPribadi', { params: { msisdn: '081311112222' } });
    await fillForm({ label: 'Email', value: 'lina@contoh.id' });
    await press('Daftar Sekarang');
    expect(await registered(shown, 'registrationPhone')).toMatchObject({ msisdn: '081311112222', email: 'lina@contoh.id' });
    // The code screen receives the number under `phone`, although this form was opened with
    // `msisdn`.
    await waitFor(() => expect(shown.front()).toMatchObject({ routeName: 'KonfirmasiOTP', params: { phone: '081311112222' } }));
  });

  it('social, also from a Facebook profile without e-mail: registers with the token and signs in at once', async () => {
    const shown = await suite.show('DataPribadi', { params: { email: '', accessToken: 'sandbox-facebook-tono', type: 'facebook' } });
    await fillForm({ label: 'Nomor Handphone', value: '081311113333' });
    await press('Daftar Sekarang');
    // The token and type stand beside the record, which is nested under `account`. The empty
    // Facebook e-mail is sent as it came and does not block the form.
    expect(await registered(shown, 'registrationSocial')).toEqual({
      type: 'facebook',
      accessToken: 'sandbox-facebook-tono',
      account: { ...RECORD, email: '', msisdn: '081311113333', osVersion: expect.any(String) },
    });
    // A social sign-up skips the code screen and goes straight to the interests, with the profile
    // already in the store.
    await waitFor(() => expect(shown.front().routeName).toBe('RekomendasiMinat'));
    expect(shown.app.state().auth.userProfile).not.toBeNull();
  });

  it('leaves the interests to the code screen above it, which waits for the hosted sign-in', async () => {
    const shown = await suite.show('DataPribadi', { params: { email: 'lina@contoh.id' } });
    await fillForm({ label: 'Nomor Handphone', value: '085512345678' });
    await press('Daftar Sekarang');
    await waitFor(() => expect(shown.front().routeName).toBe('KonfirmasiOTP'));
    // Holds the hosted sign-in open before the code is verified, so the test can look at the
    // moment between verification and sign-in.
    const held = shown.hostedSignIn.hold();
    fireEvent.changeText(await screen.findByLabelText('Kode OTP'), (await suite.sandbox.control.lastCode('lina@contoh.id')) as string);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled());
    await press('Selanjutnya');
    // One wait shows that the code screen has got as far as the hosted sign-in and is now held
    // there.
    await waitFor(() => expect(shown.hostedSignIn.waits).toBe(1));
    // Lets pending updates run, so a form that navigated too early from underneath would be caught
    // by the next check.
    await act(async () => undefined);
    expect(shown.front().routeName).toBe('KonfirmasiOTP');
    await act(async () => held.release());
    await waitFor(() => expect(shown.front().routeName).toBe('RekomendasiMinat'));
  });
});

describe('DataPribadi: checks', () => {
  it('marks every empty field and sends nothing', async () => {
    const shown = await suite.show('DataPribadi', { params: { email: 'lina@contoh.id' } });
    await press('Daftar Sekarang');
    // Eight messages: both names, password, address, contact, province, city and line of business.
    // The referral code is optional and adds none.
    expect(screen.getAllByText('Field ini wajib diisi')).toHaveLength(8);
    expect(await shown.received('registrationEmail')).toEqual([]);
  });

  it.each([
    [{ email: 'lina@contoh.id' }, 'Nomor Handphone', '08131111', 'Mohon masukkan nomor yang valid'],
    [{ msisdn: '081311112222' }, 'Email', 'lina@contoh', 'Email yang dimasukkan dalam format yang salah'],
  ])('with %o refuses the contact %s %j', async (params, label, value, message) => {
    await suite.show('DataPribadi', { params });
    await fillForm({ label, value });
    await press('Daftar Sekarang');
    expect(screen.getByText(message)).toBeVisible();
    // Looks at every registration operation by prefix, so a request sent through the wrong one is
    // noticed too. Requests without an operation name are skipped.
    expect((await suite.sandbox.control.requests()).filter((r) => r.operation?.startsWith('registration'))).toEqual([]);
  });

  it('a province changed after a city was chosen needs a city of the new province', async () => {
    const shown = await suite.show('DataPribadi', { params: { email: 'lina@contoh.id' } });
    await fillForm({ label: 'Nomor Handphone', value: '081311112222' });
    await choose('Provinsi', 'Jawa Barat');
    await press('Daftar Sekarang');
    // `getByText` fails on more than one match, so this shows that the city alone was emptied by
    // the change of province.
    expect(screen.getByText('Field ini wajib diisi')).toBeVisible();
    expect(await shown.received('registrationEmail')).toEqual([]);
    await choose('Kota', 'Kota Bandung');
    await press('Daftar Sekarang');
    expect(await registered(shown, 'registrationEmail')).toMatchObject({ province: 'Jawa Barat', district: 'Kota Bandung' });
  });
});

describe('DataPribadi: the referral code and refusals', () => {
  it('sends a referral code only when one is typed', async () => {
    const shown = await suite.show('DataPribadi', { params: { email: 'lina@contoh.id' } });
    await fillForm({ label: 'Nomor Handphone', value: '081311112222' });
    await userEvent.type(field('Kode Referral (Opsional)'), 'VELMORA');
    await press('Daftar Sekarang');
    expect(await registered(shown, 'registrationEmail')).toMatchObject({ referralCode: 'VELMORA' });
  });

  it.each([
    ['a referral code the sandbox refuses', 'lina@contoh.id', 'NGAWUR', 'Kode referral tidak ditemukan.'],
    ['an e-mail already registered', 'sari@demo.velmora.id', '', 'Email sudah terdaftar. Silakan masuk.'],
  ])('shows %s in the dialog and keeps the form', async (_case, email, referral, message) => {
    // The second row opens the form with an address the sandbox already knows, so the refusal
    // comes from the back end and not from the form's own checks.
    const shown = await suite.show('DataPribadi', { params: { email } });
    await fillForm({ label: 'Nomor Handphone', value: '081311112222' });
    if (referral) await userEvent.type(field('Kode Referral (Opsional)'), referral);
    await press('Daftar Sekarang');
    expect(await screen.findByText(message)).toBeVisible();
    await press('Ok');
    expect(screen.queryByText(message)).toBeNull();
    // After the dialog closes the typed values are still there, so the person can correct one
    // field and send again.
    expect(field('Nama Depan')).toHaveDisplayValue('Lina');
    expect(shown.front().routeName).toBe('DataPribadi');
  });

  it('an Apple sign-up empties the kept Apple e-mail before its request, also when it fails', async () => {
    const shown = await suite.show('DataPribadi', { params: { email: 'sari@demo.velmora.id', accessToken: 'sandbox-apple-sari2', type: 'apple' } });
    // Puts an address in the store first; otherwise the final check could pass without anything
    // having been cleared.
    await shown.dispatch(AuthActions.addEmailApple({ email: 'sari@demo.velmora.id' }));
    await fillForm({ label: 'Nomor Handphone', value: '081311112222' });
    await press('Daftar Sekarang');
    expect(await screen.findByText('Email sudah terdaftar. Silakan masuk.')).toBeVisible();
    // Checked after the refusal is shown, so the kept address is gone even though the registration
    // failed.
    expect(shown.app.state().auth.emailApple).toBe('');
  });
});
