import { Settings } from '../../../Config/Settings';
import { isAllowedLink, NOT_OPENED, type LinkOpening } from './LinksPolicy';

/** Opens `url` in a new browser tab, so the app stays where it is; a browser gives no reason for a block. */
export async function tryOpenExternalLink(url: string): Promise<LinkOpening> {
  if (!isAllowedLink(url, Settings.BASE_URL)) return NOT_OPENED;
  const opened = window.open(url.trim(), '_blank');
  if (!opened) return NOT_OPENED;
  opened.opener = null;
  return { opened: true };
}

/** False when refused or blocked. */
export const openExternalLink = async (url: string): Promise<boolean> => (await tryOpenExternalLink(url)).opened;
