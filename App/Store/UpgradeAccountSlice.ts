import { freezeDeep } from './Immutable';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, show, type ErrorRecord } from './Slice';

// The submission that turns a buyer account into a supplier registration. The verdict
// arrives later as the profile's `supplierStatus`.

export type UpgradeAccountState = {
  readonly loadingUpgradeAccount: boolean;
  readonly upgradeAccountResponse: unknown;
  readonly upgradeAccountError: ErrorRecord;
};

export const INITIAL_STATE: UpgradeAccountState = freezeDeep({
  loadingUpgradeAccount: false,
  upgradeAccountResponse: null,
  upgradeAccountError: HIDDEN_ERROR,
});

type Text = string | null;

/** What the registration summary sends; the five pictures are Base64 texts. */
export type UpgradeAccountSubmission = {
  readonly businessName: Text;
  readonly businessSize: string | number | null;
  readonly monthlyOmzet: string | number | null;
  readonly businessCategory: string | number | null;
  readonly businessLogo: Text;
  readonly ktpPhoto: Text;
  readonly selfieKTP: Text;
  readonly NPWP: Text;
  readonly storePhoto: Text;
  readonly npwpValue: Text;
};

const NO_SUBMISSION: UpgradeAccountSubmission = {
  businessName: null,
  businessSize: null,
  monthlyOmzet: null,
  businessCategory: null,
  businessLogo: null,
  ktpPhoto: null,
  selfieKTP: null,
  NPWP: null,
  storePhoto: null,
  npwpValue: null,
};

export const { Types: UpgradeAccountTypes, Creators: UpgradeAccountActions } = createActions({
  upgradeAccountRequest: keyed(NO_SUBMISSION),
  showLoadingUpgradeAccount: show(),
  upgradeAccountSuccess: data<unknown>(),
  upgradeAccountError: message(),
  hideUpgradeAccountError: none(),
});

const on = handlersFor<UpgradeAccountState>();

export const showLoadingUpgradeAccount = on.busy('loadingUpgradeAccount');
export const upgradeAccountSuccess = on.success('loadingUpgradeAccount', 'upgradeAccountResponse');
export const upgradeAccountError = on.failure('loadingUpgradeAccount', 'upgradeAccountError');
export const hideUpgradeAccountError = on.hide('upgradeAccountError');

export const reducer = createReducer(INITIAL_STATE, UpgradeAccountActions, {
  showLoadingUpgradeAccount,
  upgradeAccountSuccess,
  upgradeAccountError,
  hideUpgradeAccountError,
});
