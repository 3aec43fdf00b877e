/*
 * Checks which Android permissions are asked for each picture source, and the arithmetic that
 * measures and scales pictures. The device is fixed to Android and both permission requests are
 * replaced, so no system dialog is needed.
 */
import { PermissionsAndroid } from 'react-native';
import { AppExternalWritePermission } from './AppExternalWritePermission';
import { ImagePicker } from './ImagePicker';
import { base64Bytes, fitScale } from './ImagePickerTypes';

jest.mock('./Device', () => ({ Device: { isAndroid: true, isIos: false, os: 'android' } }));
jest.mock('./AppExternalWritePermission', () => ({ AppExternalWritePermission: { request: jest.fn() } }));
const write = jest.mocked(AppExternalWritePermission.request);

describe('ImagePicker.permit on Android', () => {
  let camera: jest.SpyInstance;
  beforeEach(() => {
    camera = jest.spyOn(PermissionsAndroid, 'request');
    write.mockReset();
  });
  afterEach(() => camera.mockRestore());

  // The columns are source, camera answer, writing answer, whether writing is asked, and the
  // result. A denied camera ends the matter before writing is asked; the library skips the camera.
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

  it('counts a failing camera request as refused', async () => {
    camera.mockRejectedValue(new Error('no activity'));
    expect(await ImagePicker.permit('camera')).toBe(false);
  });
});

describe('picture sizes', () => {
  // Eight characters stand for 6 bytes, less one for each `=`: `aGVsbG8=` gives 6 - 1 = 5, and
  // `aA==` gives 3 - 2 = 1.
  it.each([
    ['', 0],
    ['aGVsbG8=', 5],
    ['aGVsbG8h', 6],
    ['aGk=', 2],
    ['aA==', 1],
  ])('%j decodes to %i bytes', (base64, bytes) => {
    expect(base64Bytes(base64)).toBe(bytes);
  });

  // The tighter side decides: 600 x 550 gives min(1, 300/600, 550/550) = 0.5. Small pictures are
  // not enlarged, and zero sides give 1 instead of a division by zero.
  it.each([
    [300, 550, 1],
    [100, 100, 1],
    [600, 550, 0.5],
    [300, 1100, 0.5],
    [0, 0, 1],
  ])('%i x %i scales by %d to fit 300 x 550', (width, height, scale) => {
    expect(fitScale(width, height)).toBe(scale);
  });
});
