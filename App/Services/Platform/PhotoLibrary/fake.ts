import type { PhotoLibrary as PhotoLibraryApi } from './types';

export type { PhotoLibrary as PhotoLibraryApi } from './types';

// For tests: the addresses of the photos kept, in order.
export const savedPhotos: string[] = [];

export const PhotoLibrary: PhotoLibraryApi = {
  async saveCameraPhoto(uri) {
    savedPhotos.push(uri);
  },
};
