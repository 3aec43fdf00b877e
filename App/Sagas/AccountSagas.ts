import { isSet } from '../Lib/Guards';
import { AccountActions, type AccountDocument, type AccountProfile, type BodyOf } from '../Store/AccountSlice';
import { bind } from './Binding';
import { payloadOf, standardWorker } from './StandardWorker';

// The request workers of the account slice. Seven operations share the busy flag `loading`;
// the photo has its own, and document upload and deletion share a third.

type ActionOf<K extends keyof typeof AccountActions> = ReturnType<(typeof AccountActions)[K]>;

export const getAccount = standardWorker({
  busy: AccountActions.showUpdateAccountLoading,
  send: (api) => api.getAccount(),
  // Parsed JSON: the screens read the profile from its `data`.
  success: (body) => AccountActions.getAccountSuccess(body as BodyOf<AccountProfile>),
  error: AccountActions.getAccountError,
});

export const getDocuments = standardWorker({
  busy: AccountActions.showUpdateAccountLoading,
  send: (api) => api.getDocuments(),
  success: (body) => AccountActions.getDocumentsSuccess(body as BodyOf<readonly AccountDocument[]>),
  error: AccountActions.getDocumentsError,
});

export const changeAccountOTP = standardWorker<ActionOf<'changeOTPRequest'>>({
  busy: AccountActions.showUpdateAccountLoading,
  // The code goes to the new identifier; an e-mail address wins over a phone number.
  send: (api, { email, phone }) => api.msisdnOTP(isSet(email) ? { email } : { phone }),
  result: AccountActions.changeOTPSuccess,
  // A refused code request leaves no error: the screen stays where it is.
  failure: () => AccountActions.showUpdateAccountLoading(false),
});

export const changeEmail = standardWorker<ActionOf<'changeEmailRequest'>>({
  busy: AccountActions.showUpdateAccountLoading,
  send: (api, { token, email }) => api.changeEmail({ token, email }),
  result: AccountActions.changeEmailSuccess,
  error: AccountActions.changeEmailError,
});

export const changePhone = standardWorker<ActionOf<'changePhoneRequest'>>({
  busy: AccountActions.showUpdateAccountLoading,
  send: (api, { token, phone }) => api.changePhone({ token, phone }),
  result: AccountActions.changePhoneSuccess,
  error: AccountActions.changePhoneError,
});

export const updateAccount = standardWorker<ActionOf<'updateAccountRequest'>>({
  busy: AccountActions.showUpdateAccountLoading,
  send: (api, form) =>
    api.updateAccount({
      birthdate: form.birthdate,
      district: form.district,
      firstName: form.firstName,
      gender: form.gender,
      homeAddress: form.homeAddress,
      lastName: form.lastName,
      state: form.state,
      subdistrict: form.subdistrict,
      zipCode: form.zipCode,
      businessName: form.businessName,
      businessType: form.businessType,
      monthlyOmzet: form.monthlyOmzet,
      businessSize: form.businessSize,
    }),
  result: AccountActions.updateAccountSuccess,
  error: AccountActions.updateProfileError,
});

export const updateProfilePhoto = standardWorker<ActionOf<'updateProfilePhotoRequest'>>({
  busy: AccountActions.showProfilePhotoLoading,
  send: (api, { data }) => api.updateProfilePhoto(data),
  result: AccountActions.updateProfilePhotoSuccess,
  error: AccountActions.updateProfilePhotoError,
});

export const uploadDocuments = standardWorker<ActionOf<'uploadDocumentRequest'>>({
  busy: AccountActions.showUploadDocumentLoading,
  send: (api, { data }) => api.uploadDocuments(data),
  result: AccountActions.uploadDocumentSuccess,
  error: AccountActions.uploadDocumentError,
});

export const getBankDetail = standardWorker({
  busy: AccountActions.showUpdateAccountLoading,
  send: (api) => api.getBankDetail(),
  success: (body) => AccountActions.getBankDetailSuccess(payloadOf(body)),
  error: AccountActions.getBankDetailError,
});

export const deleteDocuments = standardWorker<ActionOf<'deleteDocumentsRequest'>>({
  busy: AccountActions.showUploadDocumentLoading,
  // Without an id the client refuses to send, and the failure says so.
  send: (api, { imageId }) => api.deleteDocuments(imageId ?? ''),
  result: AccountActions.deleteDocumentsSuccess,
  error: AccountActions.deleteDocumentsError,
});

export const AccountBindings = [
  bind(AccountActions.getAccountRequest, getAccount),
  bind(AccountActions.changeOTPRequest, changeAccountOTP),
  bind(AccountActions.changeEmailRequest, changeEmail),
  bind(AccountActions.changePhoneRequest, changePhone),
  bind(AccountActions.updateAccountRequest, updateAccount),
  bind(AccountActions.updateProfilePhotoRequest, updateProfilePhoto),
  bind(AccountActions.uploadDocumentRequest, uploadDocuments),
  bind(AccountActions.getDocumentsRequest, getDocuments),
  bind(AccountActions.getBankDetailRequest, getBankDetail),
  bind(AccountActions.deleteDocumentsRequest, deleteDocuments),
];
