/*
 * Covers the complaint list and the refund form, with both media pickers replaced by fakes. A test
 * sets a fake's `next` to choose what the library returns, then reads its record of openings to
 * tell whether it was opened at all. The form's attachments are counted through the accessible
 * names of their tiles.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { screenSuite } from '../../../test/screenSuite';
import { pickedImage, type ImagePickerFake } from '../../Services/Platform/ImagePicker/fake';
import type { VideoPickerFake } from '../../Services/Platform/VideoPicker/fake';

jest.mock('../../Services/Platform/ImagePicker', () => ({
  ImagePicker: jest.requireActual('../../Services/Platform/ImagePicker/fake').createImagePickerFake(),
}));
jest.mock('../../Services/Platform/VideoPicker', () => ({
  VideoPicker: jest.requireActual('../../Services/Platform/VideoPicker/fake').createVideoPickerFake(),
}));
/**
 * Returns the same mocked module the screen imports, so changes made to this fake are seen by the
 * form.
 */
const photoPicker = (jest.requireMock('../../Services/Platform/ImagePicker') as { ImagePicker: ImagePickerFake }).ImagePicker;
const videoPicker = (jest.requireMock('../../Services/Platform/VideoPicker') as { VideoPicker: VideoPickerFake }).VideoPicker;

const suite = screenSuite();
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  alert.mockReset();
  // Emptied in place, so the fake goes on writing to the same array.
  photoPicker.asked.length = 0;
  photoPicker.next = pickedImage(1000);
  videoPicker.opened = 0;
  videoPicker.next = { uri: 'file:///video.mp4', fileName: 'video.mp4', thumbnail: null };
});

const topRoute = () => suite.shown.app.state().nav.routes.at(-1);
/**
 * Matches a row's label followed by a number, such as 'Lampiran Foto 2', and returns an empty
 * array when there are no tiles.
 */
const tiles = (label: string) => screen.queryAllByRole('img', { name: new RegExp(`^${label} \\d+$`) });

describe('AjukanKomplain', () => {
  it('opens the refund form from "Pengembalian Dana" only', async () => {
    await suite.render('AjukanKomplain');
    // Both sample rows carry this title, and neither press may leave the screen.
    for (const row of await screen.findAllByRole('button', { name: 'Lorem ipsum' })) await userEvent.press(row);
    expect(topRoute()).toMatchObject({ routeName: 'AjukanKomplain' });
    await userEvent.press(screen.getByRole('button', { name: 'Pengembalian Dana' }));
    expect(topRoute()).toMatchObject({ routeName: 'PengajuanRefund' });
  });
});

describe('PengajuanRefund', () => {
  // Columns are the button, its row, the other row, the alert text and a counter. The counter is a
  // function, so it is read after the presses rather than when the table is built.
  it.each([
    ['Tambah Foto', 'Lampiran Foto', 'Lampiran Video', 'Maksimal Foto hanya 4', () => photoPicker.asked.filter((entry) => entry === 'pick library').length],
    ['Tambah Video', 'Lampiran Video', 'Lampiran Foto', 'Maksimal Video hanya 4', () => videoPicker.opened],
  ])('"%s" adds to its own row up to four, then alerts without opening the library', async (add, row, otherRow, limit, opened) => {
    await suite.render('PengajuanRefund');
    const button = await screen.findByRole('button', { name: add });
    for (let n = 1; n <= 4; n += 1) {
      await userEvent.press(button);
      // Picking is asynchronous, so each tile must appear before the next press; otherwise that
      // press could be judged against the old count.
      await waitFor(() => expect(tiles(row)).toHaveLength(n), { timeout: 5000 });
    }
    expect(tiles(otherRow)).toHaveLength(0);
    // Four tiles match, yet one is numbered 5, so the number in a name is not the count of
    // attachments.
    expect(screen.getByRole('img', { name: `${row} 5` })).toBeTruthy();
    await userEvent.press(button);
    expect(alert).toHaveBeenCalledWith(limit, undefined, undefined, expect.anything());
    // The fifth press raised the alert, and the library count stayed at four.
    expect(opened()).toBe(4);
    expect(tiles(row)).toHaveLength(4);
  });

  it('leaves both rows as they were when the library is cancelled', async () => {
    // A fake that returns null stands for a cancelled choice.
    photoPicker.next = null;
    videoPicker.next = null;
    await suite.render('PengajuanRefund');
    await userEvent.press(await screen.findByRole('button', { name: 'Tambah Foto' }));
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Video' }));
    expect(tiles('Lampiran Foto')).toHaveLength(0);
    expect(tiles('Lampiran Video')).toHaveLength(0);
  });

  it('sends nothing and stays open on "Ajukan Komplain"', async () => {
    await suite.render('PengajuanRefund');
    // Cleared after rendering, so that requests made while the screen opened are not counted
    // against the button.
    await suite.sandbox.control.clearRequests();
    const before = (await suite.sandbox.control.requests()).length;
    await userEvent.press(await screen.findByRole('button', { name: 'Ajukan Komplain' }));
    expect(topRoute()).toMatchObject({ routeName: 'PengajuanRefund' });
    expect((await suite.sandbox.control.requests()).length).toBe(before);
  });
});
