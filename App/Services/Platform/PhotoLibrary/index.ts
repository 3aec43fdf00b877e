import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { AppExternalWritePermission } from '../ExternalWritePermission';
import { Device } from '../Device';
import type { PhotoLibrary as PhotoLibraryApi } from './types';

export type { PhotoLibrary as PhotoLibraryApi } from './types';

// Android adds to the media store under the storage-write permission only where it still
// exists (the camera's own request asked it already); iOS asks leave to add photos, once.
async function mayAdd(): Promise<boolean> {
  if (Device.isAndroid) return AppExternalWritePermission.request();
  return (await requestPermissionsAsync(true)).granted;
}

/** The phone's photo library. */
export const PhotoLibrary: PhotoLibraryApi = {
  async saveCameraPhoto(uri) {
    try {
      if (await mayAdd()) await Asset.create(uri);
    } catch {
      // Not kept in the library; the photo itself still serves the form.
    }
  },
};
