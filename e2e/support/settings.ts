import e2e from './e2e.config.json';

// E2E_PORT lets several checkouts run their browser tests side by side.
export const e2ePort = Number(process.env.E2E_PORT ?? e2e.port);
export const e2eWebRoot = e2e.webRoot;
