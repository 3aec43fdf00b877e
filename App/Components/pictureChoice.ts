import { MAXIMUM_IMAGE_SIZE } from '../Lib/Constants';
import { ImagePicker, type ImageSource, type PickedImage } from '../Services/Platform/ImagePicker';

/** How one pick from the camera or the library ended. */
export type PictureChoice =
  | { readonly outcome: 'refused' }
  | { readonly outcome: 'none' }
  | { readonly outcome: 'tooLarge' }
  | { readonly outcome: 'picked'; readonly image: PickedImage };

/** Asks the permissions, then the picker; exactly `MAXIMUM_IMAGE_SIZE` bytes still pass. */
export async function choosePicture(source: ImageSource): Promise<PictureChoice> {
  if (!(await ImagePicker.permit(source))) return { outcome: 'refused' };
  const image = await ImagePicker.pick(source);
  if (!image) return { outcome: 'none' };
  return image.fileSize > MAXIMUM_IMAGE_SIZE ? { outcome: 'tooLarge' } : { outcome: 'picked', image };
}
