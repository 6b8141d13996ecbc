#!/usr/bin/env bash
# Runs every check: typecheck, lint, Jest, the stand-in's tests, then the
# browser journeys against the exported web app. Installs what it needs.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH

step() { printf '\n== %s ==\n' "$1"; }

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit and component tests (Jest)"
mkdir -p .test-results
npx jest --ci --silent --json --outputFile=.test-results/jest.json

step "stand-in server tests"
node --import tsx --test --test-reporter=spec $(find server -name "*.test.ts" | sort) 2>&1 | tee .test-results/server.txt

# A short request time limit in the exported app, so the journeys that stall a
# request wait seconds, not the default half-minute; they read the same value.
export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-5000}"

step "web export"
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist > .test-results/export.log 2>&1 || { cat .test-results/export.log; exit 1; }

step "browser journeys"
node --import tsx --test --test-reporter=spec --test-concurrency=4 e2e/*.e2e.ts 2>&1 | tee .test-results/e2e.txt

node scripts/summary.mjs
