import { freezeDeep, merge } from './Immutable';
import { SHOW_LOADING } from './SharedActionTypes';
import {
  createActions,
  createReducer,
  data,
  handlersFor,
  HIDDEN_ERROR,
  keyed,
  message,
  none,
  positional,
  shownError,
  show,
  type ErrorRecord,
} from './Slice';

// The signed-in user (`userProfile`) and the operations around it: sign-up, codes, login,
// password reset and change, interest categories, the supplier code and the sign-up pickers.

/** The body of the answer that signed the user in. */
export type LoginRecord = Readonly<Record<string, unknown>> & {
  readonly token?: { readonly sme?: string; readonly firebase_custom?: string };
  readonly profile?: {
    readonly _id?: string;
    readonly fullName?: string;
    readonly avatar?: string;
    readonly msisdn?: string;
    readonly statusMsisdn?: 'UNVERIFIED' | 'VERIFIED';
  };
};

export type PickerItem = { readonly id: string | number; readonly name: string };

export type CategoryRecord = { readonly category: string; readonly encoded: string | number };

/** Field errors as the back end sends them: one record with a `message` per field. */
export type FieldErrors = Readonly<Record<string, unknown>>;

export type RegistrationErrorRecord = ErrorRecord & { readonly errors?: FieldErrors | null };

export type AuthState = {
  readonly userProfile: LoginRecord | null;
  readonly emailApple: string | null;
  readonly locProvince: readonly PickerItem[];
  readonly locDistrict: readonly PickerItem[];
  readonly locSubdistrict: readonly PickerItem[];
  readonly locZipcode: readonly PickerItem[];
  readonly businessType: readonly PickerItem[];
  readonly locSubdistrictError: ErrorRecord;
  readonly locZipcodeError: ErrorRecord;
  readonly loading: boolean;
  readonly loadingOtp: boolean;
  readonly loadingLogin: boolean;
  readonly loadingForgotPass: boolean;
  readonly loadingOtpForgotPass: boolean;
  readonly loadingChangePass: boolean;
  readonly loadingProductCategory: boolean;
  readonly registrationResponse: unknown;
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
  readonly productCategory: readonly CategoryRecord[] | null;
  readonly saveProductCategory: unknown;
  readonly productCategoryError: ErrorRecord;
  readonly supplierSendOtpResponse: unknown;
  readonly supplierSendOtpError: ErrorRecord;
  readonly supplierVerifyOtpResponse: unknown;
  readonly supplierVerifyOtpError: ErrorRecord;
};

export const INITIAL_STATE: AuthState = freezeDeep({
  userProfile: null,
  emailApple: '',
  locProvince: [],
  locDistrict: [],
  locSubdistrict: [],
  locZipcode: [],
  businessType: [],
  locSubdistrictError: HIDDEN_ERROR,
  locZipcodeError: HIDDEN_ERROR,
  loading: false,
  loadingOtp: false,
  loadingLogin: false,
  loadingForgotPass: false,
  loadingOtpForgotPass: false,
  loadingChangePass: false,
  loadingProductCategory: false,
  registrationResponse: null,
  registrationError: { show: false, message: '', errors: null },
  resendOtpResponse: null,
  resendOtpError: HIDDEN_ERROR,
  verifyOtpError: HIDDEN_ERROR,
  loginError: HIDDEN_ERROR,
  forgotPassResponse: null,
  forgotPassError: HIDDEN_ERROR,
  resendOtpForgotPassResponse: null,
  resendOtpForgotPassError: HIDDEN_ERROR,
  verifyOtpForgotPassResponse: null,
  verifyOtpForgotPassError: HIDDEN_ERROR,
  changePassResponse: null,
  changePassError: HIDDEN_ERROR,
  productCategory: null,
  saveProductCategory: null,
  productCategoryError: HIDDEN_ERROR,
  supplierSendOtpResponse: null,
  supplierSendOtpError: HIDDEN_ERROR,
  supplierVerifyOtpResponse: null,
  supplierVerifyOtpError: HIDDEN_ERROR,
});

type Text = string | null;
const identifier = { email: null as Text, phone: null as Text };

