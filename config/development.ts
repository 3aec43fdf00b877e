// FOR DEVELOPMENT AND TESTS ONLY. These values point at the local sandbox
// (npm run sandbox) and are not the secrets of any real back end. A
// production build (APP_ENV=production) never falls back to this file.
import type { AppSettings } from './settingNames';

export const SANDBOX_PORT = 8080;

export const developmentSettings: AppSettings = {
  BASE_URL: `http://127.0.0.1:${SANDBOX_PORT}/api/`,
  APP_DISPLAY_NAME: 'Velmora Dev',
  WEB_CLIENT_ID: 'sandbox-web-client',
  API_KEY: 'sandbox-api-key',
  AUTH_DOMAIN: '127.0.0.1',
  DATABASE_URL: `http://127.0.0.1:${SANDBOX_PORT}/rtdb`,
  PROJECT_ID: 'velmora-sandbox',
  STORAGE_BUCKET: 'velmora-sandbox',
  MESSAGING_SENDER_ID: '000000000000',
  APP_ID: 'sandbox-app',
  MEASUREMENT_ID: 'sandbox-measurement',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=id.velmora.app',
  IOS_STORE_URL: 'https://apps.apple.com/id/app/velmora/id0000000000',
  HOSTED_SERVICES: 'sandbox',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.sandbox-ios-client',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'sandbox-facebook-client-token',
  CRYPTO_SECRET_KEY: 'dev-only-value-encryption-secret-0123456789abcdefghijklmnopq',
};
