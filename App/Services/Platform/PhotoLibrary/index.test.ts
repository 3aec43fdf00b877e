/*
 * Checks which permission each phone platform asks before a photo is added, and that saving
 * resolves even when asking or adding fails. Each case sets the shared device flags and the
 * scripted answers, calls the real module and then reads the recorded calls.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { AppExternalWritePermission } from '../ExternalWritePermission';

jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() }, requestPermissionsAsync: jest.fn() }));
jest.mock('../ExternalWritePermission', () => ({ AppExternalWritePermission: { request: jest.fn() } }));
/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 * The cases change this object in place, so the module under test sees the new platform.
 */
const mockDevice = { isAndroid: false, isIos: true };
jest.mock('../Device', () => ({ Device: mockDevice }));

/**
 * Loaded here because a static import would run the device factory before `mockDevice` has its
 * value.
 */
const { PhotoLibrary } = jest.requireActual<typeof import('./index')>('./index');
const create = jest.mocked(Asset.create);
const askLibrary = jest.mocked(requestPermissionsAsync);
const askWrite = jest.mocked(AppExternalWritePermission.request);
const PHOTO = 'file:///cache/ImageManipulator/foto.jpg';

beforeEach(() => {
  // The reset drops scripted answers as well as recorded calls, so the success of `create` is set
  // again.
  jest.resetAllMocks();
  create.mockResolvedValue({} as Asset);
});

describe('PhotoLibrary on the phone', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('on %s with leave %s keeps the photo: %s', async (os, leave, kept) => {
    Object.assign(mockDevice, { isAndroid: os === 'android', isIos: os === 'ios' });
    askWrite.mockResolvedValue(leave);
    askLibrary.mockResolvedValue({ granted: leave } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    await PhotoLibrary.saveCameraPhoto(PHOTO);
    // Android asks only the storage permission of the pictures, never the library's own.
    expect(askLibrary).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    if (os === 'ios') expect(askLibrary).toHaveBeenCalledWith(true);
    expect(create.mock.calls).toEqual(kept ? [[PHOTO]] : []);
  });

  it.each([
    ['the leave cannot be asked', () => askLibrary.mockRejectedValue(new Error('no activity'))],
    ['the library refuses the photo', () => create.mockRejectedValue(new Error('disk full'))],
  ])('resolves when %s', async (_, fail) => {
    Object.assign(mockDevice, { isAndroid: false, isIos: true });
    askLibrary.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    // Comes after the granted answer above, so that a case about the permission can override it.
    fail();
    await expect(PhotoLibrary.saveCameraPhoto(PHOTO)).resolves.toBeUndefined();
  });
});
