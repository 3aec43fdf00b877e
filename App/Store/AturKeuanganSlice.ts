import { freezeDeep } from './Immutable';
import {
  createActions,
  createReducer,
  data,
  handlersFor,
  HIDDEN_ERROR,
  keepOnLogout,
  keyed,
  message,
  none,
  show,
  type ErrorRecord,
} from './Slice';

// The payout bank accounts, the bank list and the code that confirms an account change.
// Account numbers reach this slice already encrypted by the account form.

/** A payout account as the account list shows it. */
export type FinancialAccount = Readonly<Record<string, unknown>> & {
  readonly id: string | number;
  readonly type: string;
  /** The bank code. */
  readonly sub_type: string;
  /** The account number as the back end shows it. */
  readonly external_id: string;
  /** The account holder. */
  readonly external_name: string;
  /** The account number, encrypted with `encryptValue`. */
  readonly encrypted_external_id: string;
};

export type Bank = { readonly code: string; readonly name: string };

export type AturKeuanganState = {
  readonly loadingListKeuangan: boolean;
  readonly listKeuanganResponse: readonly FinancialAccount[] | null;
  readonly listKeuanganError: ErrorRecord;
  readonly loadingListBank: boolean;
  readonly listBankResponse: readonly Bank[] | null;
  readonly listBankError: ErrorRecord;
  readonly loadingOtpBank: boolean;
  readonly otpBankResponse: unknown;
  readonly otpBankError: ErrorRecord;
  readonly loadingverifyOtpBank: boolean;
  readonly verifyOtpBankResponse: unknown;
  readonly verifyOtpBankError: ErrorRecord;
  readonly loadingSimpanListKeuangan: boolean;
  readonly simpanListKeuanganResponse: unknown;
  readonly simpanListKeuanganError: ErrorRecord;
  readonly loadingEditListKeuangan: boolean;
  readonly editListKeuanganResponse: unknown;
  readonly editListKeuanganError: ErrorRecord;
  readonly loadingDeleteListKeuangan: boolean;
  readonly deleteListKeuanganResponse: unknown;
  readonly deleteListKeuanganError: ErrorRecord;
};

export const INITIAL_STATE: AturKeuanganState = freezeDeep({
  loadingListKeuangan: false,
  listKeuanganResponse: null,
  listKeuanganError: HIDDEN_ERROR,
  loadingListBank: false,
  listBankResponse: null,
  listBankError: HIDDEN_ERROR,
  loadingOtpBank: false,
  otpBankResponse: null,
  otpBankError: HIDDEN_ERROR,
  loadingverifyOtpBank: false,
  verifyOtpBankResponse: null,
  verifyOtpBankError: HIDDEN_ERROR,
  loadingSimpanListKeuangan: false,
  simpanListKeuanganResponse: null,
  simpanListKeuanganError: HIDDEN_ERROR,
  loadingEditListKeuangan: false,
  editListKeuanganResponse: null,
  editListKeuanganError: HIDDEN_ERROR,
  loadingDeleteListKeuangan: false,
  deleteListKeuanganResponse: null,
  deleteListKeuanganError: HIDDEN_ERROR,
});

type Text = string | null;

/** An account as the form saves it; `bank_account` is already encrypted. */
export type PayoutAccountForm = {
  readonly bank_account: Text;
  readonly bank_code: Text;
  /** Sent as `type`. */
  readonly bank_type: Text;
  readonly user_name: Text;
};

const EMPTY_ACCOUNT_FORM: PayoutAccountForm = { bank_account: null, bank_code: null, bank_type: null, user_name: null };

type BankId = string | number | null;

export const { Types: AturKeuanganTypes, Creators: AturKeuanganActions } = createActions({
  listKeuanganRequest: none(),
  listBankRequest: none(),
  otpBankRequest: keyed({ email: null as Text }),
  verifyOtpBankRequest: keyed({ email: null as Text, token: null as Text }),
  simpanListKeuanganRequest: keyed(EMPTY_ACCOUNT_FORM),
  editListKeuanganRequest: keyed({ bankId: null as BankId, ...EMPTY_ACCOUNT_FORM }),
  deleteListKeuanganRequest: keyed({ bankId: null as BankId }),

  showLoadingListKeuangan: show(),
  listKeuanganSuccess: data<readonly FinancialAccount[]>(),
  listKeuanganError: message(),
  showLoadingListBank: show(),
  listBankSuccess: data<readonly Bank[]>(),
  listBankError: message(),
  showLoadingOtpBank: show(),
  otpBankSuccess: data<unknown>(),
  otpBankError: message(),
  hideOtpBankError: none(),
  showLoadingVerifyOtpBank: show(),
  verifyOtpBankSuccess: data<unknown>(),
  verifyOtpBankError: message(),
  hideVerifyOtpBankError: none(),
  showLoadingSimpanListKeuangan: show(),
  simpanListKeuanganSuccess: data<unknown>(),
  simpanListKeuanganError: message(),
  hideSimpanListKeuanganError: none(),
  showLoadingEditListKeuangan: show(),
  editListKeuanganSuccess: data<unknown>(),
  editListKeuanganError: message(),
  hideEditListKeuanganError: none(),
  showLoadingDeleteListKeuangan: show(),
  deleteListKeuanganSuccess: data<unknown>(),
  deleteListKeuanganError: message(),
  hideDeleteListKeuanganError: none(),
});

