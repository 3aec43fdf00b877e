/*
 * Holds the record of the signed-in user and the progress, answers and errors of the account
 * operations around it. Login, a confirmed code and a social sign-up all store their answer in
 * `userProfile`, which `updateUserProfile` can replace directly. The location and business-type
 * answers pass through small mappers that turn the back end's differing keys into one id and name
 * shape for the pickers. Several operations share a busy flag or an error record, so a change to
 * one row can show in the screens of another. `logout` puts the whole slice back to its start.
 */
import type { CategoryRecord } from './CatalogueRecords';
import { merge } from './Immutable';
import { SHOW_LOADING } from './SharedActionTypes';
import { createSlice, data, HIDDEN_ERROR, keyed, none, operationsFor, positional, shownError, type ErrorRecord } from './Slice';

// The signed-in user (`userProfile`) and the operations around it: sign-up, codes, login,
// password reset and change, interest categories, the supplier code and the sign-up pickers.

/** The body of the answer that signed the user in. */
export type LoginRecord = Readonly<Record<string, unknown>> & {
  /**
   * Optional at both levels: a record may lack `token`, and a token may lack either text, so each
   * step needs its own check.
   */
  readonly token?: { readonly sme?: string; readonly firebase_custom?: string };
  readonly profile?: {
    readonly _id?: string;
    readonly fullName?: string;
    readonly avatar?: string;
    readonly msisdn?: string;
    /**
     * May be absent, which is a third case beside the two texts; a test for "not VERIFIED" also
     * catches a record with no status.
     */
    readonly statusMsisdn?: 'UNVERIFIED' | 'VERIFIED';
  };
};

/**
 * Zip code ids are always texts, while the other lists keep the id as the back end sent it, number
 * or text. A strict comparison must therefore use the type of the list at hand.
 */
export type PickerItem = { readonly id: string | number; readonly name: string };

/** Field errors as the back end sends them: one record with a `message` per field. */
export type FieldErrors = Readonly<Record<string, unknown>>;

/**
 * `errors` can be a record of field errors, null, or missing altogether, so readers must allow for
 * all three.
 */
export type RegistrationErrorRecord = ErrorRecord & { readonly errors?: FieldErrors | null };

/**
 * Busy flags, answers and errors stand side by side as flat fields, and the rows below link them
 * by name. Renaming a field means changing each row that names it.
 */
export type AuthState = {
  /**
   * Null when nobody is signed in. `updateUserProfile` replaces the whole record and does not
   * merge, so its caller must pass the token along with a changed profile or the token is lost.
   */
  readonly userProfile: LoginRecord | null;
  /**
   * Set by `addEmailApple` apart from the sign-in itself, and dropped by `logout` with the rest.
   */
  readonly emailApple: string | null;
  /**
   * Each of the five picker lists starts empty and is replaced as a whole by its own action. A new
   * province list does not clear the districts already held.
   */
  readonly locProvince: readonly PickerItem[];
  readonly locDistrict: readonly PickerItem[];
  readonly locSubdistrict: readonly PickerItem[];
  readonly locZipcode: readonly PickerItem[];
  readonly businessType: readonly PickerItem[];
  /**
   * Subdistrict and zip code failures have records of their own, whereas province, district and
   * business-type failures go to `registrationError`.
   */
  readonly locSubdistrictError: ErrorRecord;
  readonly locZipcodeError: ErrorRecord;
  /**
   * Shared by sign-up, the social sign-up and all the picker look-ups, so a picker list that
   * arrives lowers it even if a sign-up is still running.
   */
  readonly loading: boolean;
  /**
   * Covers the sign-up code and the supplier code alike, for sending as well as checking.
   */
  readonly loadingOtp: boolean;
  readonly loadingLogin: boolean;
  readonly loadingForgotPass: boolean;
  readonly loadingOtpForgotPass: boolean;
  /**
   * Used by both ways to a new password: `changePassRequest` with a token and
   * `changeUserPassRequest` with the old password.
   */
  readonly loadingChangePass: boolean;
  /**
   * Covers loading the categories and saving the chosen ones.
   */
  readonly loadingProductCategory: boolean;
  readonly registrationResponse: unknown;
  /**
   * Four failures write here: the sign-up itself, the business types, the provinces and the
   * districts. It keeps only the latest of them, and any of the matching hide actions clears it,
   * whichever failure wrote it.
   */
  readonly registrationError: RegistrationErrorRecord;
  readonly resendOtpResponse: unknown;
  readonly resendOtpError: ErrorRecord;
  readonly verifyOtpError: ErrorRecord;
  readonly loginError: ErrorRecord;
  readonly forgotPassResponse: unknown;
  readonly forgotPassError: ErrorRecord;
  readonly resendOtpForgotPassResponse: unknown;
  readonly resendOtpForgotPassError: ErrorRecord;
  readonly verifyOtpForgotPassResponse: unknown;
  readonly verifyOtpForgotPassError: ErrorRecord;
  readonly changePassResponse: unknown;
  readonly changePassError: ErrorRecord;
  /**
   * Unlike the picker lists it is given no empty list to start from, so readers must allow for
   * null.
   */
  readonly productCategory: readonly CategoryRecord[] | null;
  readonly saveProductCategory: unknown;
  readonly productCategoryError: ErrorRecord;
  readonly supplierSendOtpResponse: unknown;
  readonly supplierSendOtpError: ErrorRecord;
  readonly supplierVerifyOtpResponse: unknown;
  readonly supplierVerifyOtpError: ErrorRecord;
};

