import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { base64Bytes } from './ImagePicker/types';

// Cutting a rectangle out of a photo; the phone module and the browser's canvas alike.

/** In the picture's own pixels. */
export type CropRect = { readonly originX: number; readonly originY: number; readonly width: number; readonly height: number };

export type CroppedPhoto = {
  readonly uri: string;
  readonly base64: string;
  readonly type: string;
  readonly width: number;
  readonly height: number;
  readonly fileSize: number;
};

/** The cut-out as a JPEG; rejects with the cropper's own message. */
export async function cropPhoto(uri: string, rect: CropRect): Promise<CroppedPhoto> {
  const result = await manipulateAsync(uri, [{ crop: rect }], { base64: true, compress: 1, format: SaveFormat.JPEG });
  const base64 = result.base64 ?? '';
  return { uri: result.uri, base64, type: 'image/jpeg', width: result.width, height: result.height, fileSize: base64Bytes(base64) };
}
