/**
 * @jest-environment jsdom
 */
import { ImagePicker } from './index.web';

// The browser's decoding and canvas are stood in for: a picture of 1200 x 2200 whose JPEG copy is "small".
const OWN_BYTES = 'own picture bytes';
/**
 * Its 5 bytes differ from the 17 of `OWN_BYTES`, so `fileSize` and `base64` reveal which one was
 * returned.
 */
const SCALED_BYTES = 'small';
const base64Of = (text: string) => Buffer.from(text).toString('base64');

let canvases: { width: number; height: number }[];

beforeEach(() => {
  canvases = [];
  // Clicking the input stands for the user's choice: `files` is defined on the element itself,
  // then `change` is fired at once.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: [new File([OWN_BYTES], 'besar.png', { type: 'image/png' })] });
    this.dispatchEvent(new Event('change'));
  });
  // Assigning `src` starts the pretended decoding; `onload` runs from a timer, later than the
  // assignment, as in a browser. Other properties, including the handlers, are simply stored.
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const image = { naturalWidth: 1200, naturalHeight: 2200, onload: null as null | (() => void) };
    return new Proxy(image, {
      set(target, key, value) {
        Reflect.set(target, key, value);
        if (key === 'src') setTimeout(() => target.onload?.());
        return true;
      },
    }) as unknown as HTMLImageElement;
  });
  // The size is recorded when the context is requested, so the canvas must have its width and
  // height by then.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    canvases.push({ width: this.width, height: this.height });
    return { drawImage: jest.fn() } as never;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob([SCALED_BYTES], { type: 'image/jpeg' })));
});
afterEach(() => jest.restoreAllMocks());

describe('ImagePicker.pick in the browser', () => {
  it('draws a big picture down to 300 x 550 as a JPEG unless told otherwise, measuring what is uploaded', async () => {
    expect(await ImagePicker.pick('library')).toMatchObject({
      base64: base64Of(SCALED_BYTES),
      fileSize: SCALED_BYTES.length,
      type: 'image/jpeg',
      fileName: 'besar.png',
    });
    // Scale 0.25 turns 1200 x 2200 into 300 x 550; a single entry shows it was drawn once.
    expect(canvases).toEqual([{ width: 300, height: 550 }]);
  });

  // Going through `camera` also covers the other chooser setting. No canvas may be touched, since
  // a redraw would replace the file's own bytes and PNG type.
  it('keeps a big picture as its own file when asked to', async () => {
    const picked = await ImagePicker.pick('camera', 'ownSize');
    expect(picked).toMatchObject({ base64: base64Of(OWN_BYTES), fileSize: OWN_BYTES.length, type: 'image/png', fileName: 'besar.png' });
    expect(picked?.uri).toBe(`data:image/png;base64,${base64Of(OWN_BYTES)}`);
    expect(canvases).toEqual([]);
  });
});
