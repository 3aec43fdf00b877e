import { freezeDeep, merge } from './Immutable';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, show, type ErrorRecord } from './Slice';

// The address book and the look-ups of the address form. Book errors are bare texts (null
// when there is none); a failed location look-up is recorded but never shown.

/** One address of the user as the address answers carry it. */
export type UserAddress = {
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
  readonly zipCode: string;
  /** Map coordinates as decimal texts. */
  readonly lat: string;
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
  readonly data?: T;
};

export type GeocodingResult = Readonly<Record<string, unknown>> & {
  readonly formatted_address: string;
  readonly address_components: readonly { readonly long_name: string; readonly types: unknown }[];
};

/** One choice of a location picker: the level's text as both id and name. */
export type LocationOption = { readonly id: string; readonly name: string };

/** The full location of a zip code, as the back end sends it. */
export type LocationRecord = Readonly<Record<string, unknown>> & {
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly subdistrict: string;
  readonly zipCode: string;
};

export type AddressState = {
  readonly loading: boolean;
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
  readonly getSubdistrictResponse: unknown;
  readonly getSubdistrictError: string | null;
  readonly loadingGetAddress: boolean;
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
  readonly lovAddressFromZipcodeResponse: readonly LocationRecord[];
  readonly lovAddressFromZipcodeError: ErrorRecord;
};

export const INITIAL_STATE: AddressState = freezeDeep({
  loading: false,
  getUserAddressListResponse: null,
  getUserAddressListError: null,
  getUserAddressResponse: null,
  getUserAddressError: null,
  editUserAddressResponse: null,
  editUserAddressError: null,
  addUserAddressResponse: null,
  addUserAddressError: null,
  deleteUserAddressResponse: null,
  deleteUserAddressError: null,
  getLocationByPointResponse: null,
  getLocationByPointError: null,
  getSubdistrictResponse: null,
  getSubdistrictError: null,
  loadingGetAddress: false,
  lovAddressResponse: [],
  lovAddressError: HIDDEN_ERROR,
  lovAddressCityResponse: [],
  lovAddressCityError: HIDDEN_ERROR,
  lovAddressDistrictResponse: [],
  lovAddressDistrictError: HIDDEN_ERROR,
  lovAddressZipcodeResponse: [],
  lovAddressZipcodeError: HIDDEN_ERROR,
  lovAddressSubdistrictResponse: [],
  lovAddressSubdistrictError: HIDDEN_ERROR,
  lovAddressFromZipcodeResponse: [],
  lovAddressFromZipcodeError: HIDDEN_ERROR,
});

type Text = string | null;

/** The choices made so far in the location pickers. */
export type LocationChoice = {
  readonly province: Text;
  readonly city: Text;
  readonly district: Text;
  readonly zipcode: Text;
  readonly subdistrict: Text;
};

const NO_LOCATION: LocationChoice = { province: null, city: null, district: null, zipcode: null, subdistrict: null };

/**
 * The level the user has just chosen; the look-up answers with the level below it.
 * "zipcodeAllData" asks for the full location of a zip code; no level asks for the provinces.
 */
export type LocationLevel = 'province' | 'city' | 'district' | 'zipcode' | 'zipcodeAllData';