/**
 * Used in casts such as `null as Text`, without which a payload field that starts as null would be
 * typed as null alone and refuse a text.
 */
type Text = string | null;
/**
 * Spread into the code, login and password-reset requests, so a field added here reaches all of
 * their payloads.
 */
const identifier = { email: null as Text, phone: null as Text };

// Picker lists: the list answers' items become { id, name } --------------------------------

/** One item of a location or business-type list as the back end sends it. */
export type PickerSource = Readonly<Record<string, unknown>>;
/**
 * The zip codes come wrapped in an object, not as a bare array like the other lists, which is why
 * they need a mapper of their own.
 */
export type ZipcodeSource = { readonly zip_codes: readonly PickerSource[] };

/**
 * Takes the two key names and returns the mapper. With `'type'` and `'text'`, the item `{ type:
 * 'shop', text: 'Shop' }` becomes `{ id: 'shop', name: 'Shop' }`. The casts check nothing at run
 * time: a misspelt key gives undefined without an error. The order of the answer is kept, unlike
 * in the address pickers, which sort.
 */
const pickerItems =
  (idKey: string, nameKey: string) =>
  (items: readonly PickerSource[]): PickerItem[] =>
    items.map((item) => ({ id: item[idKey] as PickerItem['id'], name: item[nameKey] as string }));

/**
 * The code serves as both id and name, made a text in each case: 12345 becomes `{ id: '12345',
 * name: '12345' }`.
 */
const zipcodeItems = (payload: ZipcodeSource): PickerItem[] => payload.zip_codes.map((item) => ({ id: String(item.zipcode), name: String(item.zipcode) }));

/**
 * The payload type `P` comes from the mapper, so the handler accepts just the answer shape which
 * that mapper can read. It lowers `loading` and stores the mapped list in one merge, so no state
 * shows the new list as still loading.
 */
const pickerList =
  <P>(field: 'locProvince' | 'locDistrict' | 'locSubdistrict' | 'locZipcode' | 'businessType', toItems: (payload: P) => PickerItem[]) =>
  (state: AuthState, action: { readonly data: P }): AuthState =>
    merge(state, { loading: false, [field]: toItems(action.data) });

// Handlers ----------------------------------------------------------------------------------

const REGISTRATION_FIELDS = {
  msisdn: '',
  email: '',
  password: '',
  province: '' as string | number,
  district: '' as string | number,
  firstName: '',
  lastName: '',
  osVersion: '',
  deviceId: '',
  businessType: '' as string | number,
  homeAddress: '',
  otpSend: '',
  accessToken: '',
  socialType: '',
  referralCode: null as Text,
};

const { operation, row } = operationsFor<AuthState>();

/**
 * The key names are those of the back end's province items and must match them exactly.
 */
const locProvince = pickerList('locProvince', pickerItems('provinsi_id', 'provinsi'));

/**
 * The two keys do not follow one pattern, `kabkota_id` but `kabupaten_kota`, so the second cannot
 * be derived from the first.
 */
const locDistrict = pickerList('locDistrict', pickerItems('kabkota_id', 'kabupaten_kota'));

