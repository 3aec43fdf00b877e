/*
 * Tracks the two steps of linking a wallet, requesting a code and then checking it, and keeps
 * their answers in separate fields so that the second does not replace the first.
 */
import { merge } from './Immutable';
import { createSlice, HIDDEN_ERROR, keyed, none, operationsFor, positional, type ErrorRecord } from './Slice';

// The one-time code that links a LinkAja wallet, and its check: one busy flag and one
// error record for both requests.

export type LinkAjaState = {
  readonly loadingLinkAja: boolean;
  readonly linkAjaError: ErrorRecord;
  readonly linkAjaOtpResponse: unknown;
  readonly verifyLinkAjaOtpResponse: unknown;
};

const { operation, row } = operationsFor<LinkAjaState>();

/**
 * The state has no field for the phone number, so the caller must pass it again with the token
 * when the code is checked. The failure entry stands apart because it belongs to neither request
 * alone.
 */
export const {
  Types: LinkAjaTypes,
  Creators: LinkAjaActions,
  Operations: LinkAjaOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<LinkAjaState>()(
  {
    ...operation({
      request: { linkAjaOtpRequest: positional<[phone: string]>()('phone') },
      busy: { showLoadingLinkAja: 'loadingLinkAja' },
      success: { linkAjaOtpSuccess: 'linkAjaOtpResponse' },
    }),
    ...operation({
      request: { verifyLinkAjaOtpRequest: keyed({ phone: '', token: '' }) },
      flag: 'loadingLinkAja',
      success: { verifyLinkAjaOtpSuccess: 'verifyLinkAjaOtpResponse' },
    }),
    ...operation({ flag: 'loadingLinkAja', failure: { linkAjaError: 'linkAjaError' } }),
    hideLinkAjaError: row(none(), (state) => merge(state, { linkAjaError: HIDDEN_ERROR })),
  },
  {},
);
