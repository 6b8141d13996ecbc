#!/usr/bin/env bash
# Runs every check: the SDK's native-module pins, typecheck, lint, the icon font, Jest, the stand-in's tests, the
# Android and iOS bundles, then the browser journeys against the exported web app, once on an instant
# stand-in and once with every API answer 300 ms late. Installs what it needs.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH

step() { printf '\n== %s ==\n' "$1"; }

step "native modules on the SDK pins"
node scripts/check-native-pins.mjs

# The Android and iOS bundles build beside the typecheck and lint (into a
# temporary folder, not dist/): code only devices run must build too.
mkdir -p .test-results
native_out="$(mktemp -d)"
native_export() {
  EXPO_OFFLINE=1 npx expo export -p "$1" --output-dir "$native_out/$1" > ".test-results/export-$1.log" 2>&1
}
native_export android & android_export=$!
native_export ios & ios_export=$!
# A check that fails early stops the exports too.
trap 'kill "$android_export" "$ios_export" 2>/dev/null || true; rm -rf "$native_out"' EXIT

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

# Outside Jest: finding the glyph names reads the code's types, a whole program's work.
step "icon font has every glyph the code names"
node --import tsx scripts/icon-font.ts --check

step "Android and iOS bundles"
for platform in android ios; do
  pid_var="${platform}_export"
  if wait "${!pid_var}"; then
    echo "$platform bundle built"
  else
    cat ".test-results/export-$platform.log"
    echo "The $platform bundle does not build." >&2
    exit 1
  fi
done

step "unit and component tests (Jest)"
npx jest --ci --silent --json --outputFile=.test-results/jest.json

step "stand-in server tests"
node --import tsx --test --test-reporter=spec $(find server -name "*.test.ts" | sort) 2>&1 | tee .test-results/server.txt

# The journeys run against the very build `npm run start` serves: the stalled
# ones wait out its default time limit (harness REQUEST_TIMEOUT_MS).
step "web export"
bash scripts/export-web.sh > .test-results/export.log 2>&1 || { cat .test-results/export.log; exit 1; }

step "browser journeys"
node --import tsx --test --test-reporter=spec --test-concurrency=4 e2e/*.e2e.ts 2>&1 | tee .test-results/e2e.txt

# Once more on a slow server, so a journey that only passes on an instant one
# shows up. Mostly waiting, so more of them run at once where cores allow.
step "browser journeys, every API answer 300 ms late"
slow_concurrency=$(( $(nproc) / 2 ))
slow_concurrency=$(( slow_concurrency < 4 ? 4 : slow_concurrency > 6 ? 6 : slow_concurrency ))
LATENCY_MS=300 node --import tsx --test --test-reporter=spec --test-concurrency=$slow_concurrency e2e/*.e2e.ts 2>&1 | tee .test-results/e2e-slow.txt

node scripts/summary.mjs