const on = handlersFor<AturKeuanganState>();

export const showLoadingListKeuangan = on.busy('loadingListKeuangan');
export const listKeuanganSuccess = on.success('loadingListKeuangan', 'listKeuanganResponse');
export const listKeuanganError = on.failure('loadingListKeuangan', 'listKeuanganError');
export const showLoadingListBank = on.busy('loadingListBank');
export const listBankSuccess = on.success('loadingListBank', 'listBankResponse');
export const listBankError = on.failure('loadingListBank', 'listBankError');
export const showLoadingOtpBank = on.busy('loadingOtpBank');
export const otpBankSuccess = on.success('loadingOtpBank', 'otpBankResponse');
export const otpBankError = on.failure('loadingOtpBank', 'otpBankError');
export const hideOtpBankError = on.hide('otpBankError');
export const showLoadingVerifyOtpBank = on.busy('loadingverifyOtpBank');
export const verifyOtpBankSuccess = on.success('loadingverifyOtpBank', 'verifyOtpBankResponse');
export const verifyOtpBankError = on.failure('loadingverifyOtpBank', 'verifyOtpBankError');
export const hideVerifyOtpBankError = on.hide('verifyOtpBankError');
export const showLoadingSimpanListKeuangan = on.busy('loadingSimpanListKeuangan');
export const simpanListKeuanganSuccess = on.success('loadingSimpanListKeuangan', 'simpanListKeuanganResponse');
export const simpanListKeuanganError = on.failure('loadingSimpanListKeuangan', 'simpanListKeuanganError');
export const hideSimpanListKeuanganError = on.hide('simpanListKeuanganError');
export const showLoadingEditListKeuangan = on.busy('loadingEditListKeuangan');
export const editListKeuanganSuccess = on.success('loadingEditListKeuangan', 'editListKeuanganResponse');
export const editListKeuanganError = on.failure('loadingEditListKeuangan', 'editListKeuanganError');
export const hideEditListKeuanganError = on.hide('editListKeuanganError');
export const showLoadingDeleteListKeuangan = on.busy('loadingDeleteListKeuangan');
export const deleteListKeuanganSuccess = on.success('loadingDeleteListKeuangan', 'deleteListKeuanganResponse');
export const deleteListKeuanganError = on.failure('loadingDeleteListKeuangan', 'deleteListKeuanganError');
export const hideDeleteListKeuanganError = on.hide('deleteListKeuanganError');

// Kept on "LOGOUT" only for what belongs to no user: the bank list. The accounts, the code
// answers and every busy flag are the previous user's.
export const onLogout = keepOnLogout<AturKeuanganState>(INITIAL_STATE, ['listBankResponse']);

export const reducer = createReducer(INITIAL_STATE, AturKeuanganActions, {
  showLoadingListKeuangan,
  listKeuanganSuccess,
  listKeuanganError,
  showLoadingListBank,
  listBankSuccess,
  listBankError,
  showLoadingOtpBank,
  otpBankSuccess,
  otpBankError,
  hideOtpBankError,
  showLoadingVerifyOtpBank,
  verifyOtpBankSuccess,
  verifyOtpBankError,
  hideVerifyOtpBankError,
  showLoadingSimpanListKeuangan,
  simpanListKeuanganSuccess,
  simpanListKeuanganError,
  hideSimpanListKeuanganError,
  showLoadingEditListKeuangan,
  editListKeuanganSuccess,
  editListKeuanganError,
  hideEditListKeuanganError,
  showLoadingDeleteListKeuangan,
  deleteListKeuanganSuccess,
  deleteListKeuanganError,
  hideDeleteListKeuanganError,
});
