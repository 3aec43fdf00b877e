import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Settings } from '../../../Config/Settings';
import { Device } from '../Device';
import { isPreviewable, type DocumentPreviewing } from './types';

export * from './types';

// In the cache, never the documents folder: identity cards and selfies must not stay behind.
const previewFile = () => new File(Paths.cache, 'temporaryfile.png');
const PNG_MIME = 'image/png';
const GRANT_READ_URI_PERMISSION = 1;

async function view(uri: string): Promise<void> {
  if (!Device.isAndroid) return Sharing.shareAsync(uri, { mimeType: PNG_MIME });
  const data = await getContentUriAsync(uri);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, type: PNG_MIME, flags: GRANT_READ_URI_PERMISSION });
}

async function discard(): Promise<void> {
  try {
    const file = previewFile();
    if (file.exists) file.delete();
  } catch {
    // Nothing left to remove.
  }
}

/** The phone: a plain download into the cache, then the system's viewer. */
export const DocumentPreview: DocumentPreviewing = {
  async preview(url) {
    if (!isPreviewable(url, Settings.BASE_URL)) return;
    try {
      const file = await File.downloadFileAsync(url.trim(), previewFile(), { idempotent: true });
      await view(file.uri);
    } catch {
      await discard();
    }
  },
  discard,
};
