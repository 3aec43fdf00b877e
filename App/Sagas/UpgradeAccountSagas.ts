import { UpgradeAccountOperations } from '../Store/UpgradeAccountSlice';
import { bindingsFor } from './Binding';

// The supplier registration's one request: the ten keys of the submission, null where the
// summary left one out.

export const UpgradeAccountBindings = bindingsFor(UpgradeAccountOperations, {
  upgradeAccountRequest: {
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
  },
});
