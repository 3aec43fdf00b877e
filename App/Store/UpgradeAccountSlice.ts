/*
 * Describes one store operation, the sending of a supplier registration, and hands it to
 * createSlice, which returns the action types, creators, operations, initial state and reducer
 * exported here. The description links the request to one loading flag, one response field and one
 * error field of the state.
 */
import { createSlice, keyed, operationsFor, type ErrorRecord } from './Slice';

// The submission that turns a buyer account into a supplier registration. The verdict
// arrives later as the profile's `supplierStatus`.

export type UpgradeAccountState = {
  readonly loadingUpgradeAccount: boolean;
  readonly upgradeAccountResponse: unknown;
  readonly upgradeAccountError: ErrorRecord;
};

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

/**
 * Holds every field of a submission as null. The type annotation makes the compiler reject this
 * object when a field is added to UpgradeAccountSubmission but not here.
 */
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

const { operation } = operationsFor<UpgradeAccountState>();

/**
 * The quoted values in the description are field names of UpgradeAccountState, so renaming a state
 * field means changing its string here too.
 */
export const {
  Types: UpgradeAccountTypes,
  Creators: UpgradeAccountActions,
  Operations: UpgradeAccountOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<UpgradeAccountState>()(
  {
    ...operation({
      request: { upgradeAccountRequest: keyed(NO_SUBMISSION) },
      busy: { showLoadingUpgradeAccount: 'loadingUpgradeAccount' },
      success: { upgradeAccountSuccess: 'upgradeAccountResponse' },
      failure: { upgradeAccountError: 'upgradeAccountError' },
      hide: 'hideUpgradeAccountError',
    }),
  },
  {},
);
