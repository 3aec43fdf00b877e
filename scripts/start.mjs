// `npm start`: builds the app's web export, then runs the sandbox, which serves
// that build and the local back end on one address (printed once it listens).
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.SANDBOX_PORT ?? process.env.PORT ?? '8080';
if (!/^\d{1,5}$/.test(port)) {
  console.error(`SANDBOX_PORT is not a port number: ${port}`);
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;
// The build bakes in the back end's address, so it must name the port the sandbox takes.
const env = {
  ...process.env,
  SANDBOX_PORT: port,
  BASE_URL: process.env.BASE_URL ?? `${origin}/api/`,
  DATABASE_URL: process.env.DATABASE_URL ?? `${origin}/rtdb`,
};

// Metro's cache would keep the settings of an earlier build, so every start builds afresh.
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) {
  console.error('Web export failed; the sandbox was not started.');
  process.exit(build.status ?? 1);
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
