/*
 * Binds the requests of the auth slice to API calls and turns each answer into the action that
 * stores it. An entry's send picks the call from the action's fields; the answer then passes
 * through the entry's own success, answer, failure, result or error where one is given, and
 * otherwise through the operation's creators. The helpers above the table choose between e-mail
 * and phone, build the sign-up body and sort location answers by picker. Logout has a worker of
 * its own, which removes the stored tokens before it dispatches the logout.
 */
import { isSet } from '../Lib/Guards';
import type { RegistrationBody } from '../Services/Api/operations';
import { AuthActions, AuthOperations, type FieldErrors, type LoginRecord, type PickerSource, type ZipcodeSource } from '../Store/AuthSlice';
import type { ActionOfOperation } from '../Store/Slice';
import type { CategoryRecord } from '../Store/CatalogueRecords';
import { call, getContext, put } from 'typed-redux-saga';
import type { ApiClient } from '../Services/Api';
import { bindingsFor, leading } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { RUN_MARK, type RunMark } from './RunContext';
import { fieldErrorFirst, fieldOf, listOf, messageOf, payloadOf, type Body } from './StandardWorker';

// The request workers of the auth slice, one entry per operation: its call, and where it departs
// from the operation's own creators (choice of call, field errors first, the login's own 401).

/** Which one the user typed decides whether the code goes out by e-mail or by SMS. */
const byIdentifier = ({ email, phone }: { email: string | null; phone: string | null }) => (isSet(email) ? { email } : { phone });

// Sign-up, login and the reset request name the failing field before the message.
const PHONE_THEN_EMAIL = ['phone', 'email'];

/**
 * Zip codes arrive one level deeper than the other pickers' lists, under zip_codes, so the list is
 * taken from there and wrapped again in the shape the slice's creator expects.
 */
function zipcodesOf(payload: unknown): ZipcodeSource {
  return { zip_codes: listOf<PickerSource>(fieldOf(payload, 'zip_codes')) };
}

/**
 * The null check is needed because typeof null is also 'object'. Without field errors the result
 * is null, so the error record can tell the two cases apart.
 */
function fieldErrorsOf(body: Body): FieldErrors | null {
  const errors = fieldOf(body, 'errors');
  return typeof errors === 'object' && errors !== null ? (errors as FieldErrors) : null;
}

/**
 * The request's locType decides which picker the answer fills, since the four lists come from one
 * operation.
 */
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

/** A failed removal of the token record does not keep the user signed in. */
function* signOutUser(api: ApiClient) {
  // The removal is awaited before the logout is dispatched, and a rejection becomes undefined so
  // that the steps below still run.
  yield* call(() => api.tokens.remove().catch(() => undefined));
  const mark = yield* getContext<RunMark | undefined>(RUN_MARK);
  // Set before the put, so whatever reacts to the logout action already finds the mark. The
  // context may hold no mark, hence the check.
  if (mark) mark.loggingOut = true;
  yield* put(AuthActions.logout());
  return { kind: 'done', answer: null } as const;
}

/**
 * Copies named fields instead of spreading the action, which keeps its type, otpSend and the
 * social token out of the account data. The referral code is added only when set, so the key is
 * otherwise absent.
 */
function signUpRecord(action: ActionOfOperation<typeof AuthOperations.registrationRequest>): RegistrationBody {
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

export const AuthBindings = bindingsFor(AuthOperations, {
  logoutRequest: leading(signOutUser),
  locRequest: {
    // A refId of 31 with locType 'district' gives type=district and ref_id=31; without a refId
    // only the type is sent.
    send: (api, { locType, refId }) => api.getLocation({ type: locType, ...(isSet(refId) ? { ref_id: refId } : {}) }),
    success: (body, { locType }) => locationSuccess(locType, payloadOf(body)),
    failure: (body, { locType }) => locationFailure(locType, messageOf(body)),
  },
  businessTypeRequest: {
    send: (api) => api.getBusinessType(),
    success: (body) => AuthActions.businessType(listOf(payloadOf(body))),
  },
  registrationRequest: {
    send: (api, action) => {
      // The same record is the whole body for e-mail and phone, but sits under account in a social
      // sign-up. Any otpSend other than 'email' or 'social' goes by phone.
      const record = signUpRecord(action);
      if (action.otpSend === 'email') return api.registrationEmail(record);
      if (action.otpSend === 'social') return api.registrationSocial({ type: action.socialType, accessToken: action.accessToken, account: record });
      return api.registrationPhone(record);
    },
    // A social sign-up needs no code: its answer signs the user in.
    success: (body, { otpSend }) =>
      otpSend === 'social' ? AuthActions.registrationSocialSuccess(recordOf<LoginRecord>(body)) : AuthActions.registrationSuccess(body),
    // If both phone and email fail, the message is the phone's, while the second argument still
    // carries both for the form.
    failure: (body) => AuthActions.registrationError(fieldErrorFirst(body, PHONE_THEN_EMAIL), fieldErrorsOf(body)),
  },
  verifyOtpRequest: {
    send: (api, action) => api.registrationVerifyOtp({ ...byIdentifier(action), code: action.code }),
    answer: (body) => recordOf<LoginRecord>(body),
  },
  resendOtpRequest: { send: (api, action) => api.registrationResendOtp(byIdentifier(action)) },
  loginRequest: {
    // A set access token wins over e-mail, phone and password, and none of those is then sent.
    send: (api, action) =>
      isSet(action.accessToken)
        ? api.loginSocial({ type: action.socialType, accessToken: action.accessToken })
        : api.login({ ...byIdentifier(action), password: action.password }),
    answer: (body) => recordOf<LoginRecord>(body),
    failure: (body) => AuthActions.loginError(fieldErrorFirst(body, PHONE_THEN_EMAIL)),
    unauthorizedIsFailure: true,
  },
  forgotPassRequest: {
    // The resend entry below makes this same call, so a resend is simply another reset request
    // whose outcome goes to different creators.
    send: (api, action) => api.forgotPassword(byIdentifier(action)),
    failure: (body) => AuthActions.forgotPassError(fieldErrorFirst(body, PHONE_THEN_EMAIL)),
  },
  resendOtpForgotPassRequest: { send: (api, action) => api.forgotPassword(byIdentifier(action)) },
  verifyOtpForgotPassRequest: { send: (api, { token }) => api.forgotPasswordVerifyOtp(token) },
  changePassRequest: { send: (api, { token, password }) => api.changePassword({ token, password }) },
  // The signed-in change keeps the reset's result and error records.
  changeUserPassRequest: {
    send: (api, { old_password, new_password }) => api.changeUserPass({ old_password, new_password }),
    result: AuthActions.changePassSuccess,
    error: AuthActions.changePassError,
  },
  productCategoryRequest: {
    send: (api) => api.getCategoryProduct(),
    success: (body) => AuthActions.productCategory(listOf<CategoryRecord>(payloadOf(body))),
  },
  saveProductCategoryRequest: {
    // The list is copied into a new array. Undefined has to be passed on separately, because
    // spreading it into an array would throw.
    send: (api, { categories }) => api.saveCategoryProduct({ categories: categories === undefined ? undefined : [...categories] }),
    result: AuthActions.saveProductCategory,
    error: AuthActions.productCategoryError,
  },
  supplierSendOtpRequest: { send: (api, { identifier }) => api.supplierSendOtp({ identifier }) },
  supplierVerifyOtpRequest: { send: (api, { identifier, code }) => api.supplierVerifyOtp({ identifier, code }) },
});
