// Prints "N passed, N failed" over the reports of this run (scripts/test.sh): Jest's,
// Playwright's, the phone bundles' and the checks that leave no report of their own (lint, type
// check, the Android permissions, the browser tests' web export). A check whose report is
// missing counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);
const countChecks = (entries) => {
  for (const { ok } of entries) {
    if (ok) passed += 1;
    else failed += 1;
  }
};

const checks = read('test-results/checks.json') ?? [];
countChecks(checks);

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no tests to count, but it is a failure.
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} else {
  failed += 1;
}

// The browser tests run only on a web export that was built.
const browser = read('test-results/playwright.json');
if (browser) {
  passed += browser.stats.expected + browser.stats.flaky;
  failed += browser.stats.unexpected;
} else if (checks.some(({ check, ok }) => check === 'web export' && ok)) {
  failed += 1;
}

const phones = read('test-results/phone-exports.json');
if (phones) countChecks(phones);
else failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
