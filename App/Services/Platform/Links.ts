import * as Linking from 'expo-linking';
import { Settings } from '../../Config/Settings';
import { isAllowedLink } from './LinksPolicy';

/** Opens `url` outside the app; resolves false when it is refused or the system cannot open it. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url, Settings.BASE_URL)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
