/*
 * Starts the sandbox from environment variables and keeps it up until a signal closes it. The port
 * is checked before startup, and the printed addresses come from the running sandbox. A failed
 * start prints its message and exits with code 1.
 */
import { resolve } from 'node:path';

import { startSandbox } from './server';

// `npm run sandbox`: the local back end and the app's web build on one address.
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`SANDBOX_PORT is not a port: ${process.env.SANDBOX_PORT}`);
  const testMode = process.env.SANDBOX_MODE === 'test';
  const sandbox = await startSandbox({
    port,
    host: process.env.SANDBOX_HOST ?? '127.0.0.1',
    testMode,
    webRoot: resolve(process.env.SANDBOX_WEB_ROOT ?? resolve(__dirname, '..', 'dist')),
  });
  console.log(`Velmora berjalan: buka ${sandbox.origin}/`);
  console.log(`API: ${sandbox.baseUrl}${testMode ? ' (mode uji: /__control/ aktif)' : ''}`);
  console.log(`Kotak keluar (kode OTP dan tautan): ${sandbox.origin}/outbox`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After the first signal this handler is gone, so a second Ctrl+C during a slow close ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
