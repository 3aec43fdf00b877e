/*
 * Asks the phone for camera and storage permissions and turns one chosen photo into the picture
 * that is uploaded. `pick` launches the camera or library, then `scaled` either keeps the asset's
 * bytes or re-encodes it as JPEG. It does not call `permit` itself, so a caller that needs the
 * permissions asks first.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { PermissionsAndroid } from 'react-native';
import { AppExternalWritePermission } from '../ExternalWritePermission';
import { Device } from '../Device';
import { base64Bytes, fitScale, PICK_BOUNDS, type ImagePicking, type ImageSource, type PickedImage, type PickSize } from './types';

export * from './types';

// English, like the system dialog that follows it.
const CAMERA_RATIONALE = { title: 'Camera Permission', message: 'App needs camera permission', buttonPositive: 'OK' };

/**
 * A thrown request counts as a refusal, which keeps it from rejecting through `permit`.
 */
async function cameraAllowed(): Promise<boolean> {
  try {
    if (Device.isAndroid) return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE)) === 'granted';
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * Full quality and `base64` let a photo that already fits be used as it comes, without a second
 * encoding.
 */
const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64: true, exif: false };

async function scaled(asset: ExpoImagePicker.ImagePickerAsset, size: PickSize): Promise<PickedImage | null> {
  const scale = fitScale(asset.width, asset.height, size);
  // The manipulator also runs at scale 1 when the asset came without Base64: the empty action list
  // changes no size and serves to obtain the bytes.
  const result =
    scale < 1 || !asset.base64
      ? await manipulateAsync(asset.uri, scale < 1 ? [{ resize: { width: Math.round(asset.width * scale) } }] : [], {
          base64: true,
          compress: 1,
          format: SaveFormat.JPEG,
        })
      : { uri: asset.uri, base64: asset.base64 };
  if (!result.base64) return null;
  // A new address means the manipulator wrote a new file, which is JPEG whatever the asset was.
  const resized = result.uri !== asset.uri;
  return {
    uri: result.uri,
    base64: result.base64,
    fileName: asset.fileName ?? result.uri.split('/').pop() ?? '',
    fileSize: base64Bytes(result.base64),
    type: resized ? 'image/jpeg' : (asset.mimeType ?? 'image/jpeg'),
  };
}

/** The phone's camera and photo library. */
export const ImagePicker: ImagePicking = {
  async permit(source: ImageSource) {
    // The camera's permission only for the camera; storage writing only where it still exists.
    if (source === 'camera' && !(await cameraAllowed())) return false;
    return AppExternalWritePermission.request();
  },
  async pick(source: ImageSource, size: PickSize = PICK_BOUNDS) {
    try {
      const answer =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync({ ...OPTIONS, cameraType: ExpoImagePicker.CameraType.back })
          : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
      const asset = answer.canceled ? undefined : answer.assets[0];
      // A missing type is accepted; a known type other than `image`, a cancelled choice or an
      // empty list gives null.
      if (!asset || (asset.type !== undefined && asset.type !== 'image')) return null;
      // The `await` matters: without it a rejection from `scaled` would escape this `catch`.
      return await scaled(asset, size);
    } catch {
      return null;
    }
  },
};
