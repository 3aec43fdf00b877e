/*
 * Tests the map screen through the rendered app: the address list is shown first, the map opens
 * above it, and the form is driven by its visible labels. The map surface and the position service
 * are fakes; `script` decides what the position step finds, and `mapFake` reads the marker and
 * region and picks points. `script` has to be set before openMap, because the screen asks for the
 * position as it mounts. `suite` supplies the requests sent, scripted server answers and the
 * store's state for the checks.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions } from '../../Navigation/NavigationActions';
import type { mapFake as MapFake } from '../../Services/Platform/MapSurface/fake';
import type { createPositionFake } from '../../Services/Platform/Position/fake';
import { Snackbar } from '../../Services/Snackbar';

// Jest hoists these mock calls above the imports, so each factory loads its module with
// requireActual instead of using an imported name.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));
jest.mock('../../Services/Platform/MapSurface', () => jest.requireActual('../../Services/Platform/MapSurface/fake'));
jest.mock('../../Services/Platform/Position', () => jest.requireActual('../../Services/Platform/Position/fake').createPositionFake());
/**
 * requireMock hands out the same mocked module that the screen imports, so a change to `script`
 * here is what the screen's position step meets.
 */
const { script } = jest.requireMock<ReturnType<typeof createPositionFake>>('../../Services/Platform/Position');
const { mapFake } = jest.requireMock<{ mapFake: typeof MapFake }>('../../Services/Platform/MapSurface');

const suite = screenSuite();
beforeEach(() => {
  // Resets the shared object in place, since the fake was built once for the whole file. The
  // default is a granted permission without a position, and a new `asked` array keeps one test's
  // prompts out of the next.
  Object.assign(script, { permission: 'granted', position: null, asked: [] });
});

// The seeded zip area 40131 (Lebak Siliwangi, Coblong, Kota Bandung).
const LEBAK_SILIWANGI = { latitude: -6.9295, longitude: 107.6041 };
const JAVA_SEA = { latitude: -5.5, longitude: 110.5 };

type PickerProps = { items: { label: string }[]; selectedIndex: number };
const picker = (label: string) => screen.getByLabelText(label).props as PickerProps;
/**
 * Row 0 of a picker is its placeholder, so a level without a choice reads as 'Pilih Provinsi' and
 * the like, not as an empty text.
 */
const chosenIn = (label: string) => picker(label).items[picker(label).selectedIndex].label;
/**
 * The slice drops the placeholder row, so an empty array means that no real option is offered.
 */
const optionsOf = (label: string) =>
  picker(label)
    .items.slice(1)
    .map((item) => item.label);
/**
 * The order of the cascade, and so of each array compared with chosenPlaces(): the postal code
 * comes before the Kelurahan because the choice of the code loads the Kelurahan list.
 */
const PLACE_LABELS = ['Provinsi', 'Kota/Kabupaten', 'Kecamatan', 'Kode Pos', 'Kelurahan'];
const chosenPlaces = () => PLACE_LABELS.map(chosenIn);

async function choose(label: string, option: string) {
  // Searches all rows, the placeholder included, so the index found is the one the picker itself
  // uses.
  const index = picker(label).items.findIndex((item) => item.label === option);
  // Fails with the options on offer; otherwise an index of -1 would go into the event and the test
  // would break later for a less clear reason.
  if (index < 0) throw new Error(`${label} offers no ${option}: ${optionsOf(label).join(', ')}`);
  await fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { newIndex: index, newValue: String(index) } });
}

const lookups = () => suite.requestsTo('getLocationByPoint');
const placeQueries = async () => (await suite.requestsTo('getAddressLocation')).map((r) => r.query);

