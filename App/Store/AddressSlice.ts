/*
 * Keeps the user's address book and the lists of the location pickers in one state, and names the
 * actions that change it. Two groups share that state without mixing: the book, map point and
 * subdistrict operations report through `loading` and bare error texts, the picker look-ups
 * through `loadingGetAddress` and error records. Plain rows are declared by naming fields, while
 * the small handler factories cover what needs more, such as turning texts into sorted options. A
 * finished result stays in its field until another action replaces or resets it, so a screen
 * resets the old one before it waits for a new one.
 */
import { merge } from './Immutable';
import { SHOW_LOADING } from './SharedActionTypes';
import { createSlice, data, HIDDEN_ERROR, keyed, message, none, operationsFor, type ErrorRecord } from './Slice';

// The address book and the look-ups of the address form. Book errors are bare texts (null
// when there is none); a failed location look-up is recorded but never shown.

/** One address of the user as the address answers carry it. */
export type UserAddress = {
  /**
   * Left out of `AddressForm`: an edit passes the id beside the form, as `editUserAddressRequest({
   * id, form })`, and an add has none to pass.
   */
  readonly _id: string;
  readonly label: string;
  /** The recipient. */
  readonly name: string;
  readonly msisdn: string;
  /** The street line. */
  readonly address: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly subdistrict: string;
  /**
   * Text here, while `getSubdistrictRequest` also takes a number or null.
   */
  readonly zipCode: string;
  /** Map coordinates as decimal texts. */
  readonly lat: string;
  /**
   * `getLocationByPointRequest` takes numbers or texts, so a stored pair can be passed on without
   * parsing it.
   */
  readonly long: string;
  /** The main delivery address; the back end may send 1 for true. */
  readonly isMainBuyer: boolean | number;
  /** The main store address and pick-up point. */
  readonly isMainSeller: boolean | number;
  readonly active: boolean;
};

/** What the map form sends to add or change an address. */
export type AddressForm = Partial<Omit<UserAddress, '_id'>>;

/** A whole answer body whose `data` is what the screens read. */
export type AddressBody<T> = Readonly<Record<string, unknown>> & {
  readonly status?: number;
  readonly message?: string;
  /**
   * Optional, so a response that is not null may still have no `data`; readers must check both.
   */
  readonly data?: T;
};

export type GeocodingResult = Readonly<Record<string, unknown>> & {
  readonly formatted_address: string;
  /**
   * `types` is unknown on purpose of typing: code that picks a component by its type has to narrow
   * the value first.
   */
  readonly address_components: readonly { readonly long_name: string; readonly types: unknown }[];
};

/** One choice of a location picker: the level's text as both id and name. */
export type LocationOption = { readonly id: string; readonly name: string };

/** The full location of a zip code, as the back end sends it. */
export type LocationRecord = Readonly<Record<string, unknown>> & {
  /**
   * All five levels come together here, so one record can fill every picker at once, unlike the
   * option lists, which hold one level each.
   */
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly subdistrict: string;
  readonly zipCode: string;
};

/**
 * The `...Response` and `...Error` fields of an operation are separate, and the error handlers
 * below write just the error. An earlier answer can therefore stand beside a newer error; a
 * non-null response alone does not prove that the latest attempt worked.
 */
