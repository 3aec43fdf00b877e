/*
 * Checks the browser variant of the link opener against a replaced window.open, with the same case
 * lists as the phone's test.
 */
import { openExternalLink as openInBrowser } from './index.web';
import { LINKS_OPENED, LINKS_REFUSED } from '../../../../test/linksCases';

jest.mock('../../../Config/Settings', () => ({ Settings: { BASE_URL: 'http://127.0.0.1:8080/api/' } }));

describe('openExternalLink in the browser', () => {
  const open = jest.fn();
  // One replacement serves the whole suite, because the opener looks up window.open at each call;
  // only its calls and results are reset between tests.
  beforeAll(() => {
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });
  beforeEach(() => open.mockReset());

  it.each(LINKS_OPENED)('opens %s in a new tab without a way back to the app', async (url) => {
    // Starting with a non-null opener makes the later null check prove that it was cleared.
    const tab = { opener: {} };
    open.mockReturnValue(tab);
    await expect(openInBrowser(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each(LINKS_REFUSED)('refuses %j without opening a tab', async (url) => {
    await expect(openInBrowser(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a blocked tab as not opened', async () => {
    open.mockReturnValue(null);
    await expect(openInBrowser('https://example.id')).resolves.toBe(false);
  });
});
