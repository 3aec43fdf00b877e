/*
 * Declares the account part of the store: the state shape, the request payloads and a table of
 * operations from which createSlice builds the action types, creators and reducer. Each operation
 * ties its request to the state fields for its progress, answer and error, so the strings in the
 * table must be names of AccountState fields. Several operations share one progress flag, while
 * answers and errors have their own fields. Answers are kept as whole bodies, so a profile is read
 * from `accountResponse.data`.
 */
import { merge } from './Immutable';
import { createSlice, keyed, none, operationsFor, type ErrorRecord } from './Slice';

// The signed-in user's profile, identity documents, contact changes and payout bank detail.

export type SupplierStatus = 'SIGNED' | 'ACTIVE' | 'UNREGISTERED' | 'PENDING' | 'REJECTED';

/** The profile record as the back end keeps it: the `data` of the profile answer. */
export type AccountProfile = Readonly<Record<string, unknown>> & {
  /**
   * Every named field is optional, and the index signature admits others as unknown, so a reader
   * has to handle a missing value.
   */
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly avatar?: string;
  /**
   * Spelled birthDate here but birthdate in ProfileForm; likewise address and province are
   * homeAddress and state there. A profile cannot be spread straight into the form.
   */
  readonly birthDate?: string;
  readonly gender?: string;
  readonly address?: string;
  /**
   * Region codes may be text or numbers, so compare them only after bringing both sides to one
   * type.
   */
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

/**
 * These values are used both for documents that are listed and for the `type` of an upload, so a
 * new kind has to suit both.
 */
export type DocumentKind = 'KTP' | 'selfieKTP' | 'NPWP' | 'companyPhoto';

/**
 * The id has the same string or number type that deleteDocumentsRequest takes as imageId.
 */
export type AccountDocument = { readonly id: string | number; readonly name: DocumentKind; readonly url: string };

/** A whole answer body whose `data` is the record the screens read. */
export type BodyOf<T> = Readonly<Record<string, unknown>> & { readonly message?: string; readonly data?: T };

export type AccountState = {
  /**
   * Shared by the profile, document list, OTP, email, phone, profile update and bank detail
   * operations, so it does not tell which of them is running.
   */
  readonly loading: boolean;
  /**
   * Kept apart from `loading`, so a photo update can show its own progress.
   */
  readonly loadingProfilePhoto: boolean;
  /**
   * Used for deleting a document as well as for uploading one.
   */
  readonly loadingUploadDocument: boolean;
  /**
   * Null until an answer is stored. Even then `data` is optional, so both levels need a check.
   */
  readonly accountResponse: BodyOf<AccountProfile> | null;
  readonly getAccountError: ErrorRecord;
  readonly documentsResponse: BodyOf<readonly AccountDocument[]> | null;
  readonly getDocumentsError: ErrorRecord;
  /**
   * The OTP operation names no failure, so this answer has no error field beside it.
   */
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
  /**
   * Typed unknown, unlike the profile and documents answers, so a reader has to narrow it before
   * use.
   */
  readonly bankDetailResponse: unknown;
  readonly bankDetailError: ErrorRecord;
};

/**
 * Null marks a form field without a value, which stays distinct from an empty string.
 */
type Text = string | null;
type Value = string | number | null;

/** The fields of the profile form, each sent under its own name. */
export type ProfileForm = {
  /**
   * No field of the form is optional, so an unfilled one is present as null rather than left out.
   */
  readonly birthdate: Text;
  readonly district: Value;
  readonly firstName: Text;
  readonly gender: Text;
  readonly homeAddress: Text;
  readonly lastName: Text;
  /** The province. */
  readonly state: Value;
  readonly subdistrict: Value;
  /**
   * The form allows a number here, while the profile record types zipCode as text only.
   */
  readonly zipCode: Value;
  readonly businessName: Text;
  readonly businessType: Value;
  readonly monthlyOmzet: Value;
  readonly businessSize: Value;
};

/**
 * The ProfileForm annotation makes the compiler demand an entry for each form field. A field added
 * to the type must be added here too, and through the spread below it also reaches
 * updateAccountRequest.
 */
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

/**
 * Both fields are optional, which is what lets the `{}` default in updateProfilePhotoRequest stand
 * for this type.
 */
export type ProfilePhoto = { readonly base64_photo?: string; readonly channel?: 'ios' | 'android' };
export type DocumentUpload = {
  readonly base64_file?: string;
  readonly channel?: 'ios' | 'android';
  readonly file_type?: 'IMAGE';
  readonly type?: DocumentKind;
};

/**
 * The state type is given once here, so the operations below need not repeat it.
 */
const { operation, row } = operationsFor<AccountState>();

/**
 * Clears the last update answer and lowers the shared `loading` flag, even if another operation
 * raised it. updateProfileError is not touched; its operation names hideUpdateProfileError for
 * that.
 */
const resetUpdateAccountResponse = (state: AccountState): AccountState => merge(state, { updateAccountResponse: null, loading: false });

/**
 * The empty first call fixes the state type and leaves the table's types to be inferred. Types,
 * Creators and Operations get account names on export, but INITIAL_STATE and reducer keep their
 * general ones, so a module importing them from several slices needs aliases.
 */
export const {
  Types: AccountTypes,
  Creators: AccountActions,
  Operations: AccountOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<AccountState>()(
  {
    ...operation({
      request: { getAccountRequest: none() },
      busy: { showUpdateAccountLoading: 'loading' },
      success: { getAccountSuccess: 'accountResponse' },
      failure: { getAccountError: 'getAccountError' },
    }),
    ...operation({
      request: { getDocumentsRequest: none() },
      flag: 'loading',
      success: { getDocumentsSuccess: 'documentsResponse' },
      failure: { getDocumentsError: 'getDocumentsError' },
    }),
    ...operation({
      request: { changeOTPRequest: keyed({ email: null as Text, phone: null as Text }) },
      flag: 'loading',
      success: { changeOTPSuccess: 'changeOTPResponse' },
    }),
    ...operation({
      request: { changeEmailRequest: keyed({ email: null as Text, token: null as Text }) },
      flag: 'loading',
      success: { changeEmailSuccess: 'changeEmailResponse' },
      failure: { changeEmailError: 'changeEmailError' },
      hide: 'hideChangeEmailError',
    }),
    ...operation({
      request: { changePhoneRequest: keyed({ phone: null as Text, token: null as Text }) },
      flag: 'loading',
      success: { changePhoneSuccess: 'changePhoneResponse' },
      failure: { changePhoneError: 'changePhoneError' },
      hide: 'hideChangePhoneError',
    }),
    // The form also hands over its business logo, which this request does not send.
    ...operation({
      request: { updateAccountRequest: keyed({ ...EMPTY_PROFILE_FORM, businessLogo: null as Text }) },
      flag: 'loading',
      success: { updateAccountSuccess: 'updateAccountResponse' },
      failure: { updateProfileError: 'updateProfileError' },
      hide: 'hideUpdateProfileError',
    }),
    ...operation({
      request: { updateProfilePhotoRequest: keyed({ data: {} as ProfilePhoto }) },
      busy: { showProfilePhotoLoading: 'loadingProfilePhoto' },
      success: { updateProfilePhotoSuccess: 'updatePhotoProfileResponse' },
      failure: { updateProfilePhotoError: 'updateProfilePhotoError' },
      hide: 'hideUpdateProfilePhotoError',
    }),
    ...operation({
      request: { uploadDocumentRequest: keyed({ data: {} as DocumentUpload }) },
      busy: { showUploadDocumentLoading: 'loadingUploadDocument' },
      success: { uploadDocumentSuccess: 'uploadDocumentResponse' },
      failure: { uploadDocumentError: 'uploadDocumentError' },
      hide: 'hideUploadDocumentError',
    }),
    ...operation({
      request: { deleteDocumentsRequest: keyed({ imageId: null as string | number | null }) },
      flag: 'loadingUploadDocument',
      success: { deleteDocumentsSuccess: 'deleteDocumentsResponse' },
      failure: { deleteDocumentsError: 'deleteDocumentsError' },
    }),
    ...operation({
      request: { getBankDetailRequest: none() },
      flag: 'loading',
      success: { getBankDetailSuccess: 'bankDetailResponse' },
      failure: { getBankDetailError: 'bankDetailError' },
      hide: 'hideGetBankDetailError',
    }),
    resetUpdateAccountResponse: row(none(), resetUpdateAccountResponse),
  },
  {},
);
