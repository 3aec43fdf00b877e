import type { ProductPhoto } from '../../Navigation/RouteParams';
import { ImagePicker } from '../../Services/Platform/ImagePicker';

// The product screens' door to the camera and the photo library.
export type PhotoSource = 'camera' | 'library';

export interface PhotoPicking {
  /** False when anything needed is refused or the request fails. Never rejects. */
  permit(source: PhotoSource): Promise<boolean>;
  /** Null when cancelled or failed. Never rejects. */
  pick(source: PhotoSource): Promise<ProductPhoto | null>;
}

export const MAX_PHOTO_BYTES = 1_000_000;

export const tooLarge = (photo: ProductPhoto): boolean => (photo.fileSize ?? 0) > MAX_PHOTO_BYTES;

/** The device's camera and library; product photos keep their own size. */
export const devicePhotoPicking: PhotoPicking = {
  permit: (source) => ImagePicker.permit(source),
  pick: (source) => ImagePicker.pick(source, 'ownSize'),
};

let current: PhotoPicking = devicePhotoPicking;

export const photoPicking = (): PhotoPicking => current;

/** For tests: a scripted camera and library. */
export function setPhotoPicking(picking: PhotoPicking): void {
  current = picking;
}

/** Permission, then the pick; null when either gives nothing. */
export async function pickPhoto(source: PhotoSource): Promise<ProductPhoto | null> {
  const picking = photoPicking();
  if (!(await picking.permit(source))) return null;
  return picking.pick(source);
}
