// The one door to the hosted SDK, loaded on demand. Modules that two on-demand chunks share are
// moved into a chunk the page loads at start, so every dynamic import of the SDK comes here.
export { firebaseAppFor } from './HostedDatabaseFirebase';
export { createFirebaseRemoteConfig } from './RemoteConfigFirebase';
export { createFirebaseRealtime } from './RealtimeFirebase';
