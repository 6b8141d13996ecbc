#!/usr/bin/env bash
# Runs every check: the SDK's native-module pins, typecheck, lint, Jest, the stand-in's tests, then the
# browser journeys against the exported web app. Installs what it needs.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH

step() { printf '\n== %s ==\n' "$1"; }

step "native modules on the SDK pins"
node scripts/check-native-pins.mjs

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit and component tests (Jest)"
mkdir -p .test-results
npx jest --ci --silent --json --outputFile=.test-results/jest.json

step "stand-in server tests"
node --import tsx --test --test-reporter=spec $(find server -name "*.test.ts" | sort) 2>&1 | tee .test-results/server.txt

# The journeys run against the very build `npm run start` serves: the stalled
# ones wait out its default time limit (harness REQUEST_TIMEOUT_MS).
step "web export"
bash scripts/export-web.sh > .test-results/export.log 2>&1 || { cat .test-results/export.log; exit 1; }

step "browser journeys"
node --import tsx --test --test-reporter=spec --test-concurrency=4 e2e/*.e2e.ts 2>&1 | tee .test-results/e2e.txt

node scripts/summary.mjs