export type AddressState = {
  /**
   * One flag for the whole book group, the map point and the subdistrict look-up included. With
   * two of them running, the first error handler to run lowers it for both. `AuthSlice` ties its
   * own `loading` to the same `SHOW_LOADING` type.
   */
  readonly loading: boolean;
  /**
   * `emptyAddressList` sets this to null and leaves `loading` alone, whereas the reset actions of
   * the other book answers lower the flag as well.
   */
  readonly getUserAddressListResponse: AddressBody<readonly UserAddress[]> | null;
  readonly getUserAddressListError: string | null;
  readonly getUserAddressResponse: AddressBody<UserAddress> | null;
  readonly getUserAddressError: string | null;
  readonly editUserAddressResponse: AddressBody<unknown> | null;
  readonly editUserAddressError: string | null;
  readonly addUserAddressResponse: AddressBody<unknown> | null;
  readonly addUserAddressError: string | null;
  readonly deleteUserAddressResponse: AddressBody<unknown> | null;
  readonly deleteUserAddressError: string | null;
  readonly getLocationByPointResponse: AddressBody<readonly GeocodingResult[]> | null;
  readonly getLocationByPointError: string | null;
  /**
   * The shape is not fixed here, so a reader must narrow it before use.
   */
  readonly getSubdistrictResponse: unknown;
  readonly getSubdistrictError: string | null;
  /**
   * Shared by the picker look-ups of every level. Each list or failure handler lowers it,
   * whichever level answered.
   */
  readonly loadingGetAddress: boolean;
  /**
   * Begins as an empty list, like the other option lists, so a picker can map over it before the
   * first answer.
   */
  readonly lovAddressResponse: readonly LocationOption[];
  readonly lovAddressError: ErrorRecord;
  readonly lovAddressCityResponse: readonly LocationOption[];
  readonly lovAddressCityError: ErrorRecord;
  readonly lovAddressDistrictResponse: readonly LocationOption[];
  readonly lovAddressDistrictError: ErrorRecord;
  readonly lovAddressZipcodeResponse: readonly LocationOption[];
  readonly lovAddressZipcodeError: ErrorRecord;
  readonly lovAddressSubdistrictResponse: readonly LocationOption[];
  readonly lovAddressSubdistrictError: ErrorRecord;
  /**
   * Holds full records, not id and name pairs, and keeps the order of the answer: it is stored by
   * a plain success row and does not pass through `optionsOf`.
   */
  readonly lovAddressFromZipcodeResponse: readonly LocationRecord[];
  readonly lovAddressFromZipcodeError: ErrorRecord;
};

type Text = string | null;

/** The choices made so far in the location pickers. */
export type LocationChoice = {
  /**
   * In all five fields null means that the level has not been chosen yet.
   */
  readonly province: Text;
  readonly city: Text;
  readonly district: Text;
  /**
   * Stands between district and subdistrict because the look-up runs in that order: a chosen
   * district asks for zip codes, and a chosen zip code for subdistricts.
   */
  readonly zipcode: Text;
  readonly subdistrict: Text;
};

/**
 * The payload template of both `lovAddressRequest` and `getAllLocation`, so the two carry the same
 * five fields. The type annotation makes a new level in `LocationChoice` a compile error until it
 * is given a null here.
 */
const NO_LOCATION: LocationChoice = { province: null, city: null, district: null, zipcode: null, subdistrict: null };

/**
 * The level the user has just chosen; the look-up answers with the level below it.
 * "zipcodeAllData" asks for the full location of a zip code; no level asks for the provinces.
 */
export type LocationLevel = 'province' | 'city' | 'district' | 'zipcode' | 'zipcodeAllData';

// Handlers ----------------------------------------------------------------------------------

type BookResult =
  | 'getUserAddressListResponse'
  | 'getUserAddressResponse'
  | 'editUserAddressResponse'
  | 'addUserAddressResponse'
  | 'deleteUserAddressResponse'
  | 'getLocationByPointResponse'
  | 'getSubdistrictResponse';
/**
 * The fields that hold a bare text. TypeScript widens a computed key of a union type to a plain
 * string key, so `[field]: value` does not tie the value to its field; these unions are what stop
 * `bookError` from putting a text where an error record belongs.
 */
type BookError =
  | 'getUserAddressListError'
  | 'getUserAddressError'
  | 'editUserAddressError'
  | 'addUserAddressError'
  | 'deleteUserAddressError'
  | 'getLocationByPointError'
  | 'getSubdistrictError';
/**
 * `lovAddressFromZipcodeResponse` must stay out of this union, since `optionList` would store id
 * and name pairs where full location records are expected.
 */
type OptionList =
  'lovAddressResponse' | 'lovAddressCityResponse' | 'lovAddressDistrictResponse' | 'lovAddressZipcodeResponse' | 'lovAddressSubdistrictResponse';
/**
 * The fields that hold an error record, and so the only ones `lookupFailure` may write. The zip
 * code record look-up belongs here although its answer is no option list.
 */
type LookupError =
  | 'lovAddressError'
  | 'lovAddressCityError'
  | 'lovAddressDistrictError'
  | 'lovAddressZipcodeError'
  | 'lovAddressSubdistrictError'
  | 'lovAddressFromZipcodeError';

