/*
 * Translates the app's build settings into the field names that a Firebase configuration uses, and
 * freezes the result. This happens once, when the module is first imported, so `Settings` must be
 * filled by then and a later change to it does not reach `FIREBASE_CONFIG`.
 */
import { Settings } from '../Config/Settings';
import type { AppSettings } from '../../config/settingNames';

// Kept apart from Constants: the settings come through expo-constants, which the
// pure modules that read Constants must not load.

export interface FirebaseConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export function firebaseConfigFrom(settings: Partial<AppSettings> | undefined): FirebaseConfig {
  // Absent settings and an absent name both become an empty text, so each field is a string. The
  // `keyof` type rejects a misspelt setting name.
  const read = (name: keyof AppSettings) => settings?.[name] ?? '';
  return Object.freeze({
    apiKey: read('API_KEY'),
    authDomain: read('AUTH_DOMAIN'),
    databaseURL: read('DATABASE_URL'),
    projectId: read('PROJECT_ID'),
    storageBucket: read('STORAGE_BUCKET'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    appId: read('APP_ID'),
    measurementId: read('MEASUREMENT_ID'),
  });
}

export const FIREBASE_CONFIG: FirebaseConfig = firebaseConfigFrom(Settings);
