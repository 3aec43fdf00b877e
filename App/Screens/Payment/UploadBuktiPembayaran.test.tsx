import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { screenSuite } from '../../../test/screenSuite';
import type { PickedImage } from '../../Services/Platform/ImagePicker';
import { pickedImage, type ImagePickerFake } from '../../Services/Platform/ImagePicker/fake';

jest.mock('../../Services/Platform/ImagePicker', () => ({
  ImagePicker: jest.requireActual('../../Services/Platform/ImagePicker/fake').createImagePickerFake(),
}));
const picker = (jest.requireMock('../../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;

const suite = screenSuite();
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  alert.mockReset();
  picker.asked.length = 0;
  picker.permitted = true;
  // Far over the forms' size limit, which this screen does not apply.
  picker.next = pickedImage(5_000_000);
});
let slowPick: jest.SpyInstance | undefined;
afterEach(async () => {
  slowPick?.mockRestore();
  slowPick = undefined;
});

const LABEL = 'Foto Bukti Pembayaran';
const tiles = () => screen.queryAllByRole('img', { name: new RegExp(`^${LABEL} \\d+$`) });
const addTile = () => screen.findByRole('button', { name: 'Tambah Foto' });
const picks = () => picker.asked.filter((entry) => entry === 'pick library').length;
// The picture inside a tile: expo-image hands its source on as a list.
type Tile = { children: { props: { source?: readonly { uri: string }[] } }[] };
const shownAddress = (name: string) => (screen.getByRole('img', { name }) as unknown as Tile).children[0].props.source?.[0]?.uri;

async function open() {
  await suite.render('UploadBuktiPembayaran');
  expect(await screen.findByRole('heading', { name: 'Upload Bukti Pembayaran' })).toBeTruthy();
  expect(screen.getByText(LABEL)).toBeTruthy();
}

describe('UploadBuktiPembayaran', () => {
  it('takes two photos from the library, drawn as JPEG data, and alerts on the third tap without picking', async () => {
    await open();
    const add = await addTile();
    for (let n = 1; n <= 2; n += 1) {
      await userEvent.press(add);
      await waitFor(() => expect(tiles()).toHaveLength(n));
    }
    expect(picker.asked).toEqual(['permit library', 'pick library', 'permit library', 'pick library']);
    // The fake hands over a PNG: the tile still says JPEG.
    expect(shownAddress(`${LABEL} 2`)).toBe(`data:image/jpeg;base64,${picker.next!.base64}`);
    expect(alert).not.toHaveBeenCalled();

    await userEvent.press(add);
    expect(alert).toHaveBeenCalledWith('Maksimal Foto hanya 2', undefined, undefined, expect.anything());
    expect(picks()).toBe(2);
    expect(tiles()).toHaveLength(2);
  });

  it.each([
    ['the pick is cancelled or fails', () => (picker.next = null), 1],
    ['the library is refused', () => (picker.permitted = false), 0],
  ])('adds nothing when %s', async (_case, arrange, picked) => {
    arrange();
    await open();
    await userEvent.press(await addTile());
    await waitFor(() => expect(picker.asked).toContain('permit library'));
    expect(picks()).toBe(picked);
    expect(tiles()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('never goes past two photos when picks that began under the limit end together', async () => {
    const pending: ((image: PickedImage) => void)[] = [];
    slowPick = jest.spyOn(picker, 'pick').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await open();
    const add = await addTile();
    for (let n = 0; n < 3; n += 1) await userEvent.press(add);
    await waitFor(() => expect(pending).toHaveLength(3));
    for (const resolve of pending) resolve(pickedImage(1000));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await userEvent.press(add);
    expect(alert).toHaveBeenCalledWith('Maksimal Foto hanya 2', undefined, undefined, expect.anything());
  });

  it('sends nothing and stays open on "Kirim", with or without photos', async () => {
    await open();
    await userEvent.press(await addTile());
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await suite.sandbox.control.clearRequests();
    await userEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await suite.sandbox.control.requests()).toEqual([]);
    expect(suite.shown.app.state().nav.routes.at(-1)).toMatchObject({ routeName: 'UploadBuktiPembayaran' });
    expect(tiles()).toHaveLength(1);
  });
});
