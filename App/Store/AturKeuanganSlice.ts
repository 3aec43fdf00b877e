import { createSlice, keepOnLogout, keyed, none, operationsFor, type ErrorRecord } from './Slice';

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

const { operation } = operationsFor<AturKeuanganState>();

export const {
  Types: AturKeuanganTypes,
  Creators: AturKeuanganActions,
  Operations: AturKeuanganOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<AturKeuanganState>()(
  {
    ...operation({
      request: { listKeuanganRequest: none() },
      busy: { showLoadingListKeuangan: 'loadingListKeuangan' },
      success: { listKeuanganSuccess: 'listKeuanganResponse' },
      failure: { listKeuanganError: 'listKeuanganError' },
    }),
    ...operation({
      request: { listBankRequest: none() },
      busy: { showLoadingListBank: 'loadingListBank' },
      success: { listBankSuccess: 'listBankResponse' },
      failure: { listBankError: 'listBankError' },
    }),
    ...operation({
      request: { otpBankRequest: keyed({ email: null as Text }) },
      busy: { showLoadingOtpBank: 'loadingOtpBank' },
      success: { otpBankSuccess: 'otpBankResponse' },
      failure: { otpBankError: 'otpBankError' },
      hide: 'hideOtpBankError',
    }),
    ...operation({
      request: { verifyOtpBankRequest: keyed({ email: null as Text, token: null as Text }) },
      busy: { showLoadingVerifyOtpBank: 'loadingverifyOtpBank' },
      success: { verifyOtpBankSuccess: 'verifyOtpBankResponse' },
      failure: { verifyOtpBankError: 'verifyOtpBankError' },
      hide: 'hideVerifyOtpBankError',
    }),
    ...operation({
      request: { simpanListKeuanganRequest: keyed(EMPTY_ACCOUNT_FORM) },
      busy: { showLoadingSimpanListKeuangan: 'loadingSimpanListKeuangan' },
      success: { simpanListKeuanganSuccess: 'simpanListKeuanganResponse' },
      failure: { simpanListKeuanganError: 'simpanListKeuanganError' },
      hide: 'hideSimpanListKeuanganError',
    }),
    ...operation({
      request: { editListKeuanganRequest: keyed({ bankId: null as BankId, ...EMPTY_ACCOUNT_FORM }) },
      busy: { showLoadingEditListKeuangan: 'loadingEditListKeuangan' },
      success: { editListKeuanganSuccess: 'editListKeuanganResponse' },
      failure: { editListKeuanganError: 'editListKeuanganError' },
      hide: 'hideEditListKeuanganError',
    }),
    ...operation({
      request: { deleteListKeuanganRequest: keyed({ bankId: null as BankId }) },
      busy: { showLoadingDeleteListKeuangan: 'loadingDeleteListKeuangan' },
      success: { deleteListKeuanganSuccess: 'deleteListKeuanganResponse' },
      failure: { deleteListKeuanganError: 'deleteListKeuanganError' },
      hide: 'hideDeleteListKeuanganError',
    }),
  },
  {},
);

// Kept on "LOGOUT" only for what belongs to no user: the bank list. The accounts, the code
// answers and every busy flag are the previous user's.
export const onLogout = keepOnLogout<AturKeuanganState>(INITIAL_STATE, ['listBankResponse']);
