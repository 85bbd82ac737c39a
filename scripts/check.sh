#!/usr/bin/env bash
# Every test: type check, lint and format, unit and screen tests, the web export, the browser tests.
# Ends with one line "N passed, N failed"; exits non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/*.json
failed_steps=0

step() {
  echo "== $1"
  shift
  if ! "$@"; then
    echo "!! step failed: $*"
    failed_steps=$((failed_steps + 1))
  fi
}

step "type check" npx tsc --noEmit
step "lint and format" npm run --silent lint
step "unit and screen tests" npx jest --ci --json --outputFile=test-results/unit.json
step "web export" env EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist
if [ -f dist/index.html ]; then
  step "browser tests" npx jest --ci -c e2e/jest.config.js --json --outputFile=test-results/e2e.json
else
  echo "!! no web build: browser tests not run"
  failed_steps=$((failed_steps + 1))
fi

node scripts/summarise-tests.mjs "$failed_steps" test-results/unit.json test-results/e2e.json