/** Plain character-code order: capitals before small letters. */
const byCodeUnits = (a: LocationOption, b: LocationOption) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * Sorting happens in place, but on the new array from `map`, so the list in the action is not
 * changed. For example `['bogor', 'Depok', 'Aceh']` gives Aceh, Depok, bogor. A text that occurs
 * twice gives two options with the same id, and an empty list gives an empty list.
 */
const optionsOf = (texts: readonly string[]): LocationOption[] => texts.map((text) => ({ id: text, name: text })).sort(byCodeUnits);

/**
 * `operation` declares rows by field name alone; `row` takes a handler of its own and, where
 * given, the start value of its field.
 */
const { operation, row } = operationsFor<AddressState>();

/**
 * Takes the field first and returns the handler for it, so one body serves each book error. With
 * `'addUserAddressError'` and the text "Failed" it merges in `{ loading: false,
 * addUserAddressError: 'Failed' }` and leaves the answer of that operation as it was.
 */
const bookError =
  (field: BookError) =>
  (state: AddressState, action: { readonly data: string }): AddressState =>
    merge(state, { loading: false, [field]: action.data });
/**
 * Serves both the hide actions, which clear an error, and the reset actions, which clear an
 * answer; in either case the field becomes null. It also lowers `loading`, so dispatching one
 * while another book request is running ends the busy display of that request.
 */
const bookCleared =
  (field: BookResult | BookError) =>
  (state: AddressState): AddressState =>
    merge(state, { loading: false, [field]: null });
/**
 * Replaces the whole list of one level and leaves the lists of the other levels untouched. `data`
 * must be an array, as it is mapped at once.
 */
const optionList =
  (field: OptionList) =>
  (state: AddressState, action: { readonly data: readonly string[] }): AddressState =>
    merge(state, { loadingGetAddress: false, [field]: optionsOf(action.data) });
/**
 * Writes `show: false` beside the message, so the text is kept without asking for a dialog. The
 * option list of that level keeps its earlier content.
 */
const lookupFailure =
  (field: LookupError) =>
  (state: AddressState, action: { readonly message: string }): AddressState =>
    merge(state, { loadingGetAddress: false, [field]: { show: false, message: action.message } });

