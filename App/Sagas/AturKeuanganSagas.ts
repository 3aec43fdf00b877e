import type { FinancialAccountBody } from '../Services/Api/operations';
import { AturKeuanganOperations, type Bank, type FinancialAccount, type PayoutAccountForm } from '../Store/AturKeuanganSlice';
import { bindingsFor } from './Binding';
import { listOf, payloadOf } from './StandardWorker';

// The payout accounts: the lists, the code that confirms a change, and the add, change and
// delete. The account number arrives encrypted and goes out exactly as it came.

const accountBody = ({ bank_account, bank_code, bank_type, user_name }: PayoutAccountForm): FinancialAccountBody => ({
  bank_account,
  bank_code,
  type: bank_type,
  user_name,
});

export const AturKeuanganBindings = bindingsFor(AturKeuanganOperations, {
  listKeuanganRequest: { send: (api) => api.getListKeuangan(), answer: (body) => listOf<FinancialAccount>(payloadOf(body)) },
  listBankRequest: { send: (api) => api.getListBank(), answer: (body) => listOf<Bank>(payloadOf(body)) },
  simpanListKeuanganRequest: { send: (api, form) => api.simpanListKeuangan(accountBody(form)) },
  verifyOtpBankRequest: { send: (api, { token, email }) => api.verifyMsisdnOTP({ token, email }) },
  otpBankRequest: { send: (api, { email }) => api.msisdnOTP({ email }) },
  // Without an id the client refuses to send, and the failure says so.
  editListKeuanganRequest: { send: (api, form) => api.editListKeuangan(form.bankId ?? '', accountBody(form)) },
  deleteListKeuanganRequest: { send: (api, { bankId }) => api.deleteListKeuangan(bankId ?? '') },
});
