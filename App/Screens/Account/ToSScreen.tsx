/*
 * Builds an HTML page around one of three built-in texts and shows it in a web view. The route
 * params choose the text and the title, and each followed link passes through a decision that lets
 * the view load it, hands it to the system or stops it.
 */
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { t } from '../../I18n';
import { TNC_GENERAL, TNC_PRIVACY_GENERAL, TNC_SUPPLIER } from '../../I18n/LegalTexts';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { showAlert } from '../../Services/Platform/AlertDialog';
import { HtmlView } from '../../Services/Platform/HtmlView';
import { tryOpenExternalLink } from '../../Services/Platform/Links';
import { Fonts } from '../../Themes';
import { decideLink } from './legalLinks';

/**
 * Privacy is tested first and wins over isSeller, so a seller asking for the privacy policy gets
 * the general one.
 */
export function legalTextOf(isSeller: boolean, privacy: boolean): string {
  if (privacy) return TNC_PRIVACY_GENERAL;
  return isSeller ? TNC_SUPPLIER : TNC_GENERAL;
}

// The app's faces, where the page can reach them (the web view of a phone falls back to its sans serif).
const LEGAL_PAGE_STYLE =
  `body{font-family:'${Fonts.type.base}',sans-serif;font-size:${Fonts.size.bigger}px}` +
  `b,strong,h1,h2,h3,h4,th{font-family:'${Fonts.type.bold}',sans-serif;font-weight:normal}`;

/**
 * The text goes into the body as markup without escaping, so it has to be HTML already.
 */
export const legalPage = (text: string) =>
  `<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>${LEGAL_PAGE_STYLE}</style></head><body>${text}</body></html>`;

/**
 * True lets the view load the address; false keeps the present page.
 */
function followLink(url: string): boolean {
  switch (decideLink(url)) {
    case 'load':
      return true;
    case 'browser':
    case 'outside':
      // Not awaited, since the view needs its answer at once; a failure is reported later in an
      // alert.
      void tryOpenExternalLink(url).then((result) => {
        if (!result.opened) showAlert(`${t('failedOpenLink')}${result.reason}`);
      });
      return false;
    case 'blob':
      showAlert(t('linkCannotOpen'));
      return false;
    // Refused links end here without a message.
    default:
      return false;
  }
}

/** One of the built-in legal texts; its links are decided before anything loads. */
export default function ToSScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'ToSScreen'>();
  // Compared with true, so missing params count as false and lead to the general terms.
  const privacy = params?.privacy === true;
  const title = t(privacy ? 'privacyPolicy' : 'termsAndCondition');
  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={title} onBack={navigation.goBack} />}>
      <HtmlView html={legalPage(legalTextOf(params?.isSeller === true, privacy))} title={title} onLink={followLink} />
    </Screen>
  );
}
