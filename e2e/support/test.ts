import { resolve } from 'node:path';
import { test as base, type BrowserContext } from '@playwright/test';
import type { ControlClient } from '../../sandbox/controlClient';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { e2eWebRoot } from './settings';

export { expect } from '@playwright/test';
export type { ControlClient };

/** Lets the app opened in `context` start without the splash screen's 3000 ms wait. */
export const skipSplashWait = (context: BrowserContext) =>
  context.addInitScript(() => {
    (globalThis as { velmoraSkipSplashWait?: boolean }).velmoraSkipSplashWait = true;
  });

type WorkerFixtures = {
  /** This worker's own sandbox, serving the web export and the back end on one free port. */
  sandbox: Sandbox;
  origin: string;
  control: ControlClient;
};

type TestFixtures = {
  /** Whether the app waits out the splash screen's timer: only the splash screen's own tests do. */
  splashWait: boolean;
  freshSandbox: void;
};

/**
 * The browser tests' `test`: each worker has a sandbox of its own, set back to the seed before each
 * test. A test takes `control` and `origin` (worker-wide, also in `beforeAll`) from its fixtures;
 * `page.goto('/')` opens the app on its worker's sandbox.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its pattern
    async ({}, provide) => {
      const sandbox = await startSandbox({ port: 0, testMode: true, webRoot: resolve(e2eWebRoot) });
      await provide(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  origin: [async ({ sandbox }, provide) => provide(sandbox.origin), { scope: 'worker' }],
  control: [async ({ sandbox }, provide) => provide(sandbox.control), { scope: 'worker' }],
  baseURL: async ({ origin }, provide) => provide(origin),
  splashWait: [false, { option: true }],
  context: async ({ context, splashWait }, provide) => {
    if (!splashWait) await skipSplashWait(context);
    await provide(context);
  },
  freshSandbox: [
    async ({ control }, provide) => {
      await control.reset();
      await provide();
    },
    { auto: true },
  ],
});
