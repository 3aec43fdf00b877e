import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Settings } from '../../Config/Settings';
import { isPreviewable, type DocumentPreviewing } from './DocumentPreviewTypes';

export * from './DocumentPreviewTypes';

// In the cache, never the documents folder: identity cards and selfies must not stay behind.
const previewFile = () => new File(Paths.cache, 'temporaryfile.png');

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
      await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
    } catch {
      await discard();
    }
  },
  discard,
};
