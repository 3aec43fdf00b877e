import type { FirebaseApp } from 'firebase/app';
import { getAuth, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';

// In the browser the sign-in lives in memory only: the SDK's own store would be plain IndexedDB,
// readable and usable from outside the page. Each start signs in again from the sealed token record.
export function hostedAuthFor(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: inMemoryPersistence });
  } catch {
    // Already set up in this run.
    return getAuth(app);
  }
}
