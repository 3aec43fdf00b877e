// jest-expo installs the app's native fetch as the global one, and it has no network under
// Jest. Tests that talk to the sandbox over loopback (its control client among them) need
// Node's own fetch, which Expo keeps aside when it installs its own.
type FetchFn = typeof fetch;
const g = globalThis as { fetch: FetchFn; originalFetch?: FetchFn; originalfetch?: FetchFn };
const nodeFetch = g.originalFetch ?? g.originalfetch;

if (nodeFetch && g.fetch !== nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true, enumerable: true });
}
