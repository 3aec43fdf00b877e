import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';

// On phones the hosted sign-in keeps its session only with a storage it is given; without it
// the database user is lost at every cold start. The phone build of the SDK has the adapter,
// which the package's common types do not declare.
type WithPhonePersistence = typeof FirebaseAuth & {
  getReactNativePersistence?: (storage: typeof AsyncStorage) => FirebaseAuth.Persistence;
};

export function hostedAuthFor(app: FirebaseApp): FirebaseAuth.Auth {
  const { getReactNativePersistence } = FirebaseAuth as WithPhonePersistence;
  if (!getReactNativePersistence) return FirebaseAuth.getAuth(app);
  try {
    return FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already set up in this run.
    return FirebaseAuth.getAuth(app);
  }
}
