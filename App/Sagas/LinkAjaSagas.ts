import { LinkAjaActions } from '../Store/LinkAjaSlice';
import { bind } from './Binding';
import { messageOf, standardWorker } from './StandardWorker';

// Linking a LinkAja wallet: a code sent to the wallet's phone number, then its check. Both
// share one busy flag and one error record.

type ActionOf<K extends keyof typeof LinkAjaActions> = ReturnType<(typeof LinkAjaActions)[K]>;

const failure = (body: unknown) => LinkAjaActions.linkAjaError(messageOf(body));

export const getLinkAjaOtp = standardWorker<ActionOf<'linkAjaOtpRequest'>>({
  busy: LinkAjaActions.showLoadingLinkAja,
  send: (api, { phone }) => api.msisdnOTP({ phone }),
  result: LinkAjaActions.linkAjaOtpSuccess,
  failure,
});

export const verifyLinkAjaOtp = standardWorker<ActionOf<'verifyLinkAjaOtpRequest'>>({
  busy: LinkAjaActions.showLoadingLinkAja,
  send: (api, { phone, token }) => api.verifyOTPLinkAja({ phone, token }),
  result: LinkAjaActions.verifyLinkAjaOtpSuccess,
  failure,
});

export const LinkAjaBindings = [bind(LinkAjaActions.linkAjaOtpRequest, getLinkAjaOtp), bind(LinkAjaActions.verifyLinkAjaOtpRequest, verifyLinkAjaOtp)];
