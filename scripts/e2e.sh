#!/usr/bin/env bash
# Exports the web build, starts the development server on 127.0.0.1:4000 with it, and drives
# headless Chromium through the journeys in e2e/journeys. Screenshots land in e2e/artifacts.
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"
# One run at a time on this machine: the journeys need port 4000.
exec 9>/tmp/boskavine-e2e.lock
flock 9
bash scripts/export-web.sh >"$TMPDIR/export.log" 2>&1 || { cat "$TMPDIR/export.log"; exit 1; }
rm -rf e2e/artifacts && mkdir -p e2e/artifacts
if curl -s -o /dev/null http://127.0.0.1:4000/ 2>/dev/null; then
  echo "Port 4000 is already taken (a demo or an earlier run?): stop that server first." >&2
  exit 1
fi
# One process (node with tsx's loader), so stopping it stops the server.
PORT=4000 node --import tsx devserver/main.ts >e2e/artifacts/devserver.log 2>&1 &
SERVER=$!
trap 'kill $SERVER 2>/dev/null || true; wait $SERVER 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  curl -sf http://127.0.0.1:4000/api/meta >/dev/null 2>&1 && break
  kill -0 $SERVER 2>/dev/null || { cat e2e/artifacts/devserver.log; exit 1; }
  sleep 0.2
done
npx tsx e2e/run.ts "$@"
