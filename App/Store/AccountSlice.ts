import { freezeDeep, merge } from './Immutable';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, show, type ErrorRecord } from './Slice';

// The signed-in user's profile, identity documents, contact changes and payout bank detail.

export type SupplierStatus = 'SIGNED' | 'ACTIVE' | 'UNREGISTERED' | 'PENDING' | 'REJECTED';

/** The profile record as the back end keeps it: the `data` of the profile answer. */
export type AccountProfile = Readonly<Record<string, unknown>> & {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly avatar?: string;
  readonly birthDate?: string;
  readonly gender?: string;
  readonly address?: string;
  readonly province?: string | number;
  readonly district?: string | number;
  readonly subdistrict?: string | number;
  readonly zipCode?: string;
  readonly businessName?: string;
  readonly businessType?: string;
  readonly businessSize?: string | number;
  readonly monthlyOmzet?: string;
  readonly supplierStatus?: SupplierStatus;
  readonly reason?: string;
  readonly ktpPhoto?: string;
  readonly selfieKTP?: string;
  readonly NPWP?: string;
  readonly storePhoto?: string;
  readonly npwpValue?: string;
  readonly preferredCategories?: readonly string[];
};

export type DocumentKind = 'KTP' | 'selfieKTP' | 'NPWP' | 'companyPhoto';

export type AccountDocument = { readonly id: string | number; readonly name: DocumentKind; readonly url: string };

/** A whole answer body whose `data` is the record the screens read. */
export type BodyOf<T> = Readonly<Record<string, unknown>> & { readonly message?: string; readonly data?: T };

export type AccountState = {
  readonly loading: boolean;
  readonly loadingProfilePhoto: boolean;
  readonly loadingUploadDocument: boolean;
  readonly accountResponse: BodyOf<AccountProfile> | null;
  readonly getAccountError: ErrorRecord;
  readonly documentsResponse: BodyOf<readonly AccountDocument[]> | null;
  readonly getDocumentsError: ErrorRecord;
  readonly changeOTPResponse: unknown;
  readonly changeEmailResponse: unknown;
  readonly changeEmailError: ErrorRecord;
  readonly changePhoneResponse: unknown;
  readonly changePhoneError: ErrorRecord;
  readonly updateAccountResponse: unknown;
  readonly updateProfileError: ErrorRecord;
  readonly updatePhotoProfileResponse: unknown;
  readonly updateProfilePhotoError: ErrorRecord;
  readonly uploadDocumentResponse: unknown;
  readonly uploadDocumentError: ErrorRecord;
  readonly deleteDocumentsResponse: unknown;
  readonly deleteDocumentsError: ErrorRecord;
  readonly bankDetailResponse: unknown;
  readonly bankDetailError: ErrorRecord;
};

export const INITIAL_STATE: AccountState = freezeDeep({
  loading: false,
  loadingProfilePhoto: false,
  loadingUploadDocument: false,
  accountResponse: null,
  getAccountError: HIDDEN_ERROR,
  documentsResponse: null,
  getDocumentsError: HIDDEN_ERROR,
  changeOTPResponse: null,
  changeEmailResponse: null,
  changeEmailError: HIDDEN_ERROR,
  changePhoneResponse: null,
  changePhoneError: HIDDEN_ERROR,
  updateAccountResponse: null,
  updateProfileError: HIDDEN_ERROR,
  updatePhotoProfileResponse: null,
  updateProfilePhotoError: HIDDEN_ERROR,
  uploadDocumentResponse: null,
  uploadDocumentError: HIDDEN_ERROR,
  deleteDocumentsResponse: null,
  deleteDocumentsError: HIDDEN_ERROR,
  bankDetailResponse: null,
  bankDetailError: HIDDEN_ERROR,
});

type Text = string | null;
type Value = string | number | null;

/** The fields of the profile form, each sent under its own name. */
export type ProfileForm = {
  readonly birthdate: Text;
  readonly district: Value;
  readonly firstName: Text;
  readonly gender: Text;
  readonly homeAddress: Text;
  readonly lastName: Text;
  /** The province. */
  readonly state: Value;
  readonly subdistrict: Value;
  readonly zipCode: Value;
  readonly businessName: Text;
  readonly businessType: Value;
  readonly monthlyOmzet: Value;
  readonly businessSize: Value;
};

const EMPTY_PROFILE_FORM: ProfileForm = {
  birthdate: null,
  district: null,
  firstName: null,
  gender: null,
  homeAddress: null,
  lastName: null,
  state: null,
  subdistrict: null,
  zipCode: null,
  businessName: null,
  businessType: null,
  monthlyOmzet: null,
  businessSize: null,
};

export type ProfilePhoto = { readonly base64_photo?: string; readonly channel?: 'ios' | 'android' };
export type DocumentUpload = {
  readonly base64_file?: string;
  readonly channel?: 'ios' | 'android';
  readonly file_type?: 'IMAGE';
  readonly type?: DocumentKind;
};

