/** @jest-environment node */
import { buildRegions } from '../../sandbox/seed/regions';
import { NavigationTypes } from '../Navigation/NavigationActions';
import { AddressActions, AddressTypes, type AddressForm, type LocationLevel } from '../Store/AddressSlice';
import { AuthActions, AuthTypes } from '../Store/AuthSlice';
import type { RootState } from '../Store/RootReducer';
import { appSuite, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

/**
 * The tests take `app` and `sandbox` from `suite` inside their own bodies: `app` dispatches
 * actions and reads state, `sandbox.control` decides how the server side answers the next calls.
 */
const suite = appSuite();

/**
 * The first seeded region that has a subdistrict, because `subdistricts[0]` goes into the form and
 * the all-levels load. If the seed had none, building `form` would throw while the module loads,
 * before a test could run.
 */
const region = buildRegions().find((r) => r.subdistricts.length > 0)!;
/**
 * Serves both as the request body and as the expected stored record, so a field the round trip
 * changes makes the book test fail. `lat` and `long` are texts here, while the map point look-up
 * takes numbers.
 */
const form: AddressForm = {
  label: 'Gudang',
  name: 'Sari Wulandari',
  msisdn: '081234567801',
  address: 'Jl. Melati No. 5',
  province: region.province,
  city: region.city,
  district: region.district,
  subdistrict: region.subdistricts[0],
  zipCode: region.zipCode,
  lat: String(region.lat),
  long: String(region.long),
  isMainBuyer: false,
  isMainSeller: false,
  active: true,
};

/**
 * Spread first into the rows, so a row can override a setting, as the subdistrict row does with
 * `stores`. `bareError` fits this slice's address errors, which are plain strings and not `{ show,
 * message }` records. `as const` keeps the literal types instead of widening them to `string` and
 * `boolean`.
 */
const book = { slice: 'address', busy: 'loading', stores: 'body', bareError: true } as const;

/**
 * A row ties an action to the request it must cause and to the state fields its outcome lands in.
 * Coordinates go in as numbers and are expected as query texts: -6.9147 becomes '-6.9147'. The
 * last row stores the payload because its binding unwraps the body with `payloadOf`; the other six
 * keep the body around `data`.
 */
const WIRING: StandardWiring[] = [
  {
    ...book,
    name: 'address list',
    action: AddressActions.getUserAddressListRequest(),
    operation: 'getUserAddressList',
    request: { method: 'GET', path: 'auth/users/address' },
    result: 'getUserAddressListResponse',
    error: 'getUserAddressListError',
  },
  {
    ...book,
    name: 'one address',
    action: AddressActions.getUserAddressRequest({ id: 'a1' }),
    operation: 'getUserAddress',
    request: { method: 'GET', path: 'auth/users/address/a1' },
    result: 'getUserAddressResponse',
    error: 'getUserAddressError',
  },
  {
    ...book,
    name: 'address change',
    action: AddressActions.editUserAddressRequest({ id: 'a1', form }),
    operation: 'editUserAddress',
    request: { method: 'PUT', path: 'auth/users/address/a1', body: form },
    result: 'editUserAddressResponse',
    error: 'editUserAddressError',
  },
  {
    ...book,
    name: 'new address',
    action: AddressActions.addUserAddressRequest({ form }),
    operation: 'addUserAddress',
    request: { method: 'POST', body: form },
    result: 'addUserAddressResponse',
    error: 'addUserAddressError',
  },
  {
    ...book,
    name: 'address deletion',
    action: AddressActions.deleteUserAddressRequest({ id: 'a1' }),
    operation: 'deleteUserAddress',
    request: { method: 'DELETE', path: 'auth/users/address/a1' },
    result: 'deleteUserAddressResponse',
    error: 'deleteUserAddressError',
  },
  {
    ...book,
    name: 'map point look-up',
    action: AddressActions.getLocationByPointRequest({ lat: -6.9147, long: 107.6098 }),
    operation: 'getLocationByPoint',
    request: { method: 'GET', path: 'auth/location/by-point', query: { lat: '-6.9147', long: '107.6098' } },
    result: 'getLocationByPointResponse',
    error: 'getLocationByPointError',
  },
  {
    ...book,
    name: 'subdistricts of a zip code',
    action: AddressActions.getSubdistrictRequest({ zipCode: '40115' }),
    operation: 'getSubdistrict',
    request: { method: 'GET', path: 'auth/lov/zuzovidSubdistrict/40115' },
    result: 'getSubdistrictResponse',
    stores: 'payload',
    error: 'getSubdistrictError',
  },
];

describe.each(WIRING)('the $name', (row) => {
  it('sends its request and stores its answer', () => expectSuccess(suite, row));
  // Six rows reach their error field through the binding's `error`. The new address has its own
  // `failure`, which looks for a field error before the general message.
  it('stores the refusal as a bare text', () => expectFailure(suite, row));
});

describe('the address book in the sandbox', () => {
  // The arrow function returns the promise, so Jest waits for the sign-in to finish before a test
  // starts.
  beforeEach(() => signIn(suite));

  // One long test on purpose of order: the later steps need the `_id` that the sandbox gives the
  // address added first.
  it('adds, reads, changes and deletes an address', async () => {
    const { app } = suite;
    app.dispatch(AddressActions.addUserAddressRequest({ form }));
    // `waitFor` resolves with the truthy value its selector returns, so the stored answer can be
    // checked directly. It is null until then, which keeps the wait going.
    const added = await app.waitFor((state) => state.address.addUserAddressResponse);
    expect(added).toEqual(expect.objectContaining({ status: 200, message: expect.any(String) }));

    app.dispatch(AddressActions.getUserAddressListRequest());
    const list = await app.waitFor((state) => state.address.getUserAddressListResponse?.data);
    // Found by label and not by position, so other addresses in the list and their order do not
    // matter.
    const stored = list.find((item) => item.label === 'Gudang')!;
    // `objectContaining` lets the server add fields of its own, such as `_id`, while the form's
    // fields must come back unchanged.
    expect(stored).toEqual(expect.objectContaining({ ...form, _id: expect.any(String) }));

    app.dispatch(AddressActions.getUserAddressRequest({ id: stored._id }));
    expect(await app.waitFor((state) => state.address.getUserAddressResponse?.data)).toEqual(stored);

    // The change sends the whole form with one label replaced, not just the field that differs.
    app.dispatch(AddressActions.editUserAddressRequest({ id: stored._id, form: { ...form, label: 'Kantor' } }));
    await app.waitFor((state) => state.address.editUserAddressResponse);
    app.dispatch(AddressActions.deleteUserAddressRequest({ id: stored._id }));
    await app.waitFor((state) => state.address.deleteUserAddressResponse);
    app.dispatch(AddressActions.getUserAddressListRequest());
    // The wait is itself the check. The list read earlier contains the deleted `_id`, so it cannot
    // satisfy `every`; a list fetched after the deletion can. An empty list passes too, since
    // `every` is true for no elements.
    await app.waitFor((state) => state.address.getUserAddressListResponse?.data?.every((item) => item._id !== stored._id));
    expect(app.state().address.loading).toBe(false);
  });

  it('names the field at fault before the message when an add is refused', async () => {
    const { app, sandbox } = suite;
    // Two fields are at fault, to show the order. `ADDRESS_FIELDS` is name, label, msisdn: name
    // has no entry, so the label's text is expected, ahead of the msisdn text and the general
    // message.
    await sandbox.control.failNext('addUserAddress', 400, {
      message: 'Data alamat tidak valid.',
      errors: { label: { message: 'Label alamat wajib diisi.' }, msisdn: { message: 'Nomor handphone tidak valid.' } },
    });
    app.dispatch(AddressActions.addUserAddressRequest({ form }));
    expect(await app.waitFor((state) => state.address.addUserAddressError)).toBe('Label alamat wajib diisi.');
  });

  it('reads the street line and zip code of a map point', async () => {
    const { app } = suite;
    app.dispatch(AddressActions.getLocationByPointRequest({ lat: region.lat, long: region.long }));
    const [place] = await app.waitFor((state) => state.address.getLocationByPointResponse?.data);
    // `types` is compared as one text, not searched as a list of types.
    const zip = place.address_components.find((component) => component.types === 'postal_code');
    expect(zip?.long_name).toBe(region.zipCode);
  });
});

describe('the busy flag `loading`', () => {
  it('is cleared by a hide while a request still runs', async () => {
    const { app, sandbox } = suite;
    // The held answer leaves 200 ms in which the flag is on. Without it the request could finish
    // first, and `loading` would be false for another reason than the hide.
    await sandbox.control.hangNext('getUserAddressList', { ms: 200 });
    app.dispatch(AddressActions.getUserAddressListRequest());
    await app.waitFor((state) => state.address.loading);
    app.dispatch(AddressActions.hideUserAddressListError());
    // Read straight after the dispatch, without a wait: the reducer has already run, and waiting
    // could let the request end and clear the flag itself.
    expect(app.state().address.loading).toBe(false);
  });

  it('answers the shared "SHOW_LOADING", and emptying the list leaves it and the errors alone', async () => {
    const { app, sandbox } = suite;
    // A recorded error has to exist first; otherwise "leaves the errors alone" would be checked
    // against nothing.
    await sandbox.control.failNext('getUserAddress', 404, { message: 'Alamat tidak ditemukan.' });
    app.dispatch(AddressActions.getUserAddressRequest({ id: 'none' }));
    await app.waitFor((state) => state.address.getUserAddressError);
    app.dispatch(AuthActions.showLoading(true));
    // Taken after `showLoading` and before the emptying, so the comparison below isolates what
    // `emptyAddressList` changes. The explicit `loading: true` there also proves that the address
    // slice reacted to the auth slice's action: had it ignored it, `before.loading` would be false
    // and the comparison would fail.
    const before = app.state().address;
    app.dispatch(AddressActions.emptyAddressList());

    expect(app.state().auth.loading).toBe(true);
    expect(app.state().address).toEqual({ ...before, loading: true, getUserAddressListResponse: null });
  });

  it('is reset with the rest of the slice when an expired login signs the user out', async () => {
    const { app, sandbox } = suite;
    await sandbox.control.expireToken(await signIn(suite));

    // The comparison is exact and ordered, so an address error action before the navigation would
    // fail it. The busy action appears under the auth slice's type because both slices answer the
    // same "SHOW_LOADING".
    expect(await typesUntilNavigation(suite, AddressActions.getUserAddressListRequest())).toEqual([
      AddressTypes.GET_USER_ADDRESS_LIST_REQUEST,
      AuthTypes.SHOW_LOADING,
      ...SIGNED_OUT,
    ]);
    // The request had switched the flag on, so false here means the sign-out run cleared it.
    expect(app.state().address.loading).toBe(false);
    expect(app.state().address.getUserAddressListError).toBeNull();
  });
});

// Location pickers ---------------------------------------------------------------------------

const OPTION_LISTS = [
  'lovAddressResponse',
  'lovAddressCityResponse',
  'lovAddressDistrictResponse',
  'lovAddressZipcodeResponse',
  'lovAddressSubdistrictResponse',
] as const;
/**
 * Derived from the array, so the field names the tests loop over and the type that admits them
 * cannot drift apart.
 */
type OptionList = (typeof OPTION_LISTS)[number];

/**
 * Builds the depth that `answerOf` unwraps with three `payloadOf` calls: `nested(['a'])` is `{
 * data: { data: { data: ['a'] } } }`.
 */
const nested = (list: unknown) => ({ data: { data: { data: list } } });
const optionsIn = (state: RootState, field: OptionList) => state.address[field];
/**
 * The pickers spell the key `zipcode`, whereas the region and the address form use `zipCode`.
 */
const choice = { province: region.province, city: region.city, district: region.district, zipcode: region.zipCode };

describe('a level look-up', () => {
  // Null and the empty text both count as not set, so they go to the province operation. The four
  // chosen levels share one operation and differ in the list that is filled. `zipcodeAllData` has
  // its own test, as it stores whole records and not options.
  it.each<[string, LocationLevel | '' | null, OptionList, string]>([
    ['no level', null, 'lovAddressResponse', 'getAddressLocationProvince'],
    ['the empty level', '', 'lovAddressResponse', 'getAddressLocationProvince'],
    ['a province', 'province', 'lovAddressCityResponse', 'getAddressLocation'],
    ['a city', 'city', 'lovAddressDistrictResponse', 'getAddressLocation'],
    ['a district', 'district', 'lovAddressZipcodeResponse', 'getAddressLocation'],
    ['a zip code', 'zipcode', 'lovAddressSubdistrictResponse', 'getAddressLocation'],
  ])('after %s stores the options of the level below, sorted by character codes', async (_case, locType, field, operation) => {
    const { app, sandbox } = suite;
    // `failNext` with status 200 serves here to plant a fixed ok answer. 'b', 'a', 'B' tells the
    // sort orders apart: by character codes B (66) comes before a (97) and b (98), while an
    // alphabetical sort that ignores case would start with a.
    await sandbox.control.failNext(operation, 200, nested(['b', 'a', 'B']));
    app.dispatch(AddressActions.lovAddressRequest({ locType, ...choice }));
    // Waiting for the flag to be on comes first, because "off" also holds before a look-up has
    // begun and would end the second wait too early.
    await app.waitFor((state) => state.address.loadingGetAddress);
    await app.waitFor((state) => !state.address.loadingGetAddress);

    expect(optionsIn(app.state(), field)).toEqual([
      { id: 'B', name: 'B' },
      { id: 'a', name: 'a' },
      { id: 'b', name: 'b' },
    ]);
    for (const other of OPTION_LISTS.filter((list) => list !== field)) expect(optionsIn(app.state(), other)).toEqual([]);
  });

  it('sends the choices that are made, never the subdistrict', async () => {
    const { app } = suite;
    // The query is built from province, city, district and zipcode, whatever the level. The empty
    // district is dropped as not set, and 'X' would show up in the query if the subdistrict were
    // ever included.
    app.dispatch(AddressActions.lovAddressRequest({ locType: 'city', province: region.province, city: region.city, district: '', subdistrict: 'X' }));
    // The length test is needed because an empty array is truthy: without it the wait would end at
    // once on the initial list. The `&&` then hands back the list itself.
    const districts = await app.waitFor((state) => state.address.lovAddressDistrictResponse.length > 0 && state.address.lovAddressDistrictResponse);

    const [request] = await requestsTo(suite, 'getAddressLocation');
    expect(request.query).toEqual({ province: region.province, city: region.city });
    expect(districts.map((option) => option.name)).toContain(region.district);
  });

  it('stores the full locations of a zip code as sent', async () => {
    const { app } = suite;
    app.dispatch(AddressActions.lovAddressRequest({ locType: 'zipcodeAllData', zipcode: region.zipCode }));
    const records = await app.waitFor((state) => state.address.lovAddressFromZipcodeResponse.length > 0 && state.address.lovAddressFromZipcodeResponse);

    expect(records[0]).toEqual({
      province: region.province,
      city: region.city,
      district: region.district,
      subdistrict: region.subdistricts[0],
      zipCode: region.zipCode,
    });
    // A plain `zipcode` look-up fills this list; the full-data level must not touch it.
    expect(app.state().address.lovAddressSubdistrictResponse).toEqual([]);
  });

  // The two rows fail in different places. The refusal goes through the binding's `failure` and
  // keeps the server's message. The ok answer reaches `answerOf`, where the third unwrapping finds
  // no array, so the standard message is recorded.
  it.each([
    ['a refusal', 500, { message: 'Layanan lokasi tidak tersedia.' }, 'Layanan lokasi tidak tersedia.'],
    ['an ok answer without a list', 200, { data: { data: {} } }, 'Terjadi kesalahan pada sistem.'],
  ])('records %s unshown and keeps the offered options', async (_case, status, answer, message) => {
    const { app, sandbox } = suite;
    // A real look-up fills the cities first, so there are offered options that the failure could
    // wrongly clear.
    app.dispatch(AddressActions.lovAddressRequest({ locType: 'province', province: region.province }));
    const cities = await app.waitFor((state) => state.address.lovAddressCityResponse.length > 0 && state.address.lovAddressCityResponse);
    await sandbox.control.failNext('getAddressLocation', status, answer);
    app.dispatch(AddressActions.lovAddressRequest({ locType: 'province', province: region.province }));
    const error = await app.waitFor((state) => state.address.lovAddressCityError.message && state.address.lovAddressCityError);

    expect(error).toEqual({ show: false, message });
    // `toBe` compares the array by identity: even replacing it with an equal copy would fail.
    expect(app.state().address.lovAddressCityResponse).toBe(cities);
    expect(app.state().address.loadingGetAddress).toBe(false);
  });
});

describe('the all-levels load', () => {
  const allLevels = () => AddressActions.getAllLocation({ ...choice, subdistrict: region.subdistricts[0] });
  // Provinces have an operation of their own and the other four levels share one, so the two logs
  // are joined to count a full load.
  const levelRequests = async () => [...(await requestsTo(suite, 'getAddressLocationProvince')), ...(await requestsTo(suite, 'getAddressLocation'))];

  it('asks for all five levels at once and stores each', async () => {
    const { app, sandbox } = suite;
    await sandbox.control.hangNext('getAddressLocationProvince', { ms: 200 });
    await sandbox.control.hangNext('getAddressLocation', { ms: 200, times: 4 });
    app.dispatch(allLevels());
    // 120 ms falls inside the 200 ms hold, so no level has been answered yet. Five requests by now
    // means they were sent side by side; a load that waited for one answer before the next request
    // would have sent one.
    await pause(120);
    expect(await levelRequests()).toHaveLength(5);
    expect(app.state().address.lovAddressResponse).toEqual([]);

    await app.waitFor((state) => !state.address.loadingGetAddress);
    const { address } = app.state();
    expect(address.lovAddressResponse.map((option) => option.name)).toContain(region.province);
    expect(address.lovAddressCityResponse.map((option) => option.name)).toContain(region.city);
    expect(address.lovAddressDistrictResponse.map((option) => option.name)).toContain(region.district);
    expect(address.lovAddressZipcodeResponse.map((option) => option.name)).toContain(region.zipCode);
    // The copy keeps `sort` from reordering the shared `region`. Its default order is by character
    // codes, the same as the stored options.
    expect(address.lovAddressSubdistrictResponse.map((option) => option.name)).toEqual([...region.subdistricts].sort());
    // Requests sent together may be logged in varying order, so they are ordered by number of
    // keys, 1 to 4. That shows how each depth adds one choice to the one above, without the
    // subdistrict.
    expect(
      (await requestsTo(suite, 'getAddressLocation')).map((request) => request.query).sort((a, b) => Object.keys(a).length - Object.keys(b).length),
    ).toEqual([
      { province: region.province },
      { province: region.province, city: region.city },
      { province: region.province, city: region.city, district: region.district },
      { province: region.province, city: region.city, district: region.district, zipcode: region.zipCode },
    ]);
  });

  it('stores the other levels when one fails, and records that one unshown', async () => {
    const { app, sandbox } = suite;
    // A refusal comes back as a response that is not ok, not as an exception, so the saga's `all`
    // still collects the other four and stores them.
    await sandbox.control.failNext('getAddressLocationProvince', 500, { message: 'Provinsi tidak tersedia.' });
    app.dispatch(allLevels());
    await app.waitFor((state) => state.address.loadingGetAddress);
    await app.waitFor((state) => !state.address.loadingGetAddress);

    const { address } = app.state();
    expect(address.lovAddressError).toEqual({ show: false, message: 'Provinsi tidak tersedia.' });
    expect(address.lovAddressResponse).toEqual([]);
    // `slice(1)` skips the province list, which relies on it being first in `OPTION_LISTS`.
    for (const field of OPTION_LISTS.slice(1)) expect(address[field].length).toBeGreaterThan(0);
  });

  it('signs nobody out when every level answers 401', async () => {
    const { app, sandbox } = suite;
    await signIn(suite);
    await sandbox.control.failNext('getAddressLocationProvince', 401, { message: 'Tidak berwenang.' });
    await sandbox.control.failNext('getAddressLocation', 401, { message: 'Tidak berwenang.' }, { times: 4 });
    // Marks the end of the action log so far, so that the sign-in's own actions do not count in
    // the checks below.
    const from = app.actions.length;
    app.dispatch(allLevels());
    // The subdistrict outcome is stored last, after all five answers are in, so once its message
    // appears the other four errors are there as well.
    await app.waitFor((state) => state.address.lovAddressSubdistrictError.message);

    expect(app.state().auth.userProfile).not.toBeNull();
    // Logout and navigation are checked apart: a negated `arrayContaining` with both types would
    // pass as soon as one of them was absent.
    expect(app.typesSince(from)).not.toEqual(expect.arrayContaining([AuthTypes.LOGOUT]));
    expect(app.typesSince(from)).not.toEqual(expect.arrayContaining([NavigationTypes.NAVIGATE]));
    for (const field of [
      'lovAddressError',
      'lovAddressCityError',
      'lovAddressDistrictError',
      'lovAddressZipcodeError',
      'lovAddressSubdistrictError',
    ] as const) {
      expect(app.state().address[field]).toEqual({ show: false, message: 'Tidak berwenang.' });
    }
  });
});
