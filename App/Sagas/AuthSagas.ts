import { isSet } from '../Lib/Guards';
import type { RegistrationBody } from '../Services/Api/operations';
import { AuthActions, type FieldErrors, type LoginRecord, type PickerSource, type ZipcodeSource } from '../Store/AuthSlice';
import type { CategoryRecord } from '../Store/CatalogueRecords';
import { call, put } from 'typed-redux-saga';
import type { ApiClient } from '../Services/Api';
import { bind, bindLeading } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { fieldErrorFirst, fieldOf, listOf, messageOf, payloadOf, standardWorker, type Body } from './StandardWorker';

// The request workers of the auth slice. Each follows the standard worker; the departures
// (choice of operation, field errors first, the login's own 401) are in its options.

type ActionOf<K extends keyof typeof AuthActions> = ReturnType<(typeof AuthActions)[K]>;

/** Which one the user typed decides whether the code goes out by e-mail or by SMS. */
const byIdentifier = ({ email, phone }: { email: string | null; phone: string | null }) => (isSet(email) ? { email } : { phone });

// Sign-up, login and the reset request name the failing field before the message.
const PHONE_THEN_EMAIL = ['phone', 'email'];

function zipcodesOf(payload: unknown): ZipcodeSource {
  return { zip_codes: listOf<PickerSource>(fieldOf(payload, 'zip_codes')) };
}

function fieldErrorsOf(body: Body): FieldErrors | null {
  const errors = fieldOf(body, 'errors');
  return typeof errors === 'object' && errors !== null ? (errors as FieldErrors) : null;
}

function locationSuccess(locType: string, payload: unknown) {
  switch (locType) {
    case 'district':
      return AuthActions.locDistrict(listOf(payload));
    case 'subdistrict':
      return AuthActions.locSubdistrict(listOf(payload));
    case 'zipcode':
      return AuthActions.locZipcode(zipcodesOf(payload));
    default:
      return AuthActions.locProvince(listOf(payload));
  }
}

function locationFailure(locType: string, message: string) {
  switch (locType) {
    case 'province':
      return AuthActions.provinceError(message);
    case 'district':
      return AuthActions.districtError(message);
    case 'subdistrict':
      return AuthActions.subdistrictError(message);
    default:
      return AuthActions.zipcodeError(message);
  }
}

export const getLocation = standardWorker<ActionOf<'locRequest'>>({
  busy: AuthActions.showLoading,
  send: (api, { locType, refId }) => api.getLocation({ type: locType, ...(isSet(refId) ? { ref_id: refId } : {}) }),
  success: (body, { locType }) => locationSuccess(locType, payloadOf(body)),
  failure: (body, { locType }) => locationFailure(locType, messageOf(body)),
});

export const getBusinessType = standardWorker({
  busy: AuthActions.showLoading,
  send: (api) => api.getBusinessType(),
  success: (body) => AuthActions.businessType(listOf(payloadOf(body))),
  error: AuthActions.businessTypeError,
});

function signUpRecord(action: ActionOf<'registrationRequest'>): RegistrationBody {
  const { businessType, deviceId, district, email, firstName, homeAddress, lastName, msisdn, osVersion, password, province, referralCode } = action;
  return {
    businessType,
    deviceId,
    district,
    email,
    firstName,
    homeAddress,
    lastName,
    msisdn,
    osVersion,
    password,
    province,
    ...(isSet(referralCode) ? { referralCode } : {}),
  };
}

export const registration = standardWorker<ActionOf<'registrationRequest'>>({
  busy: AuthActions.showLoading,
  send: (api, action) => {
    const record = signUpRecord(action);
    if (action.otpSend === 'email') return api.registrationEmail(record);
    if (action.otpSend === 'social') return api.registrationSocial({ type: action.socialType, accessToken: action.accessToken, account: record });
    return api.registrationPhone(record);
  },
  // A social sign-up needs no code: its answer signs the user in.
  success: (body, { otpSend }) =>
    otpSend === 'social' ? AuthActions.registrationSocialSuccess(recordOf<LoginRecord>(body)) : AuthActions.registrationSuccess(body),
  failure: (body) => AuthActions.registrationError(fieldErrorFirst(body, PHONE_THEN_EMAIL), fieldErrorsOf(body)),
});

export const verifyOtp = standardWorker<ActionOf<'verifyOtpRequest'>>({
  busy: AuthActions.showLoadingOtp,
  send: (api, action) => api.registrationVerifyOtp({ ...byIdentifier(action), code: action.code }),
  success: (body) => AuthActions.verifyOtpSuccess(recordOf<LoginRecord>(body)),
  error: AuthActions.verifyOtpError,
});

export const resendOtp = standardWorker<ActionOf<'resendOtpRequest'>>({
  busy: AuthActions.showLoadingOtp,
  send: (api, action) => api.registrationResendOtp(byIdentifier(action)),
  result: AuthActions.resendOtpSuccess,
  error: AuthActions.resendOtpError,
});

