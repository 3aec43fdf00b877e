import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, onAuthStateChanged, signInWithCustomToken, signOut, type Auth } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  equalTo,
  forceWebSockets,
  get,
  getDatabase,
  off,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  set,
  update,
  type Query,
} from 'firebase/database';
import type { FirebaseConfig } from '../../../Lib/FirebaseConfig';
import type { HostedDatabaseClient } from '../HostedDatabase';
import { firebaseAppFor } from '../HostedDatabase/HostedDatabaseFirebase';
import type { DbTarget, Json, RealtimeServices } from './index';
import { hostedAuthFor } from './RealtimeAuthPersistence';

// The chat's database and sign-in on the hosted SDK, for the hosted service or, pointed at its
// emulator address, for the sandbox's stand-in.

// One chunk holds the whole SDK part the chat needs, so none of it joins the start-up bundle.
export function createFirebaseRealtime(client: HostedDatabaseClient): RealtimeServices {
  const app = client.services === 'firebase' ? client.app : firebaseAppFor(client.config);
  return realtimeOn(app, hostedAuthFor(app), client.services === 'sandbox' ? client.config : null);
}

let webSocketsOnly = false;

/** The adapter on a given app and sign-in; `sandbox` points both at the sandbox's stand-in. */
export function realtimeOn(app: FirebaseApp, auth: Auth, sandbox: Pick<FirebaseConfig, 'databaseURL' | 'projectId'> | null): RealtimeServices {
  const origin = sandbox ? new URL(sandbox.databaseURL) : null;
  // The stand-in serves the database at its root, under the project's name.
  const database = getDatabase(app, origin && sandbox ? `${origin.origin}?ns=${sandbox.projectId || 'sandbox'}` : undefined);
  if (origin) {
    connectDatabaseEmulator(database, origin.hostname, Number(origin.port || 80));
    connectAuthEmulator(auth, origin.origin, { disableWarnings: true });
    // The stand-in speaks WebSocket only; the choice holds for the whole run.
    if (!webSocketsOnly) forceWebSockets();
    webSocketsOnly = true;
  }

  // The root has no child path: "" is refused as one.
  const at = (path: string) => (path === '' ? ref(database) : ref(database, path));
  const target = (where: DbTarget): Query =>
    typeof where === 'string' ? at(where) : query(at(where.path), orderByChild(where.orderByChild), equalTo(where.equalTo));

  return {
    db: {
      onValue: (where, deliver, onCancel) =>
        onValue(
          target(where),
          (snapshot) => deliver(snapshot.val() as Json),
          (error) => onCancel?.(error),
        ),
      offAll: (path) => off(at(path)),
      get: async (where) => (await get(target(where))).val() as Json,
      set: (path, value) => set(at(path), value),
      update: (path, values) => update(at(path), values),
      push(path, value) {
        const added = push(at(path), value);
        return { key: added.key ?? '', done: added.then(() => undefined) };
      },
    },
    auth: {
      signInWithCustomToken: async (token) => (await signInWithCustomToken(auth, token)).user.uid,
      signOut: () => signOut(auth),
      currentUid: () => auth.currentUser?.uid ?? null,
      onChange: (listener) => onAuthStateChanged(auth, (user) => listener(user?.uid ?? null)),
    },
  };
}
