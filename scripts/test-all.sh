#!/usr/bin/env bash
# Runs every check and test: type-check, lint, formatting, unit and component tests, the web
# builds, the Android bundle and the end-to-end tests against the local stand-ins, which this
# script starts once for all runners. Ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
mkdir -p reports
rm -f reports/unit.json reports/e2e.json
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true

failed_steps=()
step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    failed_steps+=("$name")
    echo "!! $name failed"
  fi
}

step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings=0
step format npx prettier --check . --log-level warn

# One shared start of the stand-ins for Vitest and Playwright.
npx tsx standins/start.ts > reports/standins.log 2>&1 &
standins_pid=$!
trap 'kill $standins_pid 2>/dev/null; wait $standins_pid 2>/dev/null' EXIT
step standins npx tsx standins/waitReady.ts

step unit npx vitest run --reporter=default --reporter=json --outputFile.json="$PWD/reports/unit.json"
step build-release npx vite build --config vite.config.mts --mode production --outDir ../build/web-release
# Built from this shell as it is (a TEST_HOOKS or stand-in value left in it must not leak in).
step release-check node scripts/check-release-bundle.mjs build/web-release
step build-test npx vite build --config vite.config.mts --mode standins
step android-bundle node scripts/bundle-android.mjs
step release-check-android node scripts/check-release-bundle.mjs build/android
step e2e npx playwright test

node scripts/summarize-tests.mjs reports/unit.json reports/e2e.json "${#failed_steps[@]}"
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}" >&2
  exit 1
fi
