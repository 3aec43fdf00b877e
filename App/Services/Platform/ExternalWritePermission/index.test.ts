/** @jest-environment node */
import { AppExternalWritePermission } from './index';

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
const mockRequest = jest.fn(async (..._args: unknown[]) => 'granted');

// An Android 9 phone; the rest of react-native stays as it is.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), {
    Platform: { value: { OS: 'android', Version: 28 } },
    PermissionsAndroid: {
      value: {
        PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
        // The wrapper reads mockRequest only when a request is made; the factory can run with the
        // import above, before that constant has its value.
        request: (...args: unknown[]) => mockRequest(...args),
      },
    },
  }),
);

describe('the phone write permission', () => {
  it('asks Android for the storage-write permission with the explanation', async () => {
    // API level 28 is just under the limit of 29, so the dialog is really asked.
    await expect(AppExternalWritePermission.request()).resolves.toBe(true);
    expect(mockRequest).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', {
      title: 'External Storage Write Permission',
      message: 'App needs write permission',
      buttonPositive: 'OK',
    });
  });
});
