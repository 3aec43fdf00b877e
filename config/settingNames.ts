// The build-time settings of the app. A production build takes each one from the
// environment of the build. Whatever they hold is readable in the app bundle; the key of the
// stored state is therefore made on the device, never a setting.
export const PUBLIC_SETTINGS = [
  'BASE_URL',
  'APP_DISPLAY_NAME',
  'WEB_CLIENT_ID',
  'API_KEY',
  'AUTH_DOMAIN',
  'DATABASE_URL',
  'PROJECT_ID',
  'STORAGE_BUCKET',
  'MESSAGING_SENDER_ID',
  'APP_ID',
  'MEASUREMENT_ID',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'HOSTED_SERVICES',
  'GOOGLE_IOS_URL_SCHEME',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
] as const;

export const SECRET_SETTINGS = ['CRYPTO_SECRET_KEY'] as const;

export type SettingName = (typeof PUBLIC_SETTINGS)[number] | (typeof SECRET_SETTINGS)[number];
export type AppSettings = Record<SettingName, string>;
