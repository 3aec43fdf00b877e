/*
 * Runs openExternalLink against a mocked expo-linking, so the result shows the link policy and the
 * error handling without a system that opens links.
 */
import * as Linking from 'expo-linking';
import { openExternalLink } from './Links';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

describe('openExternalLink', () => {
  // Resetting also clears the recorded calls, which the refusal cases rely on, and replaces a
  // rejection set by another test.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    'https://play.google.com/store/apps/details?id=id.velmora.app',
    'mailto:cs@example.id',
    'whatsapp://send?phone=628123',
    'HTTPS://apps.apple.com/id/app/x',
  ])('opens %s', async (url) => {
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The empty text and `no-scheme` have no colon, so schemeOf finds no scheme.
  it.each(['http://example.id', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', '', 'no-scheme'])(
    'refuses %j without asking the system',
    async (url) => {
      await expect(openExternalLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('reports a link the system cannot open as not opened', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openExternalLink('https://example.id')).resolves.toBe(false);
  });
});