export const login = standardWorker<ActionOf<'loginRequest'>>({
  busy: AuthActions.showLoadingLogin,
  send: (api, action) =>
    isSet(action.accessToken)
      ? api.loginSocial({ type: action.socialType, accessToken: action.accessToken })
      : api.login({ ...byIdentifier(action), password: action.password }),
  success: (body) => AuthActions.loginSuccess(recordOf<LoginRecord>(body)),
  failure: (body) => AuthActions.loginError(fieldErrorFirst(body, PHONE_THEN_EMAIL)),
  unauthorizedIsFailure: true,
});

export const forgotPassword = standardWorker<ActionOf<'forgotPassRequest'>>({
  busy: AuthActions.showLoadingForgotPass,
  send: (api, action) => api.forgotPassword(byIdentifier(action)),
  result: AuthActions.forgotPassSuccess,
  failure: (body) => AuthActions.forgotPassError(fieldErrorFirst(body, PHONE_THEN_EMAIL)),
});

export const resendOtpForgotPassword = standardWorker<ActionOf<'resendOtpForgotPassRequest'>>({
  busy: AuthActions.showLoadingOtpForgotPass,
  send: (api, action) => api.forgotPassword(byIdentifier(action)),
  result: AuthActions.resendOtpForgotPassSuccess,
  error: AuthActions.resendOtpForgotPassError,
});

export const verifyOtpForgotPassword = standardWorker<ActionOf<'verifyOtpForgotPassRequest'>>({
  busy: AuthActions.showLoadingOtpForgotPass,
  send: (api, { token }) => api.forgotPasswordVerifyOtp(token),
  result: AuthActions.verifyOtpForgotPassSuccess,
  error: AuthActions.verifyOtpForgotPassError,
});

export const changePassword = standardWorker<ActionOf<'changePassRequest'>>({
  busy: AuthActions.showLoadingChangePass,
  send: (api, { token, password }) => api.changePassword({ token, password }),
  result: AuthActions.changePassSuccess,
  error: AuthActions.changePassError,
});

export const changeUserPassword = standardWorker<ActionOf<'changeUserPassRequest'>>({
  busy: AuthActions.showLoadingChangePass,
  send: (api, { old_password, new_password }) => api.changeUserPass({ old_password, new_password }),
  result: AuthActions.changePassSuccess,
  error: AuthActions.changePassError,
});

export const getProductCategory = standardWorker({
  busy: AuthActions.showLoadingProductCategory,
  send: (api) => api.getCategoryProduct(),
  success: (body) => AuthActions.productCategory(listOf<CategoryRecord>(payloadOf(body))),
  error: AuthActions.productCategoryError,
});

export const saveProductCategory = standardWorker<ActionOf<'saveProductCategoryRequest'>>({
  busy: AuthActions.showLoadingProductCategory,
  send: (api, { categories }) => api.saveCategoryProduct({ categories: categories === undefined ? undefined : [...categories] }),
  result: AuthActions.saveProductCategory,
  error: AuthActions.productCategoryError,
});

export const supplierSendOtp = standardWorker<ActionOf<'supplierSendOtpRequest'>>({
  busy: AuthActions.showLoadingOtp,
  send: (api, { identifier }) => api.supplierSendOtp({ identifier }),
  result: AuthActions.supplierSendOtpSuccess,
  error: AuthActions.supplierSendOtpError,
});

export const supplierVerifyOtp = standardWorker<ActionOf<'supplierVerifyOtpRequest'>>({
  busy: AuthActions.showLoadingOtp,
  send: (api, { identifier, code }) => api.supplierVerifyOtp({ identifier, code }),
  result: AuthActions.supplierVerifyOtpSuccess,
  error: AuthActions.supplierVerifyOtpError,
});

/** A failed removal of the token record does not keep the user signed in. */
export function* signOutUser(api: ApiClient) {
  yield* call(() => api.tokens.remove().catch(() => undefined));
  yield* put(AuthActions.logout());
  return { kind: 'done', answer: null } as const;
}

export const AuthBindings = [
  bindLeading(AuthActions.logoutRequest, signOutUser),
  bind(AuthActions.locRequest, getLocation),
  bind(AuthActions.businessTypeRequest, getBusinessType),
  bind(AuthActions.registrationRequest, registration),
  bind(AuthActions.verifyOtpRequest, verifyOtp),
  bind(AuthActions.resendOtpRequest, resendOtp),
  bind(AuthActions.loginRequest, login),
  bind(AuthActions.forgotPassRequest, forgotPassword),
  bind(AuthActions.resendOtpForgotPassRequest, resendOtpForgotPassword),
  bind(AuthActions.verifyOtpForgotPassRequest, verifyOtpForgotPassword),
  bind(AuthActions.changePassRequest, changePassword),
  bind(AuthActions.changeUserPassRequest, changeUserPassword),
  bind(AuthActions.productCategoryRequest, getProductCategory),
  bind(AuthActions.saveProductCategoryRequest, saveProductCategory),
  bind(AuthActions.supplierSendOtpRequest, supplierSendOtp),
  bind(AuthActions.supplierVerifyOtpRequest, supplierVerifyOtp),
];