export const { Types: AccountTypes, Creators: AccountActions } = createActions({
  getAccountRequest: none(),
  getDocumentsRequest: none(),
  changeOTPRequest: keyed({ email: null as Text, phone: null as Text }),
  changeEmailRequest: keyed({ email: null as Text, token: null as Text }),
  changePhoneRequest: keyed({ phone: null as Text, token: null as Text }),
  // The form also hands over its business logo, which this request does not send.
  updateAccountRequest: keyed({ ...EMPTY_PROFILE_FORM, businessLogo: null as Text }),
  updateProfilePhotoRequest: keyed({ data: {} as ProfilePhoto }),
  uploadDocumentRequest: keyed({ data: {} as DocumentUpload }),
  deleteDocumentsRequest: keyed({ imageId: null as string | number | null }),
  getBankDetailRequest: none(),
  resetUpdateAccountResponse: none(),

  showUpdateAccountLoading: show(),
  showProfilePhotoLoading: show(),
  showUploadDocumentLoading: show(),

  getAccountSuccess: data<BodyOf<AccountProfile>>(),
  getAccountError: message(),
  getDocumentsSuccess: data<BodyOf<readonly AccountDocument[]>>(),
  getDocumentsError: message(),
  changeOTPSuccess: data<unknown>(),
  changeEmailSuccess: data<unknown>(),
  changeEmailError: message(),
  hideChangeEmailError: none(),
  changePhoneSuccess: data<unknown>(),
  changePhoneError: message(),
  hideChangePhoneError: none(),
  updateAccountSuccess: data<unknown>(),
  updateProfileError: message(),
  hideUpdateProfileError: none(),
  updateProfilePhotoSuccess: data<unknown>(),
  updateProfilePhotoError: message(),
  hideUpdateProfilePhotoError: none(),
  uploadDocumentSuccess: data<unknown>(),
  uploadDocumentError: message(),
  hideUploadDocumentError: none(),
  deleteDocumentsSuccess: data<unknown>(),
  deleteDocumentsError: message(),
  getBankDetailSuccess: data<unknown>(),
  getBankDetailError: message(),
  hideGetBankDetailError: none(),
});

const on = handlersFor<AccountState>();

export const showUpdateAccountLoading = on.busy('loading');
export const showProfilePhotoLoading = on.busy('loadingProfilePhoto');
export const showUploadDocumentLoading = on.busy('loadingUploadDocument');

export const getAccountSuccess = on.success('loading', 'accountResponse');
export const getAccountError = on.failure('loading', 'getAccountError');
export const getDocumentsSuccess = on.success('loading', 'documentsResponse');
export const getDocumentsError = on.failure('loading', 'getDocumentsError');
export const changeOTPSuccess = on.success('loading', 'changeOTPResponse');
export const changeEmailSuccess = on.success('loading', 'changeEmailResponse');
export const changeEmailError = on.failure('loading', 'changeEmailError');
export const hideChangeEmailError = on.hide('changeEmailError');
export const changePhoneSuccess = on.success('loading', 'changePhoneResponse');
export const changePhoneError = on.failure('loading', 'changePhoneError');
export const hideChangePhoneError = on.hide('changePhoneError');
export const updateAccountSuccess = on.success('loading', 'updateAccountResponse');
export const updateProfileError = on.failure('loading', 'updateProfileError');
export const hideUpdateProfileError = on.hide('updateProfileError');
export const resetUpdateAccountResponse = (state: AccountState): AccountState =>
  merge(state, { updateAccountResponse: null, loading: false });
export const updateProfilePhotoSuccess = on.success('loadingProfilePhoto', 'updatePhotoProfileResponse');
export const updateProfilePhotoError = on.failure('loadingProfilePhoto', 'updateProfilePhotoError');
export const hideUpdateProfilePhotoError = on.hide('updateProfilePhotoError');
export const uploadDocumentSuccess = on.success('loadingUploadDocument', 'uploadDocumentResponse');
export const uploadDocumentError = on.failure('loadingUploadDocument', 'uploadDocumentError');
export const hideUploadDocumentError = on.hide('uploadDocumentError');
export const deleteDocumentsSuccess = on.success('loadingUploadDocument', 'deleteDocumentsResponse');
export const deleteDocumentsError = on.failure('loadingUploadDocument', 'deleteDocumentsError');
export const getBankDetailSuccess = on.success('loading', 'bankDetailResponse');
export const getBankDetailError = on.failure('loading', 'bankDetailError');
export const hideGetBankDetailError = on.hide('bankDetailError');

export const reducer = createReducer(INITIAL_STATE, AccountActions, {
  showUpdateAccountLoading,
  showProfilePhotoLoading,
  showUploadDocumentLoading,
  getAccountSuccess,
  getAccountError,
  getDocumentsSuccess,
  getDocumentsError,
  changeOTPSuccess,
  changeEmailSuccess,
  changeEmailError,
  hideChangeEmailError,
  changePhoneSuccess,
  changePhoneError,
  hideChangePhoneError,
  updateAccountSuccess,
  updateProfileError,
  hideUpdateProfileError,
  resetUpdateAccountResponse,
  updateProfilePhotoSuccess,
  updateProfilePhotoError,
  hideUpdateProfilePhotoError,
  uploadDocumentSuccess,
  uploadDocumentError,
  hideUploadDocumentError,
  deleteDocumentsSuccess,
  deleteDocumentsError,
  getBankDetailSuccess,
  getBankDetailError,
  hideGetBankDetailError,
});
