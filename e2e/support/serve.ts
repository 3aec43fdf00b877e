// The browser tests' server: the sandbox in test mode, serving the web export built for it.
import { resolve } from 'node:path';
import { startSandbox } from '../../sandbox/server';
import { e2ePort, e2eWebRoot } from './settings';

async function main() {
  const sandbox = await startSandbox({ port: e2ePort, testMode: true, webRoot: resolve(e2eWebRoot) });
  console.log(`sandbox for the browser tests at ${sandbox.origin}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
