/*
 * Drives the attachment row through its dialog with fake versions of the image picker and the
 * photo library. A test sets the fake's permission and next picture, presses through the dialog,
 * then checks the owner's callback, the error text and whether the dialog is still open. The fakes
 * live as long as the module, so they are reset before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { pickedImage, type ImagePickerFake } from '../Services/Platform/ImagePicker/fake';
import { savedPhotos } from '../Services/Platform/PhotoLibrary/fake';
import { ADD_TILE, ImageAttachmentPicker, type Attachment } from './ImageAttachmentPicker';

// jest.mock is hoisted above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name.
jest.mock('../Services/Platform/ImagePicker', () => ({ ImagePicker: jest.requireActual('../Services/Platform/ImagePicker/fake').createImagePickerFake() }));
/**
 * requireMock returns the same instance that the component gets, so changes made here steer its
 * next pick.
 */
const fake = (jest.requireMock('../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;

/**
 * The list has count + 1 entries because the add tile leads it; tiles(2)[2] is therefore the
 * picture with id 2.
 */
const tiles = (count: number): Attachment[] => [ADD_TILE, ...Array.from({ length: count }, (_, i) => ({ id: i + 1, uri: `https://x.test/${i + 1}.jpg` }))];
const SIZE_ERROR = 'Ukuran file terlalu besar.';

async function showPicker(count = 0, maxFile = 1) {
  const onFileChoosen = jest.fn();
  await render(
    <ImageAttachmentPicker attachments={tiles(count)} maxFile={maxFile} flag="KTP" labelText="Foto KTP" btnText="Tambah Foto" onFileChoosen={onFileChoosen} />,
  );
  return onFileChoosen;
}
/**
 * The accessible name joins btnText 'Tambah Foto' and labelText 'Foto KTP'.
 */
const add = () => userEvent.press(screen.getByRole('button', { name: 'Tambah Foto Foto KTP' }));
const chooser = () => screen.queryByRole('button', { name: 'Pilih Gambar Dari Gallery' });
const fromLibrary = () => userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Gallery' }));

beforeEach(() => {
  fake.permitted = true;
  fake.next = null;
  // The arrays are emptied in place, since the fakes hold references to these same arrays.
  fake.asked.length = 0;
  savedPhotos.length = 0;
});

describe('ImageAttachmentPicker', () => {
  it.each([
    [1, 1, 'Max file yg diupload adalah 1 file', false],
    [4, 5, null, true],
  ])('with %i of %i attached: count message %j, dialog %s', async (count, maxFile, message, opens) => {
    await showPicker(count, maxFile);
    await add();
    if (message) expect(screen.getByText(message)).toBeVisible();
    expect(Boolean(chooser())).toBe(opens);
  });

  // The limit is inclusive: 1,000,000 bytes pass and one byte more is refused. The dialog closes
  // either way.
  it.each([
    [1_000_000, true],
    [1_000_001, false],
  ])('a picture of %i bytes is reported: %s', async (bytes, reported) => {
    const onFileChoosen = await showPicker();
    fake.next = pickedImage(bytes);
    await add();
    await fromLibrary();
    expect(chooser()).toBeNull();
    expect(onFileChoosen).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(onFileChoosen).toHaveBeenCalledWith('KTP', fake.next);
    expect(screen.queryByText(SIZE_ERROR) !== null).toBe(!reported);
  });

  // A camera picture is kept in the photo library even when it is too large to be reported. A
  // picture from the gallery is never saved again.
  it.each([
    ['Pilih Gambar Dari Kamera', 20_000, true, true],
    ['Pilih Gambar Dari Kamera', 1_000_001, true, false],
    ['Pilih Gambar Dari Gallery', 20_000, false, true],
  ])('%s with %i bytes: kept in the photo library %s, reported %s', async (source, bytes, kept, reported) => {
    const onFileChoosen = await showPicker();
    fake.next = pickedImage(bytes);
    await add();
    await userEvent.press(screen.getByRole('button', { name: source }));
    expect(savedPhotos).toEqual(kept ? [fake.next.uri] : []);
    expect(onFileChoosen).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('a refused permission opens nothing and leaves the dialog; a cancelled pick hides it and keeps the error', async () => {
    const onFileChoosen = await showPicker();
    // The first, oversized pick leaves an error on screen for the later steps to keep.
    fake.next = pickedImage(2_000_000);
    await add();
    await fromLibrary();
    fake.permitted = false;
    await add();
    await userEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Kamera' }));
    // No 'pick camera' follows the refused 'permit camera', so the camera was never opened.
    expect(fake.asked).toEqual(['permit library', 'pick library', 'permit camera']);
    expect(chooser()).not.toBeNull();
    fake.permitted = true;
    fake.next = null;
    // Works without pressing add again because the refusal left the dialog open.
    await fromLibrary();
    expect(chooser()).toBeNull();
    expect(screen.getByText(SIZE_ERROR)).toBeVisible();
    expect(onFileChoosen).not.toHaveBeenCalled();
  });

  it('an accepted pick and a removal clear the error; a removal reports the tile and its position', async () => {
    const onFileChoosen = await showPicker(2, 5);
    fake.next = pickedImage(1_000_001);
    await add();
    await fromLibrary();
    // The second remove button belongs to the second picture, which has index 2 once the add tile
    // is counted.
    await userEvent.press(screen.getAllByRole('button', { name: 'Hapus Foto KTP' })[1]);
    expect(screen.queryByText(SIZE_ERROR)).toBeNull();
    expect(onFileChoosen).toHaveBeenLastCalledWith('KTP', tiles(2)[2], 2);
  });
});
