import { LinkAjaActions, LinkAjaOperations } from '../Store/LinkAjaSlice';
import { bindingsFor } from './Binding';

// Linking a LinkAja wallet: a code sent to the wallet's phone number, then its check. Both
// share one busy flag and one error record.

export const LinkAjaBindings = bindingsFor(LinkAjaOperations, {
  linkAjaOtpRequest: { send: (api, { phone }) => api.msisdnOTP({ phone }), error: LinkAjaActions.linkAjaError },
  verifyLinkAjaOtpRequest: { send: (api, { phone, token }) => api.verifyOTPLinkAja({ phone, token }), error: LinkAjaActions.linkAjaError },
});
