import { isSet } from '../Lib/Guards';
import { AccountActions, AccountOperations, type AccountDocument, type AccountProfile, type BodyOf } from '../Store/AccountSlice';
import { bindingsFor } from './Binding';
import { payloadOf } from './StandardWorker';

// The request workers of the account slice. Seven operations share the busy flag `loading`;
// the photo has its own, and document upload and deletion share a third.

export const AccountBindings = bindingsFor(AccountOperations, {
  getAccountRequest: {
    send: (api) => api.getAccount(),
    // Parsed JSON: the screens read the profile from its `data`.
    answer: (body) => body as BodyOf<AccountProfile>,
  },
  changeOTPRequest: {
    // The code goes to the new identifier; an e-mail address wins over a phone number.
    send: (api, { email, phone }) => api.msisdnOTP(isSet(email) ? { email } : { phone }),
    // A refused code request leaves no error: the screen stays where it is.
    failure: () => AccountActions.showUpdateAccountLoading(false),
  },
  changeEmailRequest: { send: (api, { token, email }) => api.changeEmail({ token, email }) },
  changePhoneRequest: { send: (api, { token, phone }) => api.changePhone({ token, phone }) },
  updateAccountRequest: {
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
  },
  updateProfilePhotoRequest: { send: (api, { data }) => api.updateProfilePhoto(data) },
  uploadDocumentRequest: { send: (api, { data }) => api.uploadDocuments(data) },
  getDocumentsRequest: {
    send: (api) => api.getDocuments(),
    answer: (body) => body as BodyOf<readonly AccountDocument[]>,
  },
  getBankDetailRequest: { send: (api) => api.getBankDetail(), answer: (body) => payloadOf(body) },
  deleteDocumentsRequest: {
    // Without an id the client refuses to send, and the failure says so.
    send: (api, { imageId }) => api.deleteDocuments(imageId ?? ''),
  },
});