/** The map screen above the address list, as the list opens it. */
async function openMap(params: Record<string, unknown> = { from: 'settingAcc' }) {
  // The list comes first so that leaving the map has a screen to return to. Waiting for 'Warung'
  // lets the first load finish, so that it does not slip into request counts taken later.
  await suite.render('AddressListScreen', { params: { from: 'settingAcc' } });
  await screen.findByText('Warung');
  await suite.shown.dispatch(NavigationActions.navigate('AppendAddressMapScreen', params));
  // The button only proves that the screen is up. The position step may still be running, so each
  // test that depends on its result waits for that itself.
  await screen.findByRole('button', { name: 'Simpan dan Gunakan Alamat' });
}

/**
 * The default number has 11 digits after its leading 0, the upper end of the range that the phone
 * field's error message names.
 */
async function fillContact(label = 'Gudang', name = 'Sari', phone = '081234567801') {
  await userEvent.type(screen.getByLabelText('Label Nama Alamat'), label);
  await userEvent.type(screen.getByLabelText('Penerima'), name);
  await userEvent.type(screen.getByLabelText('Nomor Handphone'), phone);
}

const save = () => userEvent.press(screen.getByRole('button', { name: 'Simpan dan Gunakan Alamat' }));
const topRoute = () => suite.shown.app.state().nav.routes.at(-1)?.routeName;

