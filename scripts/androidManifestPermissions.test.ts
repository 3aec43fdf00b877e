/** @jest-environment node */
import { permissionFaults } from './androidManifestPermissions';

/**
 * One entry without a version bound and one with it, so both kinds of rule are exercised.
 */
const ALLOWED = {
  'android.permission.INTERNET': { use: 'network' },
  'android.permission.READ_EXTERNAL_STORAGE': { use: 'storage', maxSdkVersion: 32 },
};
/**
 * Not in ALLOWED either, which is why asking for it gives two faults in the last case.
 */
const BLOCKED = ['android.permission.RECORD_AUDIO'];

const manifest = (...entries: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${entries.join('\n  ')}
  <application android:name=".MainApplication"/>
</manifest>`;

const INTERNET = '<uses-permission android:name="android.permission.INTERNET"/>';
/**
 * Every case but the last includes this entry, since a blocked permission without its remove
 * marker would add a fault of its own.
 */
const AUDIO_REMOVED = '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>';
/**
 * `bound` is pasted in as given, so it needs its leading space. With '' the attribute name still
 * occurs inside tools:replace, but no ="…" follows it there, so it is not read as a bound.
 */
const storage = (bound: string) => `<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"${bound} tools:replace="android:maxSdkVersion"/>`;

describe('the Android manifest check', () => {
  // Each row holds the case's name, the manifest entries and the exact faults expected; an empty
  // list means the manifest passes.
  it.each([
    ['only listed permissions, storage bounded, the blocked one removed', [INTERNET, storage(' android:maxSdkVersion="32"'), AUDIO_REMOVED], []],
    ['a tighter storage bound', [INTERNET, storage(' android:maxSdkVersion="28"'), AUDIO_REMOVED], []],
    [
      'a permission outside the list',
      [INTERNET, '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>', AUDIO_REMOVED],
      ["android.permission.SYSTEM_ALERT_WINDOW is not in the app's list"],
    ],
    [
      'an unlisted one in the API 23 form',
      ['<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>', AUDIO_REMOVED],
      ["android.permission.CAMERA is not in the app's list"],
    ],
    [
      'storage for every Android version',
      [storage(''), AUDIO_REMOVED],
      ['android.permission.READ_EXTERNAL_STORAGE must stop at API 32 (declared up to every version)'],
    ],
    [
      'storage past its last version',
      [storage(' android:maxSdkVersion="33"'), AUDIO_REMOVED],
      ['android.permission.READ_EXTERNAL_STORAGE must stop at API 32 (declared up to 33)'],
    ],
    [
      'a blocked permission asked for, not removed',
      [INTERNET, '<uses-permission android:name="android.permission.RECORD_AUDIO"/>'],
      ["android.permission.RECORD_AUDIO is not in the app's list", 'android.permission.RECORD_AUDIO is not blocked, so a library may still bring it in'],
    ],
  ])('%s', (_case, entries, faults) => {
    // toEqual also compares order: faults of declared entries come first, in manifest order, then
    // those of blocked names. The RECORD_AUDIO case relies on this.
    expect(permissionFaults(manifest(...entries), ALLOWED, BLOCKED)).toEqual(faults);
  });
});
