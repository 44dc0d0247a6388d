#!/usr/bin/env bash
# The web demo: builds the app for the browser and serves it with the development server.
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"
echo "Building the web app…"
bash scripts/export-web.sh >"$TMPDIR/export.log" 2>&1 || { cat "$TMPDIR/export.log"; exit 1; }
echo "Open http://127.0.0.1:4000 in a browser (Ctrl+C stops the demo)."
exec node --import tsx devserver/main.ts
