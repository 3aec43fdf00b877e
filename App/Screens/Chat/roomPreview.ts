import { t } from '../../I18n';
import { parseProductLink } from '../../Services/Chat/ProductLinkMessage';

const MARKUP = /<[^>]+>/g;

/** The second line of a room's row: a product link by name, any other text without its markup. */
export function roomPreview(lastMessage: string): string {
  return parseProductLink(lastMessage) ? t('chatProductLink') : lastMessage.replace(MARKUP, '');
}
