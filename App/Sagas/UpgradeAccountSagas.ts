import { UpgradeAccountActions } from '../Store/UpgradeAccountSlice';
import { bind } from './Binding';
import { standardWorker } from './StandardWorker';

// The supplier registration's one request: the ten keys of the submission, null where the
// summary left one out.

type ActionOf<K extends keyof typeof UpgradeAccountActions> = ReturnType<(typeof UpgradeAccountActions)[K]>;

export const upgradeAccount = standardWorker<ActionOf<'upgradeAccountRequest'>>({
  busy: UpgradeAccountActions.showLoadingUpgradeAccount,
  send: (api, submission) =>
    api.upgradeAccount({
      businessName: submission.businessName,
      businessSize: submission.businessSize,
      monthlyOmzet: submission.monthlyOmzet,
      businessCategory: submission.businessCategory,
      businessLogo: submission.businessLogo,
      ktpPhoto: submission.ktpPhoto,
      selfieKTP: submission.selfieKTP,
      NPWP: submission.NPWP,
      storePhoto: submission.storePhoto,
      npwpValue: submission.npwpValue,
    }),
  result: UpgradeAccountActions.upgradeAccountSuccess,
  error: UpgradeAccountActions.upgradeAccountError,
});

export const UpgradeAccountBindings = [bind(UpgradeAccountActions.upgradeAccountRequest, upgradeAccount)];
