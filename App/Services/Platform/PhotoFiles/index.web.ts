/*
 * Puts the content in a data URL and clicks a temporary link to it; the promise resolves after the
 * click, without waiting for the file to be saved.
 */
import type { PhotoFiles as PhotoFilesApi } from './types';

export type { PhotoFiles as PhotoFilesApi } from './types';

/** The browser: a download under the given name. */
export const PhotoFiles: PhotoFilesApi = {
  async writeBase64(fileName, base64, mimeType) {
    const link = document.createElement('a');
    link.href = `data:${mimeType};base64,${base64}`;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
