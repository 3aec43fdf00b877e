import { freezeDeep } from './Immutable';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, positional, show, type ErrorRecord } from './Slice';

// The one-time code that links a LinkAja wallet, and its check: one busy flag and one
// error record for both requests.

export type LinkAjaState = {
  readonly loadingLinkAja: boolean;
  readonly linkAjaError: ErrorRecord;
  readonly linkAjaOtpResponse: unknown;
  readonly verifyLinkAjaOtpResponse: unknown;
};

export const INITIAL_STATE: LinkAjaState = freezeDeep({
  loadingLinkAja: false,
  linkAjaError: HIDDEN_ERROR,
  linkAjaOtpResponse: null,
  verifyLinkAjaOtpResponse: null,
});

export const { Types: LinkAjaTypes, Creators: LinkAjaActions } = createActions({
  linkAjaOtpRequest: positional<[phone: string]>()('phone'),
  verifyLinkAjaOtpRequest: keyed({ phone: '', token: '' }),
  showLoadingLinkAja: show(),
  linkAjaOtpSuccess: data<unknown>(),
  verifyLinkAjaOtpSuccess: data<unknown>(),
  linkAjaError: message(),
  hideLinkAjaError: none(),
});

const on = handlersFor<LinkAjaState>();

export const showLoadingLinkAja = on.busy('loadingLinkAja');
export const linkAjaOtpSuccess = on.success('loadingLinkAja', 'linkAjaOtpResponse');
export const verifyLinkAjaOtpSuccess = on.success('loadingLinkAja', 'verifyLinkAjaOtpResponse');
export const linkAjaError = on.failure('loadingLinkAja', 'linkAjaError');
export const hideLinkAjaError = on.hide('linkAjaError');

export const reducer = createReducer(INITIAL_STATE, LinkAjaActions, {
  showLoadingLinkAja,
  linkAjaOtpSuccess,
  verifyLinkAjaOtpSuccess,
  linkAjaError,
  hideLinkAjaError,
});
