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

export const PICK_BOUNDS = Object.freeze({ width: 300, height: 550 });

export interface ImagePicking {
  /** Asks what `source` needs; false when anything is refused or the request fails. Never rejects. */
  permit(source: ImageSource): Promise<boolean>;
  /** One photo, scaled to fit `PICK_BOUNDS`; null when cancelled, failed or not a picture. Never rejects. */
  pick(source: ImageSource): Promise<PickedImage | null>;
}

/** Bytes that a Base64 text stands for. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

/** The scale that makes `width` x `height` fit the bounds; 1 when it fits already. */
export function fitScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, PICK_BOUNDS.width / width, PICK_BOUNDS.height / height);
}
