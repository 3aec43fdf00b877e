import type { PhotoLibrary as PhotoLibraryApi } from './types';

export type { PhotoLibrary as PhotoLibraryApi } from './types';

/** A browser has no photo library: nothing is kept and nothing is said. */
export const PhotoLibrary: PhotoLibraryApi = {
  saveCameraPhoto: async () => undefined,
};
