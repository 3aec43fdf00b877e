/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { AccountActions } from '../Store/AccountSlice';
import { UpgradeAccountActions, UpgradeAccountTypes } from '../Store/UpgradeAccountSlice';
import { appSuite, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

/**
 * Checks the supplier registration's single request, from the dispatched submission to the stored
 * answer. The common success and failure paths are described once as data in `SUBMISSION` and run
 * by shared helpers. The remaining tests cover what those do not: the effect on the buyer's
 * profile, two submissions racing each other, and an expired login.
 */
const suite = appSuite();
const { newcomer } = DEMO_ACCOUNTS;

/**
 * One picture fills all five image fields.
 */
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

// The summary screen's submission, without a tax number.
const submission = {
  businessName: 'Dewi Kue Basah',
  businessSize: '4',
  monthlyOmzet: '15000000',
  businessCategory: 'Makanan & Minuman',
  businessLogo: PICTURE,
  ktpPhoto: PICTURE,
  selfieKTP: PICTURE,
  NPWP: PICTURE,
  storePhoto: PICTURE,
};

/**
 * `submission` has nine keys, but the expected body has ten: the missing `npwpValue` must reach
 * the server as null instead of being dropped. `stores: 'body'` means the answer is kept whole,
 * not just its `data`.
 */
const SUBMISSION: StandardWiring = {
  name: 'submission',
  action: UpgradeAccountActions.upgradeAccountRequest(submission),
  operation: 'upgradeAccount',
  request: { method: 'POST', path: 'auth/users/upgrade-account', body: { ...submission, npwpValue: null } },
  slice: 'upgradeAccount',
  busy: 'loadingUpgradeAccount',
  result: 'upgradeAccountResponse',
  stores: 'body',
  error: 'upgradeAccountError',
};

it('sends all ten keys, null where the summary left one out, and stores the answer', () => expectSuccess(suite, SUBMISSION));

it('stores a refusal as the server words it', () => expectFailure(suite, SUBMISSION));

it('registers the signed-in buyer as a supplier in the sandbox', async () => {
  const { app } = suite;
  // Starting from null makes the wait below a reliable sign that this submission was answered.
  expect(app.state().upgradeAccount.upgradeAccountResponse).toBeNull();
  await signIn(suite, newcomer);
  app.dispatch(UpgradeAccountActions.upgradeAccountRequest({ ...submission, npwpValue: '012345678901000' }));
  await app.waitFor((state) => state.upgradeAccount.upgradeAccountResponse);

  // The new status lives in the account, so the profile is fetched after the registration has been
  // answered.
  app.dispatch(AccountActions.getAccountRequest());
  const profile = await app.waitFor((state) => state.account.accountResponse?.data);
  expect(profile.supplierStatus).toBe('PENDING');
});

it('stores only the second of two quick submissions, though both reach the back end', async () => {
  const { app, sandbox } = suite;
  // The two scripted answers are used up in order: the first submission hangs for 250 ms and the
  // second is answered at once with 'Kedua.'.
  await sandbox.control.hangNext('upgradeAccount', { ms: 250 });
  await sandbox.control.failNext('upgradeAccount', 200, { message: 'Kedua.' });
  app.dispatch(UpgradeAccountActions.upgradeAccountRequest(submission));
  // Long enough for the first request to leave, and far shorter than its 250 ms delay, so the two
  // overlap.
  await pause(30);
  app.dispatch(UpgradeAccountActions.upgradeAccountRequest(submission));
  await app.waitFor((state) => state.upgradeAccount.upgradeAccountResponse);
  // Outlasts the 250 ms delay, so a late first answer would have had time to overwrite the second.
  await pause(300);

  expect(app.state().upgradeAccount.upgradeAccountResponse).toEqual({ message: 'Kedua.' });
  expect(app.actions.filter((action) => action.type === UpgradeAccountTypes.UPGRADE_ACCOUNT_SUCCESS)).toHaveLength(1);
  // The overtaken submission is still sent; it is its answer that gets ignored.
  expect(await requestsTo(suite, 'upgradeAccount')).toHaveLength(2);
});

it('signs the user out on an expired login', async () => {
  const { app, sandbox } = suite;
  await sandbox.control.expireToken(await signIn(suite, newcomer));
  expect(await typesUntilNavigation(suite, UpgradeAccountActions.upgradeAccountRequest(submission))).toEqual([
    UpgradeAccountTypes.UPGRADE_ACCOUNT_REQUEST,
    UpgradeAccountTypes.SHOW_LOADING_UPGRADE_ACCOUNT,
    ...SIGNED_OUT,
  ]);
  expect(app.state().upgradeAccount.upgradeAccountError.show).toBe(false);
});