export const { Types: AddressTypes, Creators: AddressActions } = createActions({
  getUserAddressListRequest: none(),
  getUserAddressRequest: keyed({ id: '' as string | number }),
  editUserAddressRequest: keyed({ id: '' as string | number, form: {} as AddressForm }),
  addUserAddressRequest: keyed({ form: {} as AddressForm }),
  deleteUserAddressRequest: keyed({ id: '' as string | number }),
  getLocationByPointRequest: keyed({ lat: 0 as number | string, long: 0 as number | string }),
  getSubdistrictRequest: keyed({ zipCode: null as string | number | null }),
  lovAddressRequest: keyed({ locType: null as LocationLevel | '' | null, ...NO_LOCATION }),
  getAllLocation: keyed(NO_LOCATION),

  showLoading: show(),
  showLoadingGetAddress: show(),

  getUserAddressListSuccess: data<AddressBody<readonly UserAddress[]>>(),
  getUserAddressSuccess: data<AddressBody<UserAddress>>(),
  editUserAddressSuccess: data<AddressBody<unknown>>(),
  addUserAddressSuccess: data<AddressBody<unknown>>(),
  deleteUserAddressSuccess: data<AddressBody<unknown>>(),
  getLocationByPointSuccess: data<AddressBody<readonly GeocodingResult[]>>(),
  getSubdistrictSuccess: data<unknown>(),

  getUserAddressListError: data<string>(),
  getUserAddressError: data<string>(),
  editUserAddressError: data<string>(),
  addUserAddressError: data<string>(),
  deleteUserAddressError: data<string>(),
  getLocationByPointError: data<string>(),
  getSubdistrictError: data<string>(),

  hideUserAddressListError: none(),
  hideUserAddressError: none(),
  hideEditUserAddressError: none(),
  hideAddUserAddressError: none(),
  hideDeleteUserAddressError: none(),
  hideGetLocationByPointError: none(),
  hideGetSubdistrictError: none(),

  resetGetUserAddressResponse: none(),
  resetEditUserAddressResponse: none(),
  resetAddUserAddressResponse: none(),
  resetDeleteUserAddressResponse: none(),
  resetGetLocationByPointResponse: none(),
  resetGetSubdistrictResponse: none(),
  emptyAddressList: none(),

  lovAddressSuccess: data<readonly string[]>(),
  lovAddressCitySuccess: data<readonly string[]>(),
  lovAddressDistrictSuccess: data<readonly string[]>(),
  lovAddressZipcodeSuccess: data<readonly string[]>(),
  lovAddressSubdistrictSuccess: data<readonly string[]>(),
  lovAddressFromZipcodeSuccess: data<readonly LocationRecord[]>(),
  lovAddressFailure: message(),
  lovAddressCityFailure: message(),
  lovAddressDistrictFailure: message(),
  lovAddressZipcodeFailure: message(),
  lovAddressSubdistrictFailure: message(),
  lovAddressFromZipcodeFailure: message(),
});

// Handlers ----------------------------------------------------------------------------------

type BookResult =
  | 'getUserAddressListResponse'
  | 'getUserAddressResponse'
  | 'editUserAddressResponse'
  | 'addUserAddressResponse'
  | 'deleteUserAddressResponse'
  | 'getLocationByPointResponse'
  | 'getSubdistrictResponse';
type BookError =
  | 'getUserAddressListError'
  | 'getUserAddressError'
  | 'editUserAddressError'
  | 'addUserAddressError'
  | 'deleteUserAddressError'
  | 'getLocationByPointError'
  | 'getSubdistrictError';
type OptionList =
  | 'lovAddressResponse'
  | 'lovAddressCityResponse'
  | 'lovAddressDistrictResponse'
  | 'lovAddressZipcodeResponse'
  | 'lovAddressSubdistrictResponse';
type LookupError =
  | 'lovAddressError'
  | 'lovAddressCityError'
  | 'lovAddressDistrictError'
  | 'lovAddressZipcodeError'
  | 'lovAddressSubdistrictError'
  | 'lovAddressFromZipcodeError';

/** Plain character-code order: capitals before small letters. */
const byCodeUnits = (a: LocationOption, b: LocationOption) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

const optionsOf = (texts: readonly string[]): LocationOption[] =>
  texts.map((text) => ({ id: text, name: text })).sort(byCodeUnits);

const on = handlersFor<AddressState>();

const bookError =
  (field: BookError) =>
  (state: AddressState, action: { readonly data: string }): AddressState =>
    merge(state, { loading: false, [field]: action.data });
const bookCleared =
  (field: BookResult | BookError) =>
  (state: AddressState): AddressState =>
    merge(state, { loading: false, [field]: null });
const optionList =
  (field: OptionList) =>
  (state: AddressState, action: { readonly data: readonly string[] }): AddressState =>
    merge(state, { loadingGetAddress: false, [field]: optionsOf(action.data) });
const lookupFailure =
  (field: LookupError) =>
  (state: AddressState, action: { readonly message: string }): AddressState =>
    merge(state, { loadingGetAddress: false, [field]: { show: false, message: action.message } });

export const showLoading = on.busy('loading');
export const showLoadingGetAddress = on.busy('loadingGetAddress');

export const getUserAddressListSuccess = on.success('loading', 'getUserAddressListResponse');
export const getUserAddressSuccess = on.success('loading', 'getUserAddressResponse');
export const editUserAddressSuccess = on.success('loading', 'editUserAddressResponse');
export const addUserAddressSuccess = on.success('loading', 'addUserAddressResponse');
export const deleteUserAddressSuccess = on.success('loading', 'deleteUserAddressResponse');
export const getLocationByPointSuccess = on.success('loading', 'getLocationByPointResponse');
export const getSubdistrictSuccess = on.success('loading', 'getSubdistrictResponse');

