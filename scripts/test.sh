#!/usr/bin/env bash
# Every check of the project: lint, formatting, type check, unit and integration tests, the phone bundles,
# browser tests. The checks run side by side, the browser tests as soon as their web export is
# built; each check's output is printed whole once it ends (and kept in test-results/logs).
# Ends with one line "N passed, N failed" over all tests run.
set -u
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || exit 1
fi

logs=test-results/logs
# A report left by an earlier run must not count for a check that fails to write its own.
rm -rf "$logs" test-results/jest.json test-results/playwright.json test-results/phone-exports.json test-results/checks.json
mkdir -p "$logs"

names=()
pids=()
began=$SECONDS
start() {
  local name=$1
  shift
  { "$@" >"$logs/$name.log" 2>&1; rc=$?; echo $((SECONDS - began)) >"$logs/$name.seconds"; exit $rc; } &
  names+=("$name")
  pids+=($!)
}

start lint npx eslint .
start format npx prettier --check .
start typecheck npx tsc --noEmit
start jest npx jest --json --outputFile=test-results/jest.json
start phone-bundles node scripts/exportPhoneBundles.mjs
start android-permissions npx tsx scripts/checkAndroidPermissions.ts
status=0
webExport=skipped
if [ -f playwright.config.ts ]; then
  if node scripts/ensureWebExport.mjs >"$logs/web-export.log" 2>&1; then
    webExport=true
    start browser npx playwright test
  else
    webExport=false
    status=1
  fi
  echo "=== web export for the browser tests: $([ "$webExport" = true ] && echo done || echo FAILED) at $((SECONDS - began)) s"
  cat "$logs/web-export.log"
fi

declare -A passed
for i in "${!pids[@]}"; do
  name=${names[$i]}
  if wait "${pids[$i]}"; then passed[$name]=true; else passed[$name]=false; status=1; fi
  echo "=== $name: $([ "${passed[$name]}" = true ] && echo done || echo FAILED) at $(cat "$logs/$name.seconds") s"
  cat "$logs/$name.log"
done

# The checks that leave no report of their own, for the summary.
checks="[{\"check\":\"lint\",\"ok\":${passed[lint]}},{\"check\":\"format\",\"ok\":${passed[format]}},{\"check\":\"typecheck\",\"ok\":${passed[typecheck]}}"
checks+=",{\"check\":\"android permissions\",\"ok\":${passed[android-permissions]}}"
[ "$webExport" = skipped ] || checks+=",{\"check\":\"web export\",\"ok\":$webExport}"
echo "$checks]" >test-results/checks.json

node scripts/summarizeTests.mjs || status=1
exit $status
