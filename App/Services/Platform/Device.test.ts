/*
 * Checks the device facts per platform by loading a fresh copy of the Device module for each case,
 * because that module reads its facts once, while it loads. The helper puts the platform name and
 * the mocks in place first, then requires the module and hands its facts to a partial comparison,
 * so a row lists just the fields it cares about.
 */
import type { DeviceFacts } from './Device';

type Case = [os: string, device: object, application: object, expected: Partial<DeviceFacts>];

function factsOn(os: string, device: object, application: object): DeviceFacts {
  let facts: DeviceFacts | undefined;
  jest.isolateModules(() => {
    // Must precede the require of ./Device below, which reads Platform.OS on loading. The cast
    // only satisfies the type; the value may also be 'web' or 'windows'.
    (jest.requireActual('react-native') as typeof import('react-native')).Platform.OS = os as 'ios';
    // doMock is not hoisted as jest.mock is, so its factory can use this call's arguments.
    jest.doMock('expo-device', () => device);
    jest.doMock('expo-application', () => application);
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0', extra: { buildNumber: '3' } } } }));
    facts = (jest.requireActual('./Device') as typeof import('./Device')).Device;
  });
  // isolateModules runs its callback synchronously, so facts is already set here.
  return facts!;
}

describe('Device', () => {
  it.each<Case>([
    [
      'android',
      { osVersion: '14', platformApiLevel: 34 },
      { nativeApplicationVersion: '1.2.0', nativeBuildVersion: '42' },
      { os: 'android', isAndroid: true, isIos: false, osVersion: '14', apiLevel: 34, appVersion: '1.2.0', buildNumber: '42' },
    ],
    [
      'ios',
      { osVersion: '17.4', platformApiLevel: null },
      { nativeApplicationVersion: '1.2.0', nativeBuildVersion: '7' },
      { os: 'ios', isIos: true, isAndroid: false, osVersion: '17.4', apiLevel: null, buildNumber: '7' },
    ],
    // The browser: no native versions, the configured ones instead.
    [
      'web',
      { osVersion: null, platformApiLevel: null },
      { nativeApplicationVersion: null, nativeBuildVersion: null },
      { os: 'web', isIos: false, isAndroid: false, osVersion: null, appVersion: '1.0.0', buildNumber: '3' },
    ],
    ['windows', {}, {}, { os: 'web', osVersion: null, apiLevel: null }],
  ])('reports the facts of %s', (os, device, application, expected) => {
    expect(factsOn(os, device, application)).toMatchObject(expected);
  });
});
