import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

// The browser build keeps the session in IndexedDB by itself.
export function hostedAuthFor(app: FirebaseApp): Auth {
  return getAuth(app);
}
