import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseConfig } from '../../../Lib/FirebaseConfig';

/** The one app of the hosted SDK, created from the settings unless another module already did. */
export function firebaseAppFor(config: FirebaseConfig): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(config);
}
