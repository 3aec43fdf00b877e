/** @jest-environment node */
import { FIREBASE_CONFIG, firebaseConfigFrom } from './FirebaseConfig';

// `FIREBASE_CONFIG` is built while its module loads, so the settings must be replaced before the
// import runs; Jest lifts this call above the imports. The factory therefore loads the development
// settings itself.
jest.mock('../Config/Settings', () => ({
  Settings: jest.requireActual('../../config/development').developmentSettings,
}));

describe('hosted database configuration', () => {
  it('takes each field from its own build setting', () => {
    // The values all differ, so two swapped fields would show. `BASE_URL` belongs to no field of
    // the result and must not turn up in it.
    const settings = {
      API_KEY: 'key',
      AUTH_DOMAIN: 'auth.example.id',
      DATABASE_URL: 'https://db.example.id',
      PROJECT_ID: 'project',
      STORAGE_BUCKET: 'bucket',
      MESSAGING_SENDER_ID: 'sender',
      APP_ID: 'app',
      MEASUREMENT_ID: 'measurement',
      BASE_URL: 'https://api.example.id/',
    };
    expect(firebaseConfigFrom(settings)).toEqual({
      apiKey: 'key',
      authDomain: 'auth.example.id',
      databaseURL: 'https://db.example.id',
      projectId: 'project',
      storageBucket: 'bucket',
      messagingSenderId: 'sender',
      appId: 'app',
      measurementId: 'measurement',
    });
  });

  it('is built from the app settings when loaded', () => {
    expect(FIREBASE_CONFIG.databaseURL).toBe('http://127.0.0.1:8080/rtdb');
    expect(FIREBASE_CONFIG.apiKey).toBe('sandbox-api-key');
  });

  // Loading must not throw when the settings are absent, because the configuration is built at
  // import time.
  it('gives empty fields rather than failing without settings', () => {
    expect(Object.values(firebaseConfigFrom(undefined))).toEqual(Array(8).fill(''));
  });
});
