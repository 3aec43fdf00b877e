// What the phone projects may ask for, in one place: app.config.ts writes it into the native
// projects, and scripts/checkAndroidPermissions.ts fails the tests when a prebuild asks for more.

export interface AndroidPermission {
  /** Why the app holds it. */
  readonly use: string;
  /** The last Android API level that still has the permission; it is declared only up to there. */
  readonly maxSdkVersion?: number;
}

// Android 13 (API 33) replaced the storage permissions by the media ones.
const LAST_API_WITH_STORAGE_PERMISSIONS = 32;

export const ANDROID_PERMISSIONS: Readonly<Record<string, AndroidPermission>> = {
  'android.permission.INTERNET': { use: 'the back end, pictures and the hosted database' },
  'android.permission.ACCESS_NETWORK_STATE': { use: 'picture loading resumes when the connection returns' },
  'android.permission.ACCESS_COARSE_LOCATION': { use: 'the address map starts at the current position' },
  'android.permission.ACCESS_FINE_LOCATION': { use: 'the address map starts at the current position' },
  'android.permission.CAMERA': { use: 'photos taken for forms' },
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': { use: 'the photo library keeps camera photos (Android 14 partial access)' },
  'android.permission.READ_EXTERNAL_STORAGE': { use: 'pictures picked and saved on older Androids', maxSdkVersion: LAST_API_WITH_STORAGE_PERMISSIONS },
  'android.permission.WRITE_EXTERNAL_STORAGE': { use: 'camera photos and documents saved on older Androids', maxSdkVersion: LAST_API_WITH_STORAGE_PERMISSIONS },
};

// Asked by a library or the project template by default, never used: removed from the manifest,
// and from every library manifest merged into it.
export const ANDROID_BLOCKED_PERMISSIONS = [
  // The video picker only picks from the library; nothing records sound.
  'android.permission.RECORD_AUDIO',
  // Drawing over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // The advertising id: the app shows no ads and measures none (the tracking question is iOS only).
  'com.google.android.gms.permission.AD_ID',
] as const;

/** The iOS usage texts, in the app's language, each saying why the app asks. */
export const iosUsageTexts = (appName: string) => ({
  camera: `${appName} memerlukan akses kamera agar Anda dapat memotret foto untuk formulir, seperti foto produk, dokumen usaha, atau ulasan.`,
  photoLibrary: `${appName} memerlukan akses ke galeri agar Anda dapat memilih foto dan video untuk formulir, seperti foto produk, dokumen usaha, atau ulasan.`,
  photoLibraryAdd: `${appName} menyimpan foto yang Anda ambil dengan kamera ke galeri Anda.`,
  tracking: `Jika Anda mengizinkan, data aktivitas Anda di ${appName} dapat digunakan untuk pelacakan di aplikasi dan situs web perusahaan lain. Menolak tidak mengurangi fitur apa pun.`,
});
