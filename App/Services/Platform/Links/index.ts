import * as Linking from 'expo-linking';
import { Settings } from '../../../Config/Settings';
import { isAllowedLink, NOT_OPENED, type LinkOpening } from './LinksPolicy';

/** Opens `url` outside the app; says why not when it is refused or the system cannot open it. */
export async function tryOpenExternalLink(url: string): Promise<LinkOpening> {
  if (!isAllowedLink(url, Settings.BASE_URL)) return NOT_OPENED;
  try {
    await Linking.openURL(url.trim());
    return { opened: true };
  } catch (error) {
    return { opened: false, reason: error instanceof Error ? error.message : '' };
  }
}

/** Opens `url` outside the app; resolves false when it is refused or the system cannot open it. */
export const openExternalLink = async (url: string): Promise<boolean> => (await tryOpenExternalLink(url)).opened;
