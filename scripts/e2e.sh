#!/usr/bin/env bash
# Drives headless Chromium through the journeys in e2e/journeys. Screenshots land in e2e/artifacts.
#   npm run e2e                 exports the web build and runs a development server for it on PORT (4000)
#   E2E_BASE=http://127.0.0.1:4100 npm run e2e
#                               runs them against a server already there (npm run demo), resetting its data
# Extra arguments pick the journeys whose names hold them.
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"

if [ -n "${E2E_BASE:-}" ]; then
  E2E_BASE="${E2E_BASE%/}"
  # The journeys reach this machine only.
  if ! [[ "$E2E_BASE" =~ ^http://127\.0\.0\.1(:[0-9]+)?$ ]]; then
    echo "E2E_BASE must be a server on this machine, such as http://127.0.0.1:4100, not \"$E2E_BASE\"." >&2
    exit 1
  fi
  if ! curl -sf -o /dev/null "$E2E_BASE/api/meta"; then
    echo "No development server answers at $E2E_BASE: start one (PORT=<port> npm run demo) or leave E2E_BASE unset." >&2
    exit 1
  fi
  export E2E_BASE
  rm -rf e2e/artifacts && mkdir -p e2e/artifacts
  exec npx tsx e2e/run.ts "$@"
fi

PORT="${PORT:-4000}"
if ! [[ "$PORT" =~ ^[0-9]+$ ]] || [ "$PORT" -lt 1 ] || [ "$PORT" -gt 65535 ]; then
  echo "PORT must be a port number from 1 to 65535, not \"$PORT\"." >&2
  exit 1
fi
export PORT E2E_BASE="http://127.0.0.1:$PORT"
# One run at a time on each port, from whichever checkout.
exec 9>"/tmp/boskavine-e2e-$PORT.lock"
flock 9
bash scripts/export-web.sh >"$TMPDIR/export.log" 2>&1 || { cat "$TMPDIR/export.log"; exit 1; }
rm -rf e2e/artifacts && mkdir -p e2e/artifacts
if curl -s -o /dev/null "$E2E_BASE/" 2>/dev/null; then
  echo "Port $PORT is already taken (a demo or an earlier run?): stop that server first, choose another PORT, or run against it with E2E_BASE=$E2E_BASE." >&2
  exit 1
fi
# One process (node with tsx's loader), so stopping it stops the server.
node --import tsx devserver/main.ts >e2e/artifacts/devserver.log 2>&1 &
SERVER=$!
trap 'kill $SERVER 2>/dev/null || true; wait $SERVER 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  curl -sf "$E2E_BASE/api/meta" >/dev/null 2>&1 && break
  kill -0 $SERVER 2>/dev/null || { cat e2e/artifacts/devserver.log; exit 1; }
  sleep 0.2
done
npx tsx e2e/run.ts "$@"
