/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { AuthActions } from '../Store/AuthSlice';
import { INITIAL_STATE, LinkAjaActions } from '../Store/LinkAjaSlice';
import { appSuite, signIn } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

const suite = appSuite();
const { buyer } = DEMO_ACCOUNTS;

/**
 * What the two rows share: one busy flag, one error record, and the whole body as the stored
 * answer. `as const` keeps the texts as literal types, so that the spread fits the row type.
 */
const linkAja = { slice: 'linkAja', busy: 'loadingLinkAja', stores: 'body', error: 'linkAjaError' } as const;

/**
 * Each row gives the action to dispatch, the request it must cause and the state field that takes
 * the answer. The second creator is called without arguments on purpose: both fields must then go
 * out as empty text and not be missing.
 */
const WIRING: StandardWiring[] = [
  {
    ...linkAja,
    name: 'code send',
    action: LinkAjaActions.linkAjaOtpRequest(buyer.phone),
    operation: 'msisdnOTP',
    request: { method: 'POST', path: 'auth/token', body: { phone: buyer.phone } },
    result: 'linkAjaOtpResponse',
  },
  {
    ...linkAja,
    name: 'code check without fields',
    action: LinkAjaActions.verifyLinkAjaOtpRequest(),
    operation: 'verifyOTPLinkAja',
    request: { method: 'POST', path: 'auth/token/verify-link-aja', body: { phone: '', token: '' } },
    result: 'verifyLinkAjaOtpResponse',
  },
];

// Both outcomes run for each row, which makes four tests.
describe.each(WIRING)('the $name', (row) => {
  it('sends its request and stores its answer', () => expectSuccess(suite, row));
  it('stores a refusal in the shared error record', () => expectFailure(suite, row));
});

it('links the wallet with the code the sandbox sent to the number', async () => {
  const { app, sandbox } = suite;
  await signIn(suite);
  app.dispatch(LinkAjaActions.linkAjaOtpRequest(buyer.phone));
  await app.waitFor((state) => state.linkAja.linkAjaOtpResponse);
  // The code can be read only after the answer above has arrived, because the sandbox has sent
  // none before it.
  const code = await sandbox.control.lastCode(buyer.phone);
  app.dispatch(LinkAjaActions.verifyLinkAjaOtpRequest({ phone: buyer.phone, token: code ?? '' }));
  // The flag is shared with the code send, so it alone would not tell which request ended; the
  // check's own answer is awaited as well.
  const verified = await app.waitFor((state) => !state.linkAja.loadingLinkAja && state.linkAja.verifyLinkAjaOtpResponse);

  expect(verified).toEqual(expect.objectContaining({ message: expect.any(String) }));
  expect(app.state().linkAja.linkAjaError.show).toBe(false);
});

it("keeps the sent code when its check fails, and shows the check's message", async () => {
  const { app } = suite;
  await signIn(suite);
  app.dispatch(LinkAjaActions.linkAjaOtpRequest(buyer.phone));
  const sent = await app.waitFor((state) => state.linkAja.linkAjaOtpResponse);
  app.dispatch(LinkAjaActions.verifyLinkAjaOtpRequest({ phone: buyer.phone, token: '000000' }));
  const error = await app.waitFor((state) => state.linkAja.linkAjaError.show && state.linkAja.linkAjaError);

  expect(error.message).not.toBe('');
  // Same object as before, so a refused check neither clears nor rebuilds the first answer, and
  // the user can try another code without asking for a new one.
  expect(app.state().linkAja.linkAjaOtpResponse).toBe(sent);
  expect(app.state().linkAja.verifyLinkAjaOtpResponse).toBeNull();

  // Hiding the error needs no request: the reducer has run when `dispatch` returns, so the state
  // is read at once.
  app.dispatch(LinkAjaActions.hideLinkAjaError());
  expect(app.state().linkAja.linkAjaError).toEqual({ show: false, message: '' });
});

it('"LOGOUT" clears both answers, the error and the busy flag', async () => {
  const { app, sandbox } = suite;
  await signIn(suite);
  app.dispatch(LinkAjaActions.linkAjaOtpRequest(buyer.phone));
  await app.waitFor((state) => state.linkAja.linkAjaOtpResponse);
  app.dispatch(LinkAjaActions.verifyLinkAjaOtpRequest({ phone: buyer.phone, token: '000000' }));
  await app.waitFor((state) => state.linkAja.linkAjaError.show);
  // The delay holds the last request open, so the logout arrives while the flag is up. By then the
  // slice also holds a sent code, so there is something to reset.
  await sandbox.control.hangNext('msisdnOTP', { ms: 200 });
  app.dispatch(LinkAjaActions.linkAjaOtpRequest(buyer.phone));
  await app.waitFor((state) => state.linkAja.loadingLinkAja);
  app.dispatch(AuthActions.logout());

  // Compared by identity and right after the dispatch, while the delayed answer is still on its
  // way.
  expect(app.state().linkAja).toBe(INITIAL_STATE);
});
