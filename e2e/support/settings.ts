/*
 * Gives the browser tests' web root from the JSON configuration.
 */
import e2e from './e2e.config.json';

export const e2eWebRoot = e2e.webRoot;
