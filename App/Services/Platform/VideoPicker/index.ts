/*
 * Opens the phone's media library once the write permission is granted and turns the chosen asset
 * into a PickedVideo. Refusal, cancellation, a non-video asset and a thrown error all end as null.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { AppExternalWritePermission } from '../ExternalWritePermission';
import type { VideoPicking } from './types';

export * from './types';

/** The phone's photo library, for videos; it gives no still, so tiles draw a placeholder. */
export const VideoPicker: VideoPicking = {
  async pick() {
    try {
      if (!(await AppExternalWritePermission.request())) return null;
      const answer = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], base64: false, exif: false });
      const asset = answer.canceled ? undefined : answer.assets[0];
      // An asset without a type is accepted; only a stated type other than video is refused.
      if (!asset || (asset.type !== undefined && asset.type !== 'video')) return null;
      return { uri: asset.uri, fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '', thumbnail: null };
    } catch {
      return null;
    }
  },
};