const locSubdistrict = pickerList('locSubdistrict', pickerItems('kecamatan_id', 'kecamatan'));

/**
 * `zipcodeItems` is passed without a call because it already is a mapper, whereas `pickerItems`
 * has to be called to make one.
 */
const locZipcode = pickerList('locZipcode', zipcodeItems);

/**
 * Here the id is the item's `type`, not a key ending in `_id`.
 */
const businessType = pickerList('businessType', pickerItems('type', 'text'));

/**
 * Has its own handler because it stores field errors beside the message. The record is built anew
 * each time, so the field errors of an earlier attempt do not linger. The `in` test looks for the
 * key and not its value: `errors: null` is stored as null, while an action without the key gives a
 * record without `errors`.
 */
const registrationError = (state: AuthState, action: { readonly message: string; readonly errors?: FieldErrors | null }): AuthState =>
  merge(state, {
    loading: false,
    registrationError: { ...shownError(action.message), ...('errors' in action ? { errors: action.errors } : {}) },
  });

/**
 * Leaves every busy flag alone, since storing the address ends no request.
 */
const addEmailApple = (state: AuthState, action: { readonly email: Text }): AuthState => merge(state, { emailApple: action.email });

/**
 * Ignores the current state, so user data, errors, busy flags and picker lists all go at once.
 * `INITIAL_STATE` is declared further down, by the very call that receives this handler; that
 * works because the name is read when the handler runs, not when it is defined. Running it while
 * the slice is still being created would throw.
 */
const logout = (): AuthState => INITIAL_STATE;

/**
 * All rows are spread into one object, so their names must differ: a repeated name would replace
 * the earlier row. Some names, such as `locProvince` and `productCategory`, are both an action and
 * the state field it fills. The second argument gives start values, among them the empty picker
 * lists and a `registrationError` that already has its `errors` key.
 */