export const { Types: AuthTypes, Creators: AuthActions } = createActions({
  locRequest: keyed({ locType: 'province' as string, refId: null as string | number | null }),
  businessTypeRequest: none(),
  registrationRequest: keyed({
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
  }),
  verifyOtpRequest: keyed({ ...identifier, code: null as Text }),
  resendOtpRequest: keyed(identifier),
  loginRequest: keyed({ ...identifier, password: null as Text, socialType: null as Text, accessToken: null as Text }),
  forgotPassRequest: keyed(identifier),
  resendOtpForgotPassRequest: keyed(identifier),
  verifyOtpForgotPassRequest: positional<[token: string]>()('token'),
  changePassRequest: keyed({ token: null as Text, password: null as Text }),
  changeUserPassRequest: keyed({ old_password: null as Text, new_password: null as Text }),
  productCategoryRequest: none(),
  saveProductCategoryRequest: positional<[categories: readonly string[]]>()('categories'),
  supplierSendOtpRequest: keyed({ identifier: null as Text }),
  supplierVerifyOtpRequest: keyed({ identifier: null as Text, code: null as Text }),
  addEmailApple: keyed({ email: null as Text }),
  updateUserProfile: data<LoginRecord | null>(),
  logout: none(),

  [SHOW_LOADING]: show(),
  showLoadingOtp: show(),
  showLoadingLogin: show(),
  showLoadingForgotPass: show(),
  showLoadingOtpForgotPass: show(),
  showLoadingChangePass: show(),
  showLoadingProductCategory: show(),

  locProvince: data<readonly PickerSource[]>(),
  locDistrict: data<readonly PickerSource[]>(),
  locSubdistrict: data<readonly PickerSource[]>(),
  locZipcode: data<ZipcodeSource>(),
  businessType: data<readonly PickerSource[]>(),
  provinceError: message(),
  districtError: message(),
  subdistrictError: message(),
  zipcodeError: message(),
  businessTypeError: message(),
  hideProvinceError: none(),
  hideDistrictError: none(),
  hideSubdistrictError: none(),
  hideZipcodeError: none(),
  hideBusinessTypeError: none(),

  registrationSuccess: data<unknown>(),
  registrationSocialSuccess: data<LoginRecord>(),
  registrationError: positional<[message: string, errors?: FieldErrors | null]>()('message', 'errors'),
  hideRegistrationError: none(),
  resendOtpSuccess: data<unknown>(),
  resendOtpError: message(),
  hideResendOtpError: none(),
  verifyOtpSuccess: data<LoginRecord>(),
  verifyOtpError: message(),
  hideVerifyOtpError: none(),
  loginSuccess: data<LoginRecord>(),
  loginError: message(),
  hideLoginError: none(),
  forgotPassSuccess: data<unknown>(),
  forgotPassError: message(),
  hideForgotPassError: none(),
  resendOtpForgotPassSuccess: data<unknown>(),
  resendOtpForgotPassError: message(),
  hideResendOtpForgotPassError: none(),
  verifyOtpForgotPassSuccess: data<unknown>(),
  verifyOtpForgotPassError: message(),
  hideVerifyOtpForgotPassError: none(),
  changePassSuccess: data<unknown>(),
  changePassError: message(),
  hideChangePassError: none(),
  productCategory: data<readonly CategoryRecord[]>(),
  saveProductCategory: data<unknown>(),
  productCategoryError: message(),
  hideProductCategoryError: none(),
  supplierSendOtpSuccess: data<unknown>(),
  supplierSendOtpError: message(),
  supplierVerifyOtpSuccess: data<unknown>(),
  supplierVerifyOtpError: message(),
});

// Picker lists: the list answers' items become { id, name } --------------------------------

/** One item of a location or business-type list as the back end sends it. */
export type PickerSource = Readonly<Record<string, unknown>>;
export type ZipcodeSource = { readonly zip_codes: readonly PickerSource[] };

const pickerItems =
  (idKey: string, nameKey: string) =>
  (items: readonly PickerSource[]): PickerItem[] =>
    items.map((item) => ({ id: item[idKey] as PickerItem['id'], name: item[nameKey] as string }));

const zipcodeItems = (payload: ZipcodeSource): PickerItem[] =>
  payload.zip_codes.map((item) => ({ id: String(item.zipcode), name: String(item.zipcode) }));

const pickerList =
  <P>(field: 'locProvince' | 'locDistrict' | 'locSubdistrict' | 'locZipcode' | 'businessType', toItems: (payload: P) => PickerItem[]) =>
  (state: AuthState, action: { readonly data: P }): AuthState =>
    merge(state, { loading: false, [field]: toItems(action.data) });

// Handlers ----------------------------------------------------------------------------------

const on = handlersFor<AuthState>();

export const showLoading = on.busy('loading');
export const showLoadingOtp = on.busy('loadingOtp');
export const showLoadingLogin = on.busy('loadingLogin');
export const showLoadingForgotPass = on.busy('loadingForgotPass');
export const showLoadingOtpForgotPass = on.busy('loadingOtpForgotPass');
export const showLoadingChangePass = on.busy('loadingChangePass');
export const showLoadingProductCategory = on.busy('loadingProductCategory');

export const locProvince = pickerList('locProvince', pickerItems('provinsi_id', 'provinsi'));
export const locDistrict = pickerList('locDistrict', pickerItems('kabkota_id', 'kabupaten_kota'));
export const locSubdistrict = pickerList('locSubdistrict', pickerItems('kecamatan_id', 'kecamatan'));
export const locZipcode = pickerList('locZipcode', zipcodeItems);
export const businessType = pickerList('businessType', pickerItems('type', 'text'));
// The sign-up form shows the failures of its own pickers in its one warning dialog.
export const provinceError = on.failure('loading', 'registrationError');
export const districtError = on.failure('loading', 'registrationError');
export const businessTypeError = on.failure('loading', 'registrationError');
export const subdistrictError = on.failure('loading', 'locSubdistrictError');
export const zipcodeError = on.failure('loading', 'locZipcodeError');
export const hideProvinceError = on.hide('registrationError');
export const hideDistrictError = on.hide('registrationError');
export const hideBusinessTypeError = on.hide('registrationError');
export const hideSubdistrictError = on.hide('locSubdistrictError');
export const hideZipcodeError = on.hide('locZipcodeError');

