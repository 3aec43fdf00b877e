#!/usr/bin/env bash
# Every check of the project: lint, type check, unit and integration tests, the phone bundles,
# browser tests.
# Ends with one line "N passed, N failed" over all tests run.
set -u
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || exit 1
fi

mkdir -p test-results
rm -f test-results/phone-exports.json
status=0
npx eslint . || status=1
npx tsc --noEmit || status=1
npx jest --json --outputFile=test-results/jest.json || status=1
node scripts/exportPhoneBundles.mjs || status=1
npx tsx scripts/checkAndroidPermissions.ts || status=1
if [ -f playwright.config.ts ]; then
  node scripts/ensureWebExport.mjs || status=1
  npx playwright test || status=1
fi
node scripts/summarizeTests.mjs || status=1
exit $status
