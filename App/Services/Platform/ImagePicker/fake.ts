import type { ImagePicking, ImageSource, PickedImage } from './types';

// For tests: scripted answers of the permissions and the picker, and what was asked.
export interface ImagePickerFake extends ImagePicking {
  permitted: boolean;
  next: PickedImage | null;
  readonly asked: string[];
}

export function createImagePickerFake(): ImagePickerFake {
  const fake: ImagePickerFake = {
    permitted: true,
    next: null,
    asked: [],
    async permit(source: ImageSource) {
      fake.asked.push(`permit ${source}`);
      return fake.permitted;
    },
    async pick(source: ImageSource) {
      fake.asked.push(`pick ${source}`);
      return fake.next;
    },
  };
  return fake;
}

// A 1 x 1 PNG: a real picture for the back end, whatever size the fake reports.
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A picked photo said to be of `fileSize` bytes; only the size is checked on the phone. */
export const pickedImage = (fileSize: number, name = 'foto.jpg'): PickedImage => ({
  uri: `data:image/png;base64,${TINY_PNG}`,
  base64: TINY_PNG,
  fileName: name,
  fileSize,
  type: 'image/png',
});
