import { Settings } from '../../../Config/Settings';
import { isPreviewable, type DocumentPreviewing } from './types';

export * from './types';

/** The browser shows the picture in a tab of its own and keeps no copy. */
export const DocumentPreview: DocumentPreviewing = {
  async preview(url) {
    if (!isPreviewable(url, Settings.BASE_URL)) return;
    try {
      window.open(url.trim(), '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked window shows nothing, as a failed preview should.
    }
  },
  discard: async () => {},
};