export const {
  Types: AuthTypes,
  Creators: AuthActions,
  Operations: AuthOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<AuthState>()(
  {
    ...operation({ request: { locRequest: keyed({ locType: 'province' as string, refId: null as string | number | null }) }, flag: 'loading' }),
    ...operation({
      request: { businessTypeRequest: none() },
      flag: 'loading',
      failure: { businessTypeError: 'registrationError' },
      hide: 'hideBusinessTypeError',
    }),
    ...operation({
      request: { registrationRequest: keyed(REGISTRATION_FIELDS) },
      flag: 'loading',
      success: { registrationSuccess: 'registrationResponse' },
    }),
    // A confirmed sign-up is signed in.
    ...operation({
      request: { verifyOtpRequest: keyed({ ...identifier, code: null as Text }) },
      busy: { showLoadingOtp: 'loadingOtp' },
      success: { verifyOtpSuccess: 'userProfile' },
      failure: { verifyOtpError: 'verifyOtpError' },
      hide: 'hideVerifyOtpError',
    }),
    ...operation({
      request: { resendOtpRequest: keyed(identifier) },
      flag: 'loadingOtp',
      success: { resendOtpSuccess: 'resendOtpResponse' },
      failure: { resendOtpError: 'resendOtpError' },
      hide: 'hideResendOtpError',
    }),
    ...operation({
      request: { loginRequest: keyed({ ...identifier, password: null as Text, socialType: null as Text, accessToken: null as Text }) },
      busy: { showLoadingLogin: 'loadingLogin' },
      success: { loginSuccess: 'userProfile' },
      failure: { loginError: 'loginError' },
      hide: 'hideLoginError',
    }),
    ...operation({
      request: { forgotPassRequest: keyed(identifier) },
      busy: { showLoadingForgotPass: 'loadingForgotPass' },
      success: { forgotPassSuccess: 'forgotPassResponse' },
      failure: { forgotPassError: 'forgotPassError' },
      hide: 'hideForgotPassError',
    }),
    ...operation({
      request: { resendOtpForgotPassRequest: keyed(identifier) },
      busy: { showLoadingOtpForgotPass: 'loadingOtpForgotPass' },
      success: { resendOtpForgotPassSuccess: 'resendOtpForgotPassResponse' },
      failure: { resendOtpForgotPassError: 'resendOtpForgotPassError' },
      hide: 'hideResendOtpForgotPassError',
    }),
    ...operation({
      request: { verifyOtpForgotPassRequest: positional<[token: string]>()('token') },
      flag: 'loadingOtpForgotPass',
      success: { verifyOtpForgotPassSuccess: 'verifyOtpForgotPassResponse' },
      failure: { verifyOtpForgotPassError: 'verifyOtpForgotPassError' },
      hide: 'hideVerifyOtpForgotPassError',
    }),
    ...operation({
      request: { changePassRequest: keyed({ token: null as Text, password: null as Text }) },
      busy: { showLoadingChangePass: 'loadingChangePass' },
      success: { changePassSuccess: 'changePassResponse' },
      failure: { changePassError: 'changePassError' },
      hide: 'hideChangePassError',
    }),
    ...operation({ request: { changeUserPassRequest: keyed({ old_password: null as Text, new_password: null as Text }) }, flag: 'loadingChangePass' }),
    ...operation({
      request: { productCategoryRequest: none() },
      busy: { showLoadingProductCategory: 'loadingProductCategory' },
      failure: { productCategoryError: 'productCategoryError' },
      hide: 'hideProductCategoryError',
    }),
    ...operation({ request: { saveProductCategoryRequest: positional<[categories: readonly string[]]>()('categories') }, flag: 'loadingProductCategory' }),
    ...operation({
      request: { supplierSendOtpRequest: keyed({ identifier: null as Text }) },
      flag: 'loadingOtp',
      success: { supplierSendOtpSuccess: 'supplierSendOtpResponse' },
      failure: { supplierSendOtpError: 'supplierSendOtpError' },
    }),
    ...operation({
      request: { supplierVerifyOtpRequest: keyed({ identifier: null as Text, code: null as Text }) },
      flag: 'loadingOtp',
      success: { supplierVerifyOtpSuccess: 'supplierVerifyOtpResponse' },
      failure: { supplierVerifyOtpError: 'supplierVerifyOtpError' },
    }),
    addEmailApple: row(keyed({ email: null as Text }), addEmailApple),
    updateUserProfile: row(data<LoginRecord | null>(), (state, action) => merge(state, { userProfile: action.data })),
    logout: row(none(), logout),
    // The user's own sign-out: the token record goes first, then "LOGOUT".
    ...operation({ request: { logoutRequest: none() } }),
    ...operation({ busy: { [SHOW_LOADING]: 'loading' } }),
    locProvince: row(data<readonly PickerSource[]>(), locProvince),
    locDistrict: row(data<readonly PickerSource[]>(), locDistrict),
    locSubdistrict: row(data<readonly PickerSource[]>(), locSubdistrict),
    locZipcode: row(data<ZipcodeSource>(), locZipcode),
    businessType: row(data<readonly PickerSource[]>(), businessType),
    // The sign-up form shows the failures of its own pickers in its one warning dialog.
    ...operation({ flag: 'loading', failure: { provinceError: 'registrationError' } }),
    ...operation({ flag: 'loading', failure: { districtError: 'registrationError' } }),
    ...operation({ flag: 'loading', failure: { subdistrictError: 'locSubdistrictError' } }),
    ...operation({ flag: 'loading', failure: { zipcodeError: 'locZipcodeError' } }),
    hideProvinceError: row(none(), (state) => merge(state, { registrationError: HIDDEN_ERROR })),
    hideDistrictError: row(none(), (state) => merge(state, { registrationError: HIDDEN_ERROR })),
    hideSubdistrictError: row(none(), (state) => merge(state, { locSubdistrictError: HIDDEN_ERROR })),
    hideZipcodeError: row(none(), (state) => merge(state, { locZipcodeError: HIDDEN_ERROR })),
    ...operation({ flag: 'loading', success: { registrationSocialSuccess: 'userProfile' } }),
    registrationError: row(positional<[message: string, errors?: FieldErrors | null]>()('message', 'errors'), registrationError),
    hideRegistrationError: row(none(), (state) => merge(state, { registrationError: HIDDEN_ERROR })),
    ...operation({ flag: 'loadingProductCategory', success: { productCategory: 'productCategory' } }),
    ...operation({ flag: 'loadingProductCategory', success: { saveProductCategory: 'saveProductCategory' } }),
  },
  {
    emailApple: '',
    locProvince: [],
    locDistrict: [],
    locSubdistrict: [],
    locZipcode: [],
    businessType: [],
    loading: false,
    registrationError: { show: false, message: '', errors: null },
  },
);
