/*
 * Lets the user choose a picture file in the browser and returns it as a data URL with its Base64
 * and size. `pick` passes the file to `pictureOf`, which reads and decodes it, then redraws it
 * through `toJpeg` only if it exceeds the bounds. Failures in any step reject up to `pick`, which
 * answers null.
 */
import { chooseFile, type FileChoice } from '../webFileInput';
import { base64Bytes, fitScale, PICK_BOUNDS, type ImagePicking, type ImageSource, type PickedImage, type PickSize } from './types';

export * from './types';

// The camera is the same chooser, asking for the back camera.
const CHOICES: Record<ImageSource, FileChoice> = {
  library: { accept: 'image/*' },
  camera: { accept: 'image/*', capture: 'environment' },
};

const readAsDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

const loadImage = (url: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    // The handlers are set before `src`, since that assignment starts the loading.
    image.src = url;
  });

function toJpeg(image: HTMLImageElement, scale: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  // A very narrow picture could round to no width: 2 x 5500 scales by 0.1 to 0.2, which rounds to
  // 0 and is raised to 1.
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}

async function pictureOf(file: File, size: PickSize): Promise<PickedImage | null> {
  // Empty files and other types are turned away before any reading.
  if (file.size === 0 || !file.type.startsWith('image/')) return null;
  const original = await readAsDataUrl(file);
  // Decoding proves it is a picture; one that fits the bounds, or keeps its own size, keeps its own bytes.
  const image = await loadImage(original);
  const scale = fitScale(image.naturalWidth, image.naturalHeight, size);
  const blob = scale < 1 ? await toJpeg(image, scale) : file;
  if (!blob) return null;
  // An unscaled file was already read, so its data URL is reused; only a new JPEG needs a second
  // read.
  const dataUrl = blob === file ? original : await readAsDataUrl(blob);
  // The Base64 begins after the first comma of the data URL.
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return { uri: dataUrl, base64, fileName: file.name, fileSize: base64Bytes(base64), type: blob.type || file.type };
}

/** The browser's file chooser; nothing to permit. */
export const ImagePicker: ImagePicking = {
  permit: async () => true,
  async pick(source, size = PICK_BOUNDS) {
    try {
      const file = await chooseFile(CHOICES[source]);
      // Awaited inside the `try` so that an undecodable file becomes null here.
      return file ? await pictureOf(file, size) : null;
    } catch {
      return null;
    }
  },
};
