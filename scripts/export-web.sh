#!/usr/bin/env bash
# Exports the web app to dist/ (or the folder named first): the one export that start, the test run and
# the bench all serve. The icon font is made first, from the glyph names the
# code uses at the time; text files get compressed copies beside them.
# Graph optimisation with tree shaking drops the exports nothing imports
# (most of the gesture and animation code the web never runs).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
node --import tsx scripts/icon-font.ts
EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export -p web --output-dir "$out"
node scripts/precompress.mjs "$out"
