import { runInThisContext } from 'node:vm';

// jest-expo installs the app's native fetch as the global one, and it has no network under
// Jest. Tests that talk to the sandbox over loopback (its control client among them) need
// Node's own fetch: Jest's sandbox only lends it lazily, so Expo keeps no copy aside, and it is
// read from Node's main context instead.
type FetchFn = typeof fetch;
const nodeFetch = runInThisContext('globalThis.fetch') as FetchFn | undefined;

if (nodeFetch && globalThis.fetch !== nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true, enumerable: true });
}
