import type { PhotoLibrary as PhotoLibraryApi } from './PhotoLibraryTypes';

export type { PhotoLibrary as PhotoLibraryApi } from './PhotoLibraryTypes';

/** A browser has no photo library: nothing is kept and nothing is said. */
export const PhotoLibrary: PhotoLibraryApi = {
  saveCameraPhoto: async () => undefined,
};
