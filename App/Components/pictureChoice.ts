import { MAXIMUM_IMAGE_SIZE } from '../Lib/Constants';
import { ImagePicker, type ImageSource, type PickedImage } from '../Services/Platform/ImagePicker';
import { PhotoLibrary } from '../Services/Platform/PhotoLibrary';

/** How one pick from the camera or the library ended. */
export type PictureChoice =
  | { readonly outcome: 'refused' }
  | { readonly outcome: 'none' }
  | { readonly outcome: 'tooLarge' }
  | { readonly outcome: 'picked'; readonly image: PickedImage };

/**
 * Asks the permissions, then the picker; exactly `MAXIMUM_IMAGE_SIZE` bytes still pass. A camera
 * photo is also kept in the photo library, without waiting: a save that fails or asks the person
 * first never holds up or loses the pick.
 */
export async function choosePicture(source: ImageSource): Promise<PictureChoice> {
  if (!(await ImagePicker.permit(source))) return { outcome: 'refused' };
  const image = await ImagePicker.pick(source);
  if (!image) return { outcome: 'none' };
  if (source === 'camera') void PhotoLibrary.saveCameraPhoto(image.uri);
  return image.fileSize > MAXIMUM_IMAGE_SIZE ? { outcome: 'tooLarge' } : { outcome: 'picked', image };
}
