/*
 * Checks the profile form against a sandbox server: how it fills itself, what it sends, and when
 * it refuses to send. `show` waits for the profile alone and `showFilled` also for the place
 * lists, which a valid save needs. Unusual profiles are made by `showWithProfile`, which changes
 * the stored one and serves it as the next answer. Refusals are proved by clearing the sandbox's
 * request list and finding no new request of that kind afterwards.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { focusedLeafRoute } from '../../Navigation/NavigationEvents';
import { pickedImage, type ImagePickerFake } from '../../Services/Platform/ImagePicker/fake';
import { savedPhotos } from '../../Services/Platform/PhotoLibrary/fake';
import { Snackbar } from '../../Services/Snackbar';
import { AuthActions } from '../../Store/AuthSlice';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { renderScreen, type ShownScreen } from '../../../test/renderScreen';

jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));
// The fake is created inside the factory because Jest lifts this call above the imports, where
// imported names aren't ready yet.
jest.mock('../../Services/Platform/ImagePicker', () => ({
  ImagePicker: jest.requireActual('../../Services/Platform/ImagePicker/fake').createImagePickerFake(),
}));
/**
 * `requireMock` returns the same object the screen imports, so what a test sets on `picker` is
 * what the screen gets.
 */
const picker = (jest.requireMock('../../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;

let sandbox: Sandbox;
let shown: ShownScreen | undefined;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
beforeEach(async () => {
  // The sandbox and the picker outlive a single test, so both are put back here; otherwise one
  // test's image or saved profile would reach the next.
  await sandbox.control.reset();
  picker.permitted = true;
  picker.next = null;
});
afterEach(async () => {
  await shown?.close();
  // Cleared after closing, so a test that fails before rendering doesn't close the previous app a
  // second time.
  shown = undefined;
});
afterAll(async () => {
  await sandbox.close();
});

type Account = { readonly email: string; readonly password: string };
const requests = async (operation: string) => (await sandbox.control.requests()).filter((request) => request.operation === operation);
/**
 * The zip codes are the last level of the location cascade, so a filled list means the levels
 * above have been answered too. The business types are loaded separately and need their own check.
 */
const zipLoaded = () => shown!.app.waitFor((state) => !state.auth.loading && state.auth.locZipcode.length > 0 && state.auth.businessType.length > 0);
const show = async (as: Account = DEMO_ACCOUNTS.buyer) => {
  shown = await renderScreen('EditProfile', { sandbox, as });
  // The e-mail in its field is the sign that the profile has arrived and filled the form.
  await screen.findByDisplayValue(as.email);
  return shown;
};
const showFilled = async (as?: Account) => {
  await show(as);
  await zipLoaded();
  await screen.findByRole('button', { name: 'Simpan' });
};
const save = () => userEvent.press(screen.getByRole('button', { name: 'Simpan' }));
const nameField = () => screen.getByLabelText('Nama Lengkap');
const updateBody = async () => (await requests('updateAccount')).at(-1)?.body as Record<string, unknown> | undefined;
/** The screen shown again, its profile answered with the stored one changed. */
const showWithProfile = async (changes: Record<string, unknown>) => {
  // This first app serves only to read the stored profile through a signed-in client. It is closed
  // before the one under test opens.
  const first = await renderScreen('EditProfile', { sandbox });
  const { data } = (await first.app.api.getAccount()) as unknown as { data: { data: Record<string, unknown> } };
  await first.close();
  // The changes go over the stored profile, and a key set to `undefined` drops out when the answer
  // is written as JSON, so the app sees a profile that lacks the field.
  await sandbox.control.failNext('getAccount', 200, { data: { ...data.data, ...changes } });
  // Kept in `shown` as well, so that the clean-up after the test closes this app.
  return (shown = await renderScreen('EditProfile', { sandbox }));
};

describe('EditProfile', () => {
  it('fills the form from the profile and the whole location cascade, each level asked with the id above', async () => {
    await showFilled();
    const asked = (await requests('getLocation')).map((request) => request.query);
    expect(asked.map((query) => query.type)).toEqual(['province', 'district', 'subdistrict', 'zipcode']);
    // The province level has nothing above it, so only the later three must carry a `ref_id`.
    expect(asked.slice(1).every((query) => query.ref_id !== undefined && query.ref_id !== '')).toBe(true);
    const profile = shown!.app.state().account.accountResponse!.data!;
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(DEMO_ACCOUNTS.buyer.email);
    expect(nameField()).toHaveDisplayValue('Sari Wulandari');
    await save();
    await shown!.app.waitFor(() => focusedLeafRoute(shown!.app.state().nav)?.routeName === 'Account');
    // Saved without touching a field, so the body has to repeat the loaded profile. The revenue is
    // compared without its decimals: 5000.00 would be sent as "5000".
    expect(await updateBody()).toMatchObject({
      firstName: 'Sari',
      lastName: 'Wulandari',
      state: profile.province,
      district: profile.district,
      subdistrict: profile.subdistrict,
      zipCode: profile.zipCode,
      monthlyOmzet: String(profile.monthlyOmzet).split('.')[0],
    });
    expect(Snackbar.shown().map((shownBar) => shownBar.text)).toContain('Profil akun berhasil diperbaharui.');
  });

  // The first word becomes the first name and all the rest the last name, so three words give
  // "Sari" and "Dewi Wulandari", and a single word leaves the last name empty.
  it.each([
    // One name, common in Indonesia: the back end requires a first name.
    ['Sukarno', { firstName: 'Sukarno', lastName: '' }],
    ['Sari Dewi Wulandari', { firstName: 'Sari', lastName: 'Dewi Wulandari' }],
  ])('saves the name %j split as %j', async (name, sent) => {
    await showFilled();
    // The field is already filled and typing adds to its text, so it has to be emptied first.
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), name);
    await save();
    await shown!.app.waitFor(() => focusedLeafRoute(shown!.app.state().nav)?.routeName === 'Account');
    expect(await updateBody()).toMatchObject(sent);
    expect(shown!.app.state().account.updateProfileError.show).toBe(false);
    // Read back from the server to prove that the split name was stored, not merely sent.
    const { data } = (await shown!.app.api.getAccount()) as unknown as { data: { data: Record<string, unknown> } };
    expect(data.data).toMatchObject(sent);
  });

  it('lets an UNREGISTERED account leave the business fields empty, sent as "0"', async () => {
    await showFilled();
    // The optional labels and the "0" values are expected for this status, so the seeded account's
    // status is checked first.
    expect(shown!.app.state().account.accountResponse?.data?.supplierStatus).toBe('UNREGISTERED');
    expect(screen.getByLabelText('Nama Usaha (Optional)')).toBeVisible();
    await userEvent.clear(screen.getByLabelText('Jumlah Karyawan (Optional)'));
    await userEvent.clear(screen.getByLabelText('Omzet per Bulan (Optional)'));
    await save();
    await shown!.app.waitFor((state) => state.account.updateAccountResponse);
    expect(await updateBody()).toMatchObject({ businessSize: '0', monthlyOmzet: '0' });
  });

  it('reads a profile without names, location, revenue or phone, and refuses to save it', async () => {
    const { app } = await showWithProfile({ firstName: undefined, lastName: undefined, province: undefined, monthlyOmzet: undefined, phoneNumber: undefined });
    // Waits for the answer that lacks the key, which shows that the changed profile is the one in
    // the store.
    await app.waitFor((state) => state.account.accountResponse?.data && !('monthlyOmzet' in state.account.accountResponse.data));
    await screen.findByDisplayValue(DEMO_ACCOUNTS.buyer.email);
    expect(screen.getByLabelText(/^Omzet per Bulan/)).toHaveDisplayValue('');
    await sandbox.control.clearRequests();
    await save();
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
    expect(await requests('updateAccount')).toEqual([]);
  });

  it('leaves every level unselected for a province no option bears, and refuses to save', async () => {
    const { app } = await showWithProfile({ province: 'Atlantis' });
    await app.waitFor((state) => state.account.accountResponse?.data?.province === 'Atlantis');
    await sandbox.control.clearRequests();
    await app.waitFor((state) => !state.auth.loading && state.auth.businessType.length > 0);
    await screen.findByDisplayValue(DEMO_ACCOUNTS.buyer.email);
    await save();
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
    // With no matching province there is no id to ask the districts with, so the cascade must stop
    // at its first level.
    expect((await requests('getLocation')).map((request) => request.query.type)).not.toContain('district');
    expect(await requests('updateAccount')).toEqual([]);
  });

  it('covers the form while its own place lists load', async () => {
    // Held for 1.5 seconds, so the loading state lasts long enough to be seen.
    await sandbox.control.hangNext('getLocation', { ms: 1500 });
    await show();
    // Once the documents have arrived and `auth.loading` is still up, the cover can be put down to
    // the place lists.
    await shown!.app.waitFor((state) => state.account.documentsResponse !== null && state.auth.loading);
    expect(screen.getByRole('progressbar')).toBeVisible();
    await zipLoaded();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('shows the failure panel when the profile fails, never under a foreign busy flag, and reloads', async () => {
    // Only the next request fails, so the reload further down gets the normal answer.
    await sandbox.control.failNext('getAccount', 500, { message: 'Sibuk.' });
    shown = await renderScreen('EditProfile', { sandbox });
    const reload = await screen.findByRole('button', { name: 'Muat Ulang' });
    // Raises the shared flag by hand, as a request of another screen would. The failure panel and
    // its reload button have to stay uncovered.
    await shown.dispatch(AuthActions.showLoading(true));
    expect(shown.app.state().auth.loading).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.press(reload);
    expect(await screen.findByDisplayValue(DEMO_ACCOUNTS.buyer.email)).toBeVisible();
  });

  // The size limit is inclusive: 1,000,000 bytes is uploaded, one byte more is refused.
  it.each([
    [1_000_000, 'Pilih Gambar Dari Gallery', true],
    [1_000_001, 'Pilih Gambar Dari Gallery', false],
    [20_000, 'Pilih Gambar Dari Kamera', true],
  ])('a profile photo of %i bytes from %s is uploaded: %s', async (bytes, source, uploaded) => {
    await show();
    await sandbox.control.clearRequests();
    // Emptied in place, because the fake keeps adding to this same array.
    savedPhotos.length = 0;
    // The picker hands out its `next` image when a source is pressed, so it is set before the
    // presses.
    picker.next = pickedImage(bytes);
    await userEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.press(screen.getByRole('button', { name: source }));
    // Only the camera's photo is kept in the phone's photo library.
    expect(savedPhotos).toEqual(source === 'Pilih Gambar Dari Kamera' ? [picker.next.uri] : []);
    if (uploaded) {
      await shown!.app.waitFor((state) => state.account.updatePhotoProfileResponse);
      // The channel depends on the platform the tests run as, so either name is accepted.
      expect((await requests('updateProfilePhoto'))[0].body).toEqual({ base64_photo: picker.next.base64, channel: expect.stringMatching(/^(ios|android)$/) });
      expect(Snackbar.shown().at(-1)?.text).toBe('Foto Profil akun berhasil diupload.');
    } else {
      expect(Snackbar.shown().at(-1)?.text).toBe('Ukuran file terlalu besar.');
      // The size is checked in the app, so a photo that is too large never reaches the server.
      expect(await requests('updateProfilePhoto')).toEqual([]);
    }
  });

  it('uploads a document of its kind, shows its tile, and deletes it at once', async () => {
    await show();
    picker.next = pickedImage(20_000);
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Foto Foto KTP' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Kamera' }));
    // The delete button appears only once the upload has been answered, so the answer is awaited
    // before looking for it.
    await shown!.app.waitFor((state) => state.account.uploadDocumentResponse);
    expect((await requests('uploadDocuments'))[0].body).toMatchObject({ file_type: 'IMAGE', type: 'KTP', base64_file: picker.next.base64 });
    const remove = await screen.findByRole('button', { name: 'Hapus Foto KTP' });
    expect(Snackbar.shown().at(-1)?.text).toBe('Upload Dokumen Sukses');
    await userEvent.press(remove);
    await shown!.app.waitFor((state) => state.account.deleteDocumentsResponse);
    expect(await requests('deleteDocuments')).toHaveLength(1);
    // The delete answer and the tile's removal are separate steps, so the tile is waited for on
    // its own.
    await shown!.app.waitFor(() => screen.queryByRole('button', { name: 'Hapus Foto KTP' }) === null);
    // Searches all shown messages instead of the last one, so a later message doesn't break the
    // check.
    expect(Snackbar.shown().map((bar) => bar.text)).toContain('Hapus Dokumen Sukses');
  });
});
