#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in server (development mode).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Exporting the web app…"
bash scripts/export-web.sh > /dev/null
export PORT="${PORT:-8787}" DEV=1
echo "Open http://127.0.0.1:${PORT}/ in a browser (Ctrl-C stops the server)."
exec npx tsx server/main.ts