describe('AppendAddressMapScreen, adding', () => {
  it('fills the levels from the postal code of the position, and saves the marker point', async () => {
    script.position = LEBAK_SILIWANGI;
    await openMap();
    await waitFor(() => expect(chosenPlaces()).toEqual(['Jawa Barat', 'Kota Bandung', 'Coblong', '40131', 'Lebak Siliwangi']));
    expect(screen.getByLabelText('Detail Alamat').props.value).toMatch(/^Jl\. Lebak Siliwangi Raya No\. \d+$/);
    expect(mapFake.shown().marker).toEqual(LEBAK_SILIWANGI);
    expect(optionsOf('Kecamatan')).toEqual(expect.arrayContaining(['Coblong']));
    // The zip answer fixed the levels without a single cascade step.
    expect((await placeQueries()).filter((q) => q.locType !== undefined)).toEqual([]);
    // Exactly one prompt for the visit, with the app name from the mocked settings both as the
    // title and inside the message.
    expect(script.asked).toEqual([{ title: 'Velmora Dev', message: 'Velmora Dev wants to access to your location' }]);

    await fillContact();
    // Counted before the save, so the loads made while opening the screens stay out of the
    // comparison below.
    const listLoads = (await suite.requestsTo('getUserAddressList')).length;
    await save();
    await waitFor(() => expect(topRoute()).toBe('AddressListScreen'));
    const { body } = await suite.lastRequestTo('addUserAddress');
    // The marker's numbers go out as texts, the five levels as plain names, and the check boxes
    // nobody touched as false.
    expect(body).toEqual({
      address: expect.stringMatching(/^Jl\. Lebak Siliwangi Raya/),
      label: 'Gudang',
      name: 'Sari',
      msisdn: '081234567801',
      isMainBuyer: false,
      isMainSeller: false,
      active: true,
      lat: '-6.9295',
      long: '107.6041',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Coblong',
      subdistrict: 'Lebak Siliwangi',
      zipCode: '40131',
    });
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Alamat berhasil ditambahkan.' });
    await screen.findByText('Gudang');
    // The list in front again reloads once: the save's own answer asks for nothing more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The pause above gives an unwanted second load the time to show up; without it this count
    // could be taken too early.
    expect(await suite.requestsTo('getUserAddressList')).toHaveLength(listLoads + 1);
    // Cleared by leave(), which runs after a successful save as well as from the back button.
    expect(suite.shown.app.state().address.getLocationByPointResponse).toBeNull();
  });

  // A refusal and a permission without a position both look up the map's current centre, while
  // 'failed' ends the position step before any look-up. In all three cases the marker stays at the
  // default point.
  it.each([
    ['refused', 'denied', 1],
    ['granted without a position', 'granted', 1],
    ['not askable', 'failed', 0],
  ] as const)('with the permission %s looks up the default point %p times', async (_case, permission, times) => {
    script.permission = permission;
    await openMap();
    await waitFor(async () => expect(await lookups()).toHaveLength(times));
    if (times > 0) expect((await lookups())[0].query).toEqual({ lat: '-6.180523', long: '106.829846' });
    expect(mapFake.shown().marker).toEqual({ latitude: -6.180523, longitude: 106.829846 });
  });

  it('offers the provinces at once, so a refused position can still choose every level by hand', async () => {
    script.permission = 'failed';
    await openMap();
    await waitFor(() => expect(optionsOf('Provinsi')).toContain('Bali'));
    await choose('Provinsi', 'Bali');
    // choose() throws for an option that has not arrived, so each step first waits for the list
    // that the previous choice loads.
    await waitFor(() => expect(optionsOf('Kota/Kabupaten')).toEqual(['Kota Denpasar']));
    await choose('Kota/Kabupaten', 'Kota Denpasar');
    await waitFor(() => expect(optionsOf('Kecamatan')).toEqual(['Denpasar Barat', 'Denpasar Selatan']));
    await choose('Kecamatan', 'Denpasar Selatan');
    await waitFor(() => expect(optionsOf('Kode Pos')).toEqual(['80225', '80228']));
    await choose('Kode Pos', '80228');
    await waitFor(() => expect(optionsOf('Kelurahan')).toEqual(['Sanur']));
    await choose('Kelurahan', 'Sanur');
    // The request for the last list carries the four levels above it. Nothing hangs below
    // Kelurahan, so choosing 'Sanur' adds no further query.
    expect((await placeQueries()).at(-1)).toEqual({ province: 'Bali', city: 'Kota Denpasar', district: 'Denpasar Selatan', zipcode: '80228' });

    await fillContact('Kios Sanur');
    await userEvent.type(screen.getByLabelText('Detail Alamat'), 'Jl. Danau Tamblingan 8');
    await save();
    await waitFor(() => expect(topRoute()).toBe('AddressListScreen'));
    expect((await suite.lastRequestTo('addUserAddress')).body).toMatchObject({
      province: 'Bali',
      zipCode: '80228',
      subdistrict: 'Sanur',
      address: 'Jl. Danau Tamblingan 8',
    });
  });

  it('clears the levels below a new choice and loads the next list, also after the zip answer', async () => {
    script.position = LEBAK_SILIWANGI;
    await openMap();
    await waitFor(() => expect(chosenIn('Kelurahan')).toBe('Lebak Siliwangi'));
    await choose('Kecamatan', 'Sumur Bandung');
    // Checked without waitFor: the levels above keep their values and those below fall back to
    // their placeholders with the choice itself, before the next list is there.
    expect(chosenPlaces()).toEqual(['Jawa Barat', 'Kota Bandung', 'Sumur Bandung', 'Pilih Kode Pos', 'Pilih Kelurahan']);
    expect(optionsOf('Kelurahan')).toEqual([]);
    await waitFor(async () => expect((await placeQueries()).at(-1)).toEqual({ province: 'Jawa Barat', city: 'Kota Bandung', district: 'Sumur Bandung' }));
    // The placeholder row changes nothing.
    await choose('Provinsi', 'Pilih Provinsi');
    expect(chosenIn('Provinsi')).toBe('Jawa Barat');
  });

  // Both points are answered without a street or a postal code. lookUp then empties the street and
  // returns before the zip request, which leaves the five levels alone.
  it.each([
    ['a point in the sea of the country', JAVA_SEA],
    ['a point outside the country', { latitude: -30, longitude: 60 }],
  ])('keeps the levels and lists for %s: no street, no postal code, no zip request', async (_case, point) => {
    script.position = LEBAK_SILIWANGI;
    await openMap();
    await waitFor(() => expect(chosenIn('Kelurahan')).toBe('Lebak Siliwangi'));
    // Both counts are taken once the first look-up has filled the form, so whatever is added later
    // comes from the pick.
    const placeRequests = (await placeQueries()).length;
    const lookupsBefore = (await lookups()).length;
    // The fake calls the screen's onPick directly, outside any Testing Library event, so the state
    // updates need their own act.
    await act(async () => mapFake.pick(point));
    await waitFor(async () => expect(await lookups()).toHaveLength(lookupsBefore + 1));
    // The emptied street is the sign that the answer has been handled; only after it do the
    // unchanged levels and request count below prove something.
    await waitFor(() => expect(screen.getByLabelText('Detail Alamat').props.value).toBe(''));
    expect(mapFake.shown().region).toEqual({ ...point, latitudeDelta: 0.05, longitudeDelta: 0.0042 });
    expect(chosenPlaces()).toEqual(['Jawa Barat', 'Kota Bandung', 'Coblong', '40131', 'Lebak Siliwangi']);
    expect(await placeQueries()).toHaveLength(placeRequests);
    // An answer without a place is not treated as an error, so no dialog opens.
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  it('asks for every level before sending anything', async () => {
    // Without a position no level gets filled, and the save checks the levels before it builds a
    // request, so the complete contact data alone is not enough.
    script.permission = 'failed';
    await openMap();
    await fillContact();
    await save();
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText('Harap melengkapi seluruh data')).toBeVisible();
    await userEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('modal-card')).toBeNull();
    expect(await suite.requestsTo('addUserAddress')).toEqual([]);
  });

  it.each([
    ['a phone number with letters', 'Gudang', '08123abc901', 'Nomor handphone harus 9 sampai 11 digit setelah awalan 0 atau 62.'],
    ['a label of 500 characters', 'L'.repeat(500), '081234567801', /Label alamat/],
  ])('shows the field error of %s and adds nothing', async (_case, label, phone, message) => {
    script.position = LEBAK_SILIWANGI;
    await openMap();
    await waitFor(() => expect(chosenIn('Kelurahan')).toBe('Lebak Siliwangi'));
    await fillContact(label, 'Sari', phone);
    await save();
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(topRoute()).toBe('AppendAddressMapScreen');
    // Asks the api for the stored list instead of counting requests: just the two earlier
    // addresses are there, so nothing was added.
    expect((await suite.shown.app.api.getUserAddressList()).data).toMatchObject({ data: [{ label: 'Rumah' }, { label: 'Warung' }] });
  });

  it('shows the message of a save answer whose status is not 200, and stays', async () => {
    script.position = LEBAK_SILIWANGI;
    await openMap();
    await waitFor(() => expect(chosenIn('Kelurahan')).toBe('Lebak Siliwangi'));
    await fillContact();
    // The request itself succeeds with 200 while the body says 422. The outcome is therefore
    // 'done', and it is the check of the body's status in onSaveAnswer that keeps the screen open
    // and shows the message.
    await suite.sandbox.control.failNext('addUserAddress', 200, { status: 422, message: 'Alamat sedang ditinjau.' });
    await save();
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText('Alamat sedang ditinjau.')).toBeVisible();
    expect(topRoute()).toBe('AppendAddressMapScreen');
  });

  it('leaves by its own back button, clearing the look-up', async () => {
    script.position = LEBAK_SILIWANGI;
    await openMap();
    // The answer must be in the store before leaving; otherwise the null at the end would hold
    // even if nothing had been cleared.
    await waitFor(() => expect(suite.shown.app.state().address.getLocationByPointResponse).not.toBeNull());
    await userEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(topRoute()).toBe('AddressListScreen'));
    expect(suite.shown.app.state().address.getLocationByPointResponse).toBeNull();
  });
});

