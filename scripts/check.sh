#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, unit and component
# tests, the production build, the Android sync and the end-to-end tests.
# The last line is "N passed, N failed" over the unit and end-to-end tests.
set -uo pipefail
cd "$(dirname "$0")/.."

REPORTS=check-results
mkdir -p "$REPORTS"
rm -f "$REPORTS"/*.json
FAILED_STEPS=()

say() { printf '\n== %s\n' "$*"; }

# --- what a fresh machine lacks -------------------------------------------------
if ! command -v chromium >/dev/null 2>&1 && [ ! -x /usr/bin/chromium ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    say "installing Debian's chromium"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium \
      || { echo "could not install chromium"; exit 1; }
  else
    echo "chromium is missing: install Debian's chromium (apt-get install chromium) and run again"
    exit 1
  fi
fi

lock_stamp() { sha256sum package-lock.json | cut -d' ' -f1; }
STAMP=node_modules/.sundara-lock-stamp
if [ ! -d node_modules ] || [ ! -f "$STAMP" ] || [ "$(cat "$STAMP")" != "$(lock_stamp)" ]; then
  say "npm ci (node_modules missing or older than package-lock.json)"
  npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }
  lock_stamp > "$STAMP"
fi

# --- the checks -----------------------------------------------------------------
step() {
  local name=$1
  shift
  say "$name"
  local started=$SECONDS
  if "$@"; then
    echo "-- $name: ok ($((SECONDS - started)) s)"
  else
    echo "-- $name: FAILED ($((SECONDS - started)) s)"
    FAILED_STEPS+=("$name")
  fi
}

production_build() {
  VITE_SERVICE_BASE_URL="${VITE_SERVICE_BASE_URL:-https://service.example.com/}" npx vite build --manifest --logLevel warn
}

step "type check" npx tsc -b
step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check . --log-level warn
step "unit and component tests" npx vitest run --reporter=default --reporter=json --outputFile.json="$REPORTS/unit.json"
step "production build" production_build
step "start-up script budget and chunk cycles" node scripts/startupBudget.mjs dist
step "android sync" npx cap sync android
export PLAYWRIGHT_JSON_OUTPUT_NAME="$REPORTS/e2e.json"
step "end-to-end tests" npx playwright test --reporter=list,json

# --- counts -----------------------------------------------------------------------
COUNTS=$(node --input-type=module -e '
import { existsSync, readFileSync } from "node:fs";
const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, "utf8")) : null);
const unit = read(process.argv[1]);
const e2e = read(process.argv[2]);
let passed = 0, failed = 0;
// a suite that wrote no report did not run through: count it as one failure
// a test file that fails to load has no tests of its own: it counts as one failure
const brokenFiles = (r) => r.testResults.filter((f) => f.status === "failed" && !f.assertionResults.some((a) => a.status === "failed")).length;
if (unit) { passed += unit.numPassedTests; failed += unit.numFailedTests + brokenFiles(unit); } else failed += 1;
if (e2e) { passed += e2e.stats.expected + e2e.stats.flaky; failed += e2e.stats.unexpected; } else failed += 1;
console.info(`${passed} ${failed}`);
' "$REPORTS/unit.json" "$REPORTS/e2e.json")
read -r PASSED FAILED <<<"$COUNTS"

echo
if [ ${#FAILED_STEPS[@]} -gt 0 ]; then
  echo "failed steps: ${FAILED_STEPS[*]}"
else
  echo "all steps passed"
fi
echo "$PASSED passed, $FAILED failed"
[ ${#FAILED_STEPS[@]} -eq 0 ] && [ "$FAILED" -eq 0 ]