// The address book keeps its errors as the bare message text (null when there is none), not
// as error records: its screens read them so.
export const {
  Types: AddressTypes,
  Creators: AddressActions,
  Operations: AddressOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<AddressState>()({
  ...operation({ busy: { [SHOW_LOADING]: 'loading' } }),
  ...operation({ request: { getUserAddressListRequest: none() }, flag: 'loading', success: { getUserAddressListSuccess: 'getUserAddressListResponse' } }),
  getUserAddressListError: row(data<string>(), bookError('getUserAddressListError'), { getUserAddressListError: null }),
  hideUserAddressListError: row(none(), bookCleared('getUserAddressListError')),
  emptyAddressList: row(none(), (state) => merge(state, { getUserAddressListResponse: null })),
  ...operation({
    request: { getUserAddressRequest: keyed({ id: '' as string | number }) },
    flag: 'loading',
    success: { getUserAddressSuccess: 'getUserAddressResponse' },
  }),
  getUserAddressError: row(data<string>(), bookError('getUserAddressError'), { getUserAddressError: null }),
  hideUserAddressError: row(none(), bookCleared('getUserAddressError')),
  resetGetUserAddressResponse: row(none(), bookCleared('getUserAddressResponse')),
  ...operation({
    request: { editUserAddressRequest: keyed({ id: '' as string | number, form: {} as AddressForm }) },
    flag: 'loading',
    success: { editUserAddressSuccess: 'editUserAddressResponse' },
  }),
  editUserAddressError: row(data<string>(), bookError('editUserAddressError'), { editUserAddressError: null }),
  hideEditUserAddressError: row(none(), bookCleared('editUserAddressError')),
  resetEditUserAddressResponse: row(none(), bookCleared('editUserAddressResponse')),
  ...operation({
    request: { addUserAddressRequest: keyed({ form: {} as AddressForm }) },
    flag: 'loading',
    success: { addUserAddressSuccess: 'addUserAddressResponse' },
  }),
  addUserAddressError: row(data<string>(), bookError('addUserAddressError'), { addUserAddressError: null }),
  hideAddUserAddressError: row(none(), bookCleared('addUserAddressError')),
  resetAddUserAddressResponse: row(none(), bookCleared('addUserAddressResponse')),
  ...operation({
    request: { deleteUserAddressRequest: keyed({ id: '' as string | number }) },
    flag: 'loading',
    success: { deleteUserAddressSuccess: 'deleteUserAddressResponse' },
  }),
  deleteUserAddressError: row(data<string>(), bookError('deleteUserAddressError'), { deleteUserAddressError: null }),
  hideDeleteUserAddressError: row(none(), bookCleared('deleteUserAddressError')),
  resetDeleteUserAddressResponse: row(none(), bookCleared('deleteUserAddressResponse')),
  ...operation({
    request: { getLocationByPointRequest: keyed({ lat: 0 as number | string, long: 0 as number | string }) },
    flag: 'loading',
    success: { getLocationByPointSuccess: 'getLocationByPointResponse' },
  }),
  getLocationByPointError: row(data<string>(), bookError('getLocationByPointError'), { getLocationByPointError: null }),
  hideGetLocationByPointError: row(none(), bookCleared('getLocationByPointError')),
  resetGetLocationByPointResponse: row(none(), bookCleared('getLocationByPointResponse')),
  ...operation({
    request: { getSubdistrictRequest: keyed({ zipCode: null as string | number | null }) },
    flag: 'loading',
    success: { getSubdistrictSuccess: 'getSubdistrictResponse' },
  }),
  getSubdistrictError: row(data<string>(), bookError('getSubdistrictError'), { getSubdistrictError: null }),
  hideGetSubdistrictError: row(none(), bookCleared('getSubdistrictError')),
  resetGetSubdistrictResponse: row(none(), bookCleared('getSubdistrictResponse')),
  ...operation({
    request: { lovAddressRequest: keyed({ locType: null as LocationLevel | '' | null, ...NO_LOCATION }) },
    busy: { showLoadingGetAddress: 'loadingGetAddress' },
  }),
  ...operation({ request: { getAllLocation: keyed(NO_LOCATION) }, flag: 'loadingGetAddress' }),
  lovAddressSuccess: row(data<readonly string[]>(), optionList('lovAddressResponse'), { lovAddressResponse: [] }),
  lovAddressFailure: row(message(), lookupFailure('lovAddressError'), { lovAddressError: HIDDEN_ERROR }),
  lovAddressCitySuccess: row(data<readonly string[]>(), optionList('lovAddressCityResponse'), { lovAddressCityResponse: [] }),
  lovAddressCityFailure: row(message(), lookupFailure('lovAddressCityError'), { lovAddressCityError: HIDDEN_ERROR }),
  lovAddressDistrictSuccess: row(data<readonly string[]>(), optionList('lovAddressDistrictResponse'), { lovAddressDistrictResponse: [] }),
  lovAddressDistrictFailure: row(message(), lookupFailure('lovAddressDistrictError'), { lovAddressDistrictError: HIDDEN_ERROR }),
  lovAddressZipcodeSuccess: row(data<readonly string[]>(), optionList('lovAddressZipcodeResponse'), { lovAddressZipcodeResponse: [] }),
  lovAddressZipcodeFailure: row(message(), lookupFailure('lovAddressZipcodeError'), { lovAddressZipcodeError: HIDDEN_ERROR }),
  lovAddressSubdistrictSuccess: row(data<readonly string[]>(), optionList('lovAddressSubdistrictResponse'), { lovAddressSubdistrictResponse: [] }),
  lovAddressSubdistrictFailure: row(message(), lookupFailure('lovAddressSubdistrictError'), { lovAddressSubdistrictError: HIDDEN_ERROR }),
  ...operation({
    flag: 'loadingGetAddress',
    success: { lovAddressFromZipcodeSuccess: 'lovAddressFromZipcodeResponse' },
    initial: { lovAddressFromZipcodeResponse: [] },
  }),
  lovAddressFromZipcodeFailure: row(message(), lookupFailure('lovAddressFromZipcodeError'), { lovAddressFromZipcodeError: HIDDEN_ERROR }),
});
