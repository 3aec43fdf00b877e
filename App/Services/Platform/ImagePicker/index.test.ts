/*
 * Checks the native picker's permissions, its size arithmetic and the picture it hands back. The
 * Expo library chooser and the image manipulator are replaced, so the tests script their answers
 * and see whether a photo was re-encoded or kept its own bytes.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';
import { AppExternalWritePermission } from '../ExternalWritePermission';
import { ImagePicker } from './index';
import { base64Bytes, fitScale, PICK_BOUNDS, type PickSize } from './types';

jest.mock('../Device', () => ({ Device: { isAndroid: true, isIos: false, os: 'android' } }));
jest.mock('../ExternalWritePermission', () => ({ AppExternalWritePermission: { request: jest.fn() } }));
// `SaveFormat` has to be in the replacement because the picker reads `SaveFormat.JPEG` whenever it
// calls the manipulator.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, manipulateAsync: jest.fn() }));
// Only the library launcher is replaced; the rest of the module stays real.
jest.mock('expo-image-picker', () => ({ ...jest.requireActual('expo-image-picker'), launchImageLibraryAsync: jest.fn() }));
const manipulate = jest.mocked(manipulateAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const write = jest.mocked(AppExternalWritePermission.request);

describe('ImagePicker.permit on Android', () => {
  let camera: jest.SpyInstance;
  // The write mock lives for the whole module, so its calls must be cleared before each case or
  // the call counts would add up.
  beforeEach(() => {
    camera = jest.spyOn(PermissionsAndroid, 'request');
    write.mockReset();
  });
  afterEach(() => camera.mockRestore());

  // A denied camera returns before the write request, hence false in the fourth column of that
  // row. The library rows carry null because the camera must not be asked at all.
  it.each([
    ['camera', 'granted', true, true, true],
    ['camera', 'denied', true, false, false],
    ['camera', 'granted', false, true, false],
    ['library', null, true, true, true],
    ['library', null, false, true, false],
  ] as const)('%s with camera %s and writing %s: asks writing %s, allowed %s', async (source, cameraAnswer, writable, asksWrite, allowed) => {
    if (cameraAnswer) camera.mockResolvedValue(cameraAnswer);
    write.mockResolvedValue(writable);
    expect(await ImagePicker.permit(source)).toBe(allowed);
    expect(camera).toHaveBeenCalledTimes(source === 'camera' ? 1 : 0);
    if (source === 'camera') expect(camera.mock.calls[0][1]).toMatchObject({ title: 'Camera Permission', message: 'App needs camera permission' });
    expect(write).toHaveBeenCalledTimes(asksWrite ? 1 : 0);
  });

  // A rejected request is caught in `cameraAllowed`, so `permit` resolves to false and does not
  // reject.
  it('counts a failing camera request as refused', async () => {
    camera.mockRejectedValue(new Error('no activity'));
    expect(await ImagePicker.permit('camera')).toBe(false);
  });
});

describe('picture sizes', () => {
  it.each([
    ['', 0],
    ['aGVsbG8=', 5],
    ['aGVsbG8h', 6],
    ['aGk=', 2],
    ['aA==', 1],
  ])('%j decodes to %i bytes', (base64, bytes) => {
    expect(base64Bytes(base64)).toBe(bytes);
  });

  // `ownSize` skips the bounds, so 4000 x 3000 keeps scale 1, where `PICK_BOUNDS` would give
  // 300/4000 = 0.075.
  it.each<[number, number, PickSize, number]>([
    [300, 550, PICK_BOUNDS, 1],
    [100, 100, PICK_BOUNDS, 1],
    [600, 550, PICK_BOUNDS, 0.5],
    [300, 1100, PICK_BOUNDS, 0.5],
    [0, 0, PICK_BOUNDS, 1],
    [4000, 3000, 'ownSize', 1],
  ])('%i x %i to fit %j scales by %d', (width, height, size, scale) => {
    expect(fitScale(width, height, size)).toBe(scale);
  });
});

describe('ImagePicker.pick', () => {
  const OWN = 'aGVsbG8h';
  const SMALLER = 'aGk=';
  // The two Base64 texts decode to different lengths, 6 bytes for `OWN` and 2 for `SMALLER`, so
  // `fileSize` shows which bytes were measured.
  beforeEach(() => {
    manipulate.mockReset().mockResolvedValue({ uri: 'file:///scaled.jpg', base64: SMALLER, width: 300, height: 550 });
    library.mockReset().mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.png', base64: OWN, width: 1200, height: 2200, mimeType: 'image/png', fileName: 'big.png', type: 'image' }],
    });
  });

  // 1200 x 2200 gives min(1, 300/1200, 550/2200) = 0.25, so the requested width is 300. Only the
  // width is passed, and the manipulator derives the height from the ratio. The name stays
  // `big.png` although the type becomes JPEG.
  it('scales a big photo down to 300 x 550 unless told otherwise, measuring what is uploaded', async () => {
    expect(await ImagePicker.pick('library')).toEqual({ uri: 'file:///scaled.jpg', base64: SMALLER, fileName: 'big.png', fileSize: 2, type: 'image/jpeg' });
    expect(manipulate).toHaveBeenCalledWith('file:///big.png', [{ resize: { width: 300 } }], expect.objectContaining({ base64: true }));
  });

  // Scale 1 together with the asset's own Base64 bypasses the manipulator, so the PNG type
  // survives.
  it('keeps a big photo at its own size, bytes and type when asked to', async () => {
    expect(await ImagePicker.pick('library', 'ownSize')).toEqual({ uri: 'file:///big.png', base64: OWN, fileName: 'big.png', fileSize: 6, type: 'image/png' });
    expect(manipulate).not.toHaveBeenCalled();
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 1 }));
  });
});