export const registrationSuccess = on.success('loading', 'registrationResponse');
export const registrationSocialSuccess = on.success('loading', 'userProfile');
export const registrationError = (state: AuthState, action: { readonly message: string; readonly errors?: FieldErrors | null }): AuthState =>
  merge(state, {
    loading: false,
    registrationError: { ...shownError(action.message), ...('errors' in action ? { errors: action.errors } : {}) },
  });
export const hideRegistrationError = on.hide('registrationError');

export const resendOtpSuccess = on.success('loadingOtp', 'resendOtpResponse');
export const resendOtpError = on.failure('loadingOtp', 'resendOtpError');
export const hideResendOtpError = on.hide('resendOtpError');
// A confirmed sign-up is signed in.
export const verifyOtpSuccess = on.success('loadingOtp', 'userProfile');
export const verifyOtpError = on.failure('loadingOtp', 'verifyOtpError');
export const hideVerifyOtpError = on.hide('verifyOtpError');

export const loginSuccess = on.success('loadingLogin', 'userProfile');
export const loginError = on.failure('loadingLogin', 'loginError');
export const hideLoginError = on.hide('loginError');

export const forgotPassSuccess = on.success('loadingForgotPass', 'forgotPassResponse');
export const forgotPassError = on.failure('loadingForgotPass', 'forgotPassError');
export const hideForgotPassError = on.hide('forgotPassError');
export const resendOtpForgotPassSuccess = on.success('loadingOtpForgotPass', 'resendOtpForgotPassResponse');
export const resendOtpForgotPassError = on.failure('loadingOtpForgotPass', 'resendOtpForgotPassError');
export const hideResendOtpForgotPassError = on.hide('resendOtpForgotPassError');
export const verifyOtpForgotPassSuccess = on.success('loadingOtpForgotPass', 'verifyOtpForgotPassResponse');
export const verifyOtpForgotPassError = on.failure('loadingOtpForgotPass', 'verifyOtpForgotPassError');
export const hideVerifyOtpForgotPassError = on.hide('verifyOtpForgotPassError');
export const changePassSuccess = on.success('loadingChangePass', 'changePassResponse');
export const changePassError = on.failure('loadingChangePass', 'changePassError');
export const hideChangePassError = on.hide('changePassError');

export const productCategory = on.success('loadingProductCategory', 'productCategory');
export const saveProductCategory = on.success('loadingProductCategory', 'saveProductCategory');
export const productCategoryError = on.failure('loadingProductCategory', 'productCategoryError');
export const hideProductCategoryError = on.hide('productCategoryError');

export const supplierSendOtpSuccess = on.success('loadingOtp', 'supplierSendOtpResponse');
export const supplierSendOtpError = on.failure('loadingOtp', 'supplierSendOtpError');
export const supplierVerifyOtpSuccess = on.success('loadingOtp', 'supplierVerifyOtpResponse');
export const supplierVerifyOtpError = on.failure('loadingOtp', 'supplierVerifyOtpError');

export const addEmailApple = (state: AuthState, action: { readonly email: Text }): AuthState => merge(state, { emailApple: action.email });
export const updateUserProfile = on.set('userProfile');
export const logout = (): AuthState => INITIAL_STATE;

export const reducer = createReducer(INITIAL_STATE, AuthActions, {
  showLoading,
  showLoadingOtp,
  showLoadingLogin,
  showLoadingForgotPass,
  showLoadingOtpForgotPass,
  showLoadingChangePass,
  showLoadingProductCategory,
  locProvince,
  locDistrict,
  locSubdistrict,
  locZipcode,
  businessType,
  provinceError,
  districtError,
  subdistrictError,
  zipcodeError,
  businessTypeError,
  hideProvinceError,
  hideDistrictError,
  hideSubdistrictError,
  hideZipcodeError,
  hideBusinessTypeError,
  registrationSuccess,
  registrationSocialSuccess,
  registrationError,
  hideRegistrationError,
  resendOtpSuccess,
  resendOtpError,
  hideResendOtpError,
  verifyOtpSuccess,
  verifyOtpError,
  hideVerifyOtpError,
  loginSuccess,
  loginError,
  hideLoginError,
  forgotPassSuccess,
  forgotPassError,
  hideForgotPassError,
  resendOtpForgotPassSuccess,
  resendOtpForgotPassError,
  hideResendOtpForgotPassError,
  verifyOtpForgotPassSuccess,
  verifyOtpForgotPassError,
  hideVerifyOtpForgotPassError,
  changePassSuccess,
  changePassError,
  hideChangePassError,
  productCategory,
  saveProductCategory,
  productCategoryError,
  hideProductCategoryError,
  supplierSendOtpSuccess,
  supplierSendOtpError,
  supplierVerifyOtpSuccess,
  supplierVerifyOtpError,
  addEmailApple,
  updateUserProfile,
  logout,
});
