import type { PhotoFiles as PhotoFilesApi } from './types';

export type { PhotoFiles as PhotoFilesApi } from './types';

// For tests: files by name in memory; `failWith` makes the next write reject.
export const written = new Map<string, { base64: string; mimeType: string }>();
export const writes: string[] = [];
export const photoFilesFake = { failWith: null as Error | null };

export const PhotoFiles: PhotoFilesApi = {
  async writeBase64(fileName, base64, mimeType) {
    writes.push(fileName);
    const failure = photoFilesFake.failWith;
    photoFilesFake.failWith = null;
    if (failure) throw failure;
    written.set(fileName, { base64, mimeType });
  },
};
