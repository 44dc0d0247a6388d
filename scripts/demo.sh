#!/usr/bin/env bash
# The web demo: builds the app for the browser and serves it with the development server on PORT
# (4000 when unset), which prints the address it serves.
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"
echo "Building the web app…"
bash scripts/export-web.sh >"$TMPDIR/export.log" 2>&1 || { cat "$TMPDIR/export.log"; exit 1; }
exec node --import tsx devserver/main.ts
