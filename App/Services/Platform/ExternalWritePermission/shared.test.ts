/** @jest-environment node */
import { createExternalWritePermission, WRITE_PERMISSION_RATIONALE, type PermissionAnswer } from './shared';

type Ask = () => Promise<PermissionAnswer>;

const granted: Ask = async () => 'granted';
const denied: Ask = async () => 'denied';
const neverAgain: Ask = async () => 'never_ask_again';
/**
 * An async function that throws returns a rejected promise, which is how a failed system request
 * reaches the rule.
 */
const broken: Ask = async () => {
  throw new Error('activity gone');
};

describe('external write permission', () => {
  // The columns after the name are system, API level, the dialog's answer, the expected result and
  // whether the dialog is asked. Levels 28 and 29 sit on either side of the limit. Where no
  // question is due, a refusing answer paired with true shows that the answer is not consulted.
  it.each([
    ['iOS', 'ios', 0, granted, true, false],
    ['the web', 'web', 0, denied, true, false],
    ['Android 10 (the system no longer grants it)', 'android', 29, denied, true, false],
    ['Android 14', 'android', 34, neverAgain, true, false],
    ['Android 9, granted', 'android', 28, granted, true, true],
    ['Android 9, refused', 'android', 28, denied, false, true],
    ['Android 6, refused for good', 'android', 23, neverAgain, false, true],
    ['Android 9, the request fails', 'android', 28, broken, false, true],
  ])('on %s resolves %p', async (_case, os, apiLevel, answer, expected, asks) => {
    const askWriteStorage = jest.fn(answer);
    const permission = createExternalWritePermission({ os, apiLevel, askWriteStorage });

    await expect(permission.request()).resolves.toBe(expected);
    // The result alone could not tell a granted request from a skipped one, so the number of calls
    // is checked too.
    expect(askWriteStorage).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('explains the request in English with the fixed wording', async () => {
    const askWriteStorage = jest.fn(granted);
    await createExternalWritePermission({ os: 'android', apiLevel: 28, askWriteStorage }).request();

    expect(askWriteStorage).toHaveBeenCalledWith(WRITE_PERMISSION_RATIONALE);
    // The check above would follow any change to the constant; this literal pins the wording
    // itself.
    expect(WRITE_PERMISSION_RATIONALE).toEqual({
      title: 'External Storage Write Permission',
      message: 'App needs write permission',
      buttonPositive: 'OK',
    });
  });
});
