// What the camera or the photo library hands back for one photo, and the bounds it is scaled to.

export type ImageSource = 'camera' | 'library';

export interface PickedImage {
  /** Local address, for display. */
  readonly uri: string;
  /** The bytes that are uploaded, as Base64. */
  readonly base64: string;
  readonly fileName: string;
  /** Bytes of `base64` once decoded. */
  readonly fileSize: number;
  /** MIME type. */
  readonly type: string;
}

export type PickBounds = { readonly width: number; readonly height: number };

export const PICK_BOUNDS: PickBounds = Object.freeze({ width: 300, height: 550 });

/** A photo scaled down to fit bounds, or kept at its own size. */
export type PickSize = PickBounds | 'ownSize';

export interface ImagePicking {
  /** Asks what `source` needs; false when anything is refused or the request fails. Never rejects. */
  permit(source: ImageSource): Promise<boolean>;
  /** One photo, scaled to fit `size` (`PICK_BOUNDS` when absent); null when cancelled, failed or not a picture. Never rejects. */
  pick(source: ImageSource, size?: PickSize): Promise<PickedImage | null>;
}

/** Bytes that a Base64 text stands for. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

/** The scale that makes `width` x `height` fit `size`; 1 when it fits already or keeps its own size. */
export function fitScale(width: number, height: number, size: PickSize): number {
  if (size === 'ownSize' || width <= 0 || height <= 0) return 1;
  return Math.min(1, size.width / width, size.height / height);
}
