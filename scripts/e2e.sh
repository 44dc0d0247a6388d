#!/usr/bin/env bash
# Drives headless Chromium through the journeys in e2e/journeys. Screenshots land in e2e/artifacts.
#   npm run e2e                 exports the web build once, then runs the journeys in E2E_WORKERS workers
#                               (default: what the cores and memory allow, at least 4), each with its own
#                               browser and development server, on PORT (4000), PORT+1, …
#   E2E_BASE=http://127.0.0.1:4100 npm run e2e
#                               runs them in one worker against a server already there (npm run demo),
#                               resetting its data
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
export PORT
unset E2E_BASE
# One run at a time on each base port, from whichever checkout.
exec 9>"/tmp/boskavine-e2e-$PORT.lock"
flock 9
bash scripts/export-web.sh >"$TMPDIR/export.log" 2>&1 || { cat "$TMPDIR/export.log"; exit 1; }
rm -rf e2e/artifacts && mkdir -p e2e/artifacts
# The runner starts one development server per worker, on PORT, PORT+1, … (E2E_WORKERS of them).
exec npx tsx e2e/run.ts "$@"
