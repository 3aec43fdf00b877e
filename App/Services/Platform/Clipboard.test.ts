/*
 * Runs the clipboard wrapper over a mocked native call, showing that a refusal and a rejection
 * both reach the caller as false.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { Clipboard } from './Clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(ExpoClipboard.setStringAsync);

describe('Clipboard', () => {
  it.each([
    ['written', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('answers whether the text was put on the clipboard (%s)', async (_, outcome, expected) => {
    // The table holds functions, so the rejected promise exists only once setString calls for it
    // and can catch it.
    setStringAsync.mockImplementation(outcome);
    await expect(Clipboard.setString('JNE0012345')).resolves.toBe(expected);
    expect(setStringAsync).toHaveBeenLastCalledWith('JNE0012345');
  });
});
