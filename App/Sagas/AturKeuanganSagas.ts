import type { FinancialAccountBody } from '../Services/Api/operations';
import { AturKeuanganActions, type Bank, type FinancialAccount, type PayoutAccountForm } from '../Store/AturKeuanganSlice';
import { bind } from './Binding';
import { listOf, payloadOf, standardWorker } from './StandardWorker';

// The payout accounts: the lists, the code that confirms a change, and the add, change and
// delete. The account number arrives encrypted and goes out exactly as it came.

type ActionOf<K extends keyof typeof AturKeuanganActions> = ReturnType<(typeof AturKeuanganActions)[K]>;

const accountBody = ({ bank_account, bank_code, bank_type, user_name }: PayoutAccountForm): FinancialAccountBody => ({
  bank_account,
  bank_code,
  type: bank_type,
  user_name,
});

export const getListKeuangan = standardWorker({
  busy: AturKeuanganActions.showLoadingListKeuangan,
  send: (api) => api.getListKeuangan(),
  success: (body) => AturKeuanganActions.listKeuanganSuccess(listOf<FinancialAccount>(payloadOf(body))),
  error: AturKeuanganActions.listKeuanganError,
});

export const getListBank = standardWorker({
  busy: AturKeuanganActions.showLoadingListBank,
  send: (api) => api.getListBank(),
  success: (body) => AturKeuanganActions.listBankSuccess(listOf<Bank>(payloadOf(body))),
  error: AturKeuanganActions.listBankError,
});

export const otpBank = standardWorker<ActionOf<'otpBankRequest'>>({
  busy: AturKeuanganActions.showLoadingOtpBank,
  send: (api, { email }) => api.msisdnOTP({ email }),
  result: AturKeuanganActions.otpBankSuccess,
  error: AturKeuanganActions.otpBankError,
});

export const verifyOtpBank = standardWorker<ActionOf<'verifyOtpBankRequest'>>({
  busy: AturKeuanganActions.showLoadingVerifyOtpBank,
  send: (api, { token, email }) => api.verifyMsisdnOTP({ token, email }),
  result: AturKeuanganActions.verifyOtpBankSuccess,
  error: AturKeuanganActions.verifyOtpBankError,
});

export const simpanListKeuangan = standardWorker<ActionOf<'simpanListKeuanganRequest'>>({
  busy: AturKeuanganActions.showLoadingSimpanListKeuangan,
  send: (api, form) => api.simpanListKeuangan(accountBody(form)),
  result: AturKeuanganActions.simpanListKeuanganSuccess,
  error: AturKeuanganActions.simpanListKeuanganError,
});

// Without an id the client refuses to send, and the failure says so.
export const editListKeuangan = standardWorker<ActionOf<'editListKeuanganRequest'>>({
  busy: AturKeuanganActions.showLoadingEditListKeuangan,
  send: (api, form) => api.editListKeuangan(form.bankId ?? '', accountBody(form)),
  result: AturKeuanganActions.editListKeuanganSuccess,
  error: AturKeuanganActions.editListKeuanganError,
});

export const deleteListKeuangan = standardWorker<ActionOf<'deleteListKeuanganRequest'>>({
  busy: AturKeuanganActions.showLoadingDeleteListKeuangan,
  send: (api, { bankId }) => api.deleteListKeuangan(bankId ?? ''),
  result: AturKeuanganActions.deleteListKeuanganSuccess,
  error: AturKeuanganActions.deleteListKeuanganError,
});

export const AturKeuanganBindings = [
  bind(AturKeuanganActions.listKeuanganRequest, getListKeuangan),
  bind(AturKeuanganActions.listBankRequest, getListBank),
  bind(AturKeuanganActions.simpanListKeuanganRequest, simpanListKeuangan),
  bind(AturKeuanganActions.verifyOtpBankRequest, verifyOtpBank),
  bind(AturKeuanganActions.otpBankRequest, otpBank),
  bind(AturKeuanganActions.editListKeuanganRequest, editListKeuangan),
  bind(AturKeuanganActions.deleteListKeuanganRequest, deleteListKeuangan),
];
