import { Settings } from '../../Config/Settings';
import { isAllowedLink } from './LinksPolicy';

/** Opens `url` in a new browser tab, so the app stays where it is; false when refused or blocked. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url, Settings.BASE_URL)) return false;
  const opened = window.open(url.trim(), '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