describe('AppendAddressMapScreen, editing', () => {
  it('keeps the loaded values while the lists arrive, until the first choice by hand', async () => {
    await suite.render('AddressListScreen', { params: { from: 'settingAcc' } });
    await screen.findByText('Warung');
    await userEvent.press(screen.getByRole('button', { name: 'Ubah alamat Warung' }));
    // The pickers show the record's own names; the wait for the Kelurahan options after this
    // covers the lists, which arrive separately.
    await waitFor(() => expect(chosenPlaces()).toEqual(['DKI Jakarta', 'Kota Jakarta Pusat', 'Menteng', '10330', 'Cikini']));
    await waitFor(() => expect(optionsOf('Kelurahan')).toEqual(['Cikini']));
    expect(screen.getByLabelText('Label Nama Alamat').props.value).toBe('Warung');
    expect(screen.getByLabelText('Detail Alamat').props.value).toBe('Jl. Cikini Raya No. 12');
    // The close zoom that showAddress sets for a loaded address, ten times tighter than the 0.05
    // after a pick on the map.
    expect(mapFake.shown().region.latitudeDelta).toBe(0.005);
    // Loading an address does not look up its point, which would replace the saved street with the
    // one found there.
    expect(await lookups()).toEqual([]);
    expect((await placeQueries()).filter((q) => q.locType !== undefined)).toEqual([]);

    await choose('Kecamatan', 'Gambir');
    expect(chosenPlaces()).toEqual(['DKI Jakarta', 'Kota Jakarta Pusat', 'Gambir', 'Pilih Kode Pos', 'Pilih Kelurahan']);
    await waitFor(() => expect(optionsOf('Kode Pos')).toEqual(['10110', '10120', '10150']));
    await choose('Kode Pos', '10120');
    await waitFor(() => expect(optionsOf('Kelurahan')).toEqual(['Kebon Kelapa']));
    await choose('Kelurahan', 'Kebon Kelapa');
    // This box stands for isMainSeller: the body below carries it as true, and the card in the
    // reloaded list then reads 'Warung [Utama Toko]'.
    await userEvent.press(screen.getByRole('checkbox', { name: 'Toko' }));
    await save();
    await waitFor(() => expect(topRoute()).toBe('AddressListScreen'));
    const edit = await suite.lastRequestTo('editUserAddress');
    expect(edit.body).toMatchObject({ label: 'Warung', district: 'Gambir', zipCode: '10120', isMainBuyer: false, isMainSeller: true, active: true });
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Alamat berhasil diubah.' });
    await waitFor(() => expect(screen.getByText(/^Warung/)).toHaveTextContent('Warung [Utama Toko]'));
  });

  it('keeps the marker where it is when the loaded point does not read as a decimal', async () => {
    await suite.render('AddressListScreen', { params: { from: 'settingAcc' } });
    await screen.findByText('Warung');
    const warung = suite.shown.app.state().address.getUserAddressListResponse!.data![1];
    // With status 200, failNext serves as a scripted answer: the stored record again, but with
    // coordinates that cannot be read and flags given as numbers.
    await suite.sandbox.control.failNext('getUserAddress', 200, {
      data: { ...warung, lat: 'abc', long: '106,8', isMainBuyer: 1, isMainSeller: 0 },
    });
    await suite.shown.dispatch(NavigationActions.navigate('AppendAddressMapScreen', { addressID: warung._id, from: 'settingAcc', isEdit: true }));
    await waitFor(() => expect(chosenIn('Kelurahan')).toBe('Cikini'));
    // Neither 'abc' nor '106,8' with its comma is accepted, so both coordinates fall back to the
    // marker's, which is still the default point.
    expect(mapFake.shown().marker).toEqual({ latitude: -6.180523, longitude: 106.829846 });
    // A loaded 1 counts as set for the check box, although the form goes on holding the number.
    expect(screen.getByRole('checkbox', { name: 'Pembelian' })).toBeChecked();
    await save();
    await waitFor(() => expect(topRoute()).toBe('AddressListScreen'));
    // A loaded flag the person left alone goes back as it came.
    expect((await suite.lastRequestTo('editUserAddress')).body).toMatchObject({ isMainBuyer: 1, lat: '-6.180523', long: '106.829846' });
  });
});