export const getUserAddressListError = bookError('getUserAddressListError');
export const getUserAddressError = bookError('getUserAddressError');
export const editUserAddressError = bookError('editUserAddressError');
export const addUserAddressError = bookError('addUserAddressError');
export const deleteUserAddressError = bookError('deleteUserAddressError');
export const getLocationByPointError = bookError('getLocationByPointError');
export const getSubdistrictError = bookError('getSubdistrictError');

export const hideUserAddressListError = bookCleared('getUserAddressListError');
export const hideUserAddressError = bookCleared('getUserAddressError');
export const hideEditUserAddressError = bookCleared('editUserAddressError');
export const hideAddUserAddressError = bookCleared('addUserAddressError');
export const hideDeleteUserAddressError = bookCleared('deleteUserAddressError');
export const hideGetLocationByPointError = bookCleared('getLocationByPointError');
export const hideGetSubdistrictError = bookCleared('getSubdistrictError');

export const resetGetUserAddressResponse = bookCleared('getUserAddressResponse');
export const resetEditUserAddressResponse = bookCleared('editUserAddressResponse');
export const resetAddUserAddressResponse = bookCleared('addUserAddressResponse');
export const resetDeleteUserAddressResponse = bookCleared('deleteUserAddressResponse');
export const resetGetLocationByPointResponse = bookCleared('getLocationByPointResponse');
export const resetGetSubdistrictResponse = bookCleared('getSubdistrictResponse');
export const emptyAddressList = (state: AddressState): AddressState => merge(state, { getUserAddressListResponse: null });

export const lovAddressSuccess = optionList('lovAddressResponse');
export const lovAddressCitySuccess = optionList('lovAddressCityResponse');
export const lovAddressDistrictSuccess = optionList('lovAddressDistrictResponse');
export const lovAddressZipcodeSuccess = optionList('lovAddressZipcodeResponse');
export const lovAddressSubdistrictSuccess = optionList('lovAddressSubdistrictResponse');
export const lovAddressFromZipcodeSuccess = on.success('loadingGetAddress', 'lovAddressFromZipcodeResponse');
export const lovAddressFailure = lookupFailure('lovAddressError');
export const lovAddressCityFailure = lookupFailure('lovAddressCityError');
export const lovAddressDistrictFailure = lookupFailure('lovAddressDistrictError');
export const lovAddressZipcodeFailure = lookupFailure('lovAddressZipcodeError');
export const lovAddressSubdistrictFailure = lookupFailure('lovAddressSubdistrictError');
export const lovAddressFromZipcodeFailure = lookupFailure('lovAddressFromZipcodeError');

export const reducer = createReducer(INITIAL_STATE, AddressActions, {
  showLoading,
  showLoadingGetAddress,
  getUserAddressListSuccess,
  getUserAddressSuccess,
  editUserAddressSuccess,
  addUserAddressSuccess,
  deleteUserAddressSuccess,
  getLocationByPointSuccess,
  getSubdistrictSuccess,
  getUserAddressListError,
  getUserAddressError,
  editUserAddressError,
  addUserAddressError,
  deleteUserAddressError,
  getLocationByPointError,
  getSubdistrictError,
  hideUserAddressListError,
  hideUserAddressError,
  hideEditUserAddressError,
  hideAddUserAddressError,
  hideDeleteUserAddressError,
  hideGetLocationByPointError,
  hideGetSubdistrictError,
  resetGetUserAddressResponse,
  resetEditUserAddressResponse,
  resetAddUserAddressResponse,
  resetDeleteUserAddressResponse,
  resetGetLocationByPointResponse,
  resetGetSubdistrictResponse,
  emptyAddressList,
  lovAddressSuccess,
  lovAddressCitySuccess,
  lovAddressDistrictSuccess,
  lovAddressZipcodeSuccess,
  lovAddressSubdistrictSuccess,
  lovAddressFromZipcodeSuccess,
  lovAddressFailure,
  lovAddressCityFailure,
  lovAddressDistrictFailure,
  lovAddressZipcodeFailure,
  lovAddressSubdistrictFailure,
  lovAddressFromZipcodeFailure,
});
