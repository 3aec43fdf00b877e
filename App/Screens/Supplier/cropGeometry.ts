import type { CropRect } from '../../Services/Platform/PhotoCropper';

// The crop frame lives in the box's points; the cropper wants the picture's pixels.

export type Size = { readonly width: number; readonly height: number };
export type Frame = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export const MIN_FRAME = 40;

/** Where a picture of `picture` size sits when fitted into `box`, centred. */
export function fitted(picture: Size, box: Size): Frame {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The frame a crop starts with: 80 % of the shown picture, centred. */
export function startFrame(shown: Frame): Frame {
  return { x: shown.x + shown.width * 0.1, y: shown.y + shown.height * 0.1, width: shown.width * 0.8, height: shown.height * 0.8 };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The frame moved by (dx, dy), kept inside the shown picture. */
export function moved(frame: Frame, shown: Frame, dx: number, dy: number): Frame {
  return {
    ...frame,
    x: clamp(frame.x + dx, shown.x, shown.x + shown.width - frame.width),
    y: clamp(frame.y + dy, shown.y, shown.y + shown.height - frame.height),
  };
}

/** The frame's lower right corner dragged by (dx, dy), at least `MIN_FRAME` and inside the picture. */
export function resized(frame: Frame, shown: Frame, dx: number, dy: number): Frame {
  return {
    ...frame,
    width: clamp(frame.width + dx, Math.min(MIN_FRAME, shown.width), shown.x + shown.width - frame.x),
    height: clamp(frame.height + dy, Math.min(MIN_FRAME, shown.height), shown.y + shown.height - frame.y),
  };
}

/** The frame in the picture's pixels, whole and inside it. */
export function toCropRect(frame: Frame, shown: Frame, picture: Size): CropRect {
  const scale = picture.width / shown.width;
  const originX = clamp(Math.round((frame.x - shown.x) * scale), 0, picture.width - 1);
  const originY = clamp(Math.round((frame.y - shown.y) * scale), 0, picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width * scale), 1, picture.width - originX),
    height: clamp(Math.round(frame.height * scale), 1, picture.height - originY),
  };
}
