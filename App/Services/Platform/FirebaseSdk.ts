// The one door to the hosted SDK, loaded on demand. Modules that two on-demand chunks share are
// moved into a chunk the page loads at start, so every dynamic import of the SDK comes here.
export { firebaseAppFor } from './HostedDatabase/HostedDatabaseFirebase';
export { createFirebaseRemoteConfig } from './RemoteConfig/RemoteConfigFirebase';
export { createFirebaseRealtime } from './Realtime/RealtimeFirebase';
