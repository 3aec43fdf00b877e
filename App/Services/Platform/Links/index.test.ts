/*
 * Checks the phone variant of the link opener with a mocked openURL and a fixed back-end address.
 * The opened and refused cases come from the same lists as the browser's test, so both variants
 * must agree on them.
 */
import * as Linking from 'expo-linking';
import { openExternalLink as openOnPhone, tryOpenExternalLink } from './index';
import { LINKS_OPENED, LINKS_REFUSED } from '../../../../test/linksCases';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('../../../Config/Settings', () => ({ Settings: { BASE_URL: 'http://127.0.0.1:8080/api/' } }));
const openURL = Linking.openURL as jest.Mock;

describe('openExternalLink on the phone', () => {
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each(LINKS_OPENED)('opens %s', async (url) => {
    await expect(openOnPhone(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(LINKS_REFUSED)('refuses %j without asking the system', async (url) => {
    await expect(openOnPhone(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a link the system cannot open as not opened, with the system’s message', async () => {
    openURL.mockRejectedValue(new Error('No app handles mailto:'));
    await expect(openOnPhone('mailto:cs@example.id')).resolves.toBe(false);
    await expect(tryOpenExternalLink('mailto:cs@example.id')).resolves.toEqual({ opened: false, reason: 'No app handles mailto:' });
    // openURL still rejects here, but the policy refuses first, so the reason is NOT_OPENED's
    // empty text.
    await expect(tryOpenExternalLink('javascript:alert(1)')).resolves.toEqual({ opened: false, reason: '' });
  });
});
