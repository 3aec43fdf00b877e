/*
 * Checks the legal text screen in two parts: the decision made for a link, as a plain table of
 * addresses, and the rendered screen with its texts and its handling of a mail link. Opening links
 * is mocked, so nothing leaves the test, and a fake HTML view exposes the page and records what it
 * loads.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { TNC_GENERAL, TNC_PRIVACY_GENERAL, TNC_SUPPLIER } from '../../I18n/LegalTexts';
import { tryOpenExternalLink } from '../../Services/Platform/Links';
import { renderScreen, type ShownScreen } from '../../../test/renderScreen';
import { decideLink, type LinkDecision } from './legalLinks';
import { HtmlViewFake } from '../../Services/Platform/HtmlView/fake';

jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));
jest.mock('../../Services/Platform/Links', () => ({ tryOpenExternalLink: jest.fn() }));
const openLink = jest.mocked(tryOpenExternalLink);

describe('decideLink', () => {
  // Covers each decision, with schemes in mixed case too. Plain http and relative paths are
  // refused, while an anchor within the page loads.
  it.each<[string, LinkDecision]>([
    ['', 'load'],
    ['about:blank', 'load'],
    ['#pasal-3', 'load'],
    ['https://www.velmora.id/kebijakan-privasi', 'browser'],
    ['HTTPS://www.velmora.id', 'browser'],
    ['tel:+62215550123', 'outside'],
    ['mailto:cs@velmora.id', 'outside'],
    ['maps:?q=Jakarta', 'outside'],
    ['geo:-6.2,106.8', 'outside'],
    ['sms:+62215550123', 'outside'],
    ['blob:https://www.velmora.id/1f2e', 'blob'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['http://www.velmora.id', 'refuse'],
    ['/ketentuan', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['about:config', 'refuse'],
  ])('%j: %s', (url, decision) => {
    expect(decideLink(url)).toBe(decision);
  });
});

describe('ToSScreen', () => {
  let shown: ShownScreen | undefined;
  // The screen is closed before the mocks go, so nothing still mounted meets the real alert.
  afterEach(async () => {
    await shown?.close();
    shown = undefined;
    jest.restoreAllMocks();
    // Also discards results queued with mockResolvedValueOnce, which could otherwise leak into the
    // next test.
    openLink.mockReset();
  });

  // The privacy text is the same for sellers and others; only the terms differ by isSeller.
  it.each([
    [{ isSeller: false, privacy: true }, 'Kebijakan Privasi', TNC_PRIVACY_GENERAL],
    [{ isSeller: true, privacy: true }, 'Kebijakan Privasi', TNC_PRIVACY_GENERAL],
    [{ isSeller: false }, 'Syarat dan Ketentuan', TNC_GENERAL],
    [{ isSeller: true }, 'Syarat dan Ketentuan', TNC_SUPPLIER],
  ])('%j shows %s', async (params, title, text) => {
    shown = await renderScreen('ToSScreen', { params, as: 'guest' });
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByTestId('html-view')).toHaveAccessibleName(title);
    // The fake renders the whole page as text, so its source can be read from the children of the
    // element that contains the html tag.
    const page = screen.getByText(/<html>/).props.children as string;
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toContain(text);
  });

  it('hands a mail link to the system and loads nothing; a failure says so with the system’s message', async () => {
    // Replaced by an empty function, so the call is recorded and no dialog opens.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    shown = await renderScreen('ToSScreen', { params: { isSeller: false }, as: 'guest' });
    // Two answers in order: the first press succeeds and must stay silent, the second fails and
    // must show the reason.
    openLink.mockResolvedValueOnce({ opened: true }).mockResolvedValueOnce({ opened: false, reason: 'No app handles mailto:' });
    const mail = screen.getAllByRole('link').find((link) => String(link.props.accessibilityLabel).startsWith('mailto:'))!;
    await userEvent.press(mail);
    expect(alert).not.toHaveBeenCalled();
    await userEvent.press(mail);
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Failed to open Link: No app handles mailto:', undefined, undefined, expect.anything());
    // Neither press may load anything in the view, whether or not the system opened the link.
    expect(HtmlViewFake.loaded).toEqual([]);
  });
});
