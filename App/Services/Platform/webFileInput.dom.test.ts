/**
 * @jest-environment jsdom
 */
import { chooseFile } from './webFileInput';

/**
 * Finds an input still attached to the page; null shows that chooseFile removed its own.
 */
const inputNow = () => document.querySelector<HTMLInputElement>('input[type=file]');
let clicked: HTMLInputElement | null;

beforeEach(() => {
  clicked = null;
  // Records the input instead of opening a chooser. It has to be a `function`, since an arrow
  // function would not receive the clicked element as `this`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    clicked = this;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('chooseFile', () => {
  it.each([
    [{ accept: 'image/*', capture: 'environment' as const }, 'environment'],
    [{ accept: 'video/*' }, null],
  ])('offers %j and resolves with the chosen file, leaving no input behind', async (choice, capture) => {
    const chosen = chooseFile(choice);
    // chooseFile clicks inside the promise executor, which runs synchronously, so `clicked` is set
    // before anything is awaited.
    expect(clicked?.accept).toBe(choice.accept);
    expect(clicked?.getAttribute('capture')).toBe(capture);
    const file = new File(['x'], 'a.bin');
    // An own property shadows the prototype's `files` accessor, which does not accept a plain
    // array.
    Object.defineProperty(clicked, 'files', { value: [file] });
    clicked?.dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(inputNow()).toBeNull();
  });

  it('resolves null on a cancel and ignores a later change', async () => {
    const chosen = chooseFile({ accept: 'video/*' });
    clicked?.dispatchEvent(new Event('cancel'));
    Object.defineProperty(clicked, 'files', { value: [new File(['x'], 'late.mp4')] });
    // The removed input still has its listeners, so this event reaches `finish`, where the settled
    // flag stops it.
    clicked?.dispatchEvent(new Event('change'));
    expect(await chosen).toBeNull();
    expect(inputNow()).toBeNull();
  });
});
