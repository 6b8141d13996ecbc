#!/usr/bin/env bash
# Exports the web app to dist/: the one export that start, the test run and
# the bench all serve.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist
