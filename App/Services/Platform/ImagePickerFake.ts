import type { ImagePicking, ImageSource, PickedImage } from './ImagePickerTypes';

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

/** A picked photo of `fileSize` bytes (its Base64 text is short; only the size is checked). */
export const pickedImage = (fileSize: number, name = 'foto.jpg'): PickedImage => ({
  uri: `file:///tmp/${name}`,
  base64: 'aGVsbG8=',
  fileName: name,
  fileSize,
  type: 'image/jpeg',
});
