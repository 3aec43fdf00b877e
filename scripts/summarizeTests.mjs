// Prints "N passed, N failed" over the Jest, Playwright and phone-bundle reports of this run.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const jestReport = 'test-results/jest.json';
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no tests to count, but it is a failure.
  failed += report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
}

const browserReport = 'test-results/playwright.json';
if (existsSync(browserReport)) {
  const { stats } = JSON.parse(readFileSync(browserReport, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}

const phoneReport = 'test-results/phone-exports.json';
if (existsSync(phoneReport)) {
  for (const { ok } of JSON.parse(readFileSync(phoneReport, 'utf8'))) {
    if (ok) passed += 1;
    else failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
