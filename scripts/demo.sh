#!/usr/bin/env bash
# The web demo: builds the app for the browser and serves it with the development server on PORT
# (4000 when unset), which prints the address it serves. Each stage says what it does and how
# long it took; while the build runs, a line every 15 seconds shows how far Expo has come.
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"
started=$SECONDS

echo "[1/3] Node $(node --version): the app's tools need Node 20.19.4 or later (.nvmrc names 20)."
if ! node -e 'const v = process.versions.node.split(".").map(Number); const n = v[0] * 1e6 + v[1] * 1e3 + v[2]; process.exit(n >= 20019004 ? 0 : 1)'; then
  echo "      This Node is too old: install Node 20.19.4 or later (\`nvm install\` reads .nvmrc)." >&2
  exit 1
fi

echo "[2/3] Building the web app with Expo (about 2 minutes the first time, less once Metro's cache is warm)…"
log="$TMPDIR/export.log"
bash scripts/export-web.sh >"$log" 2>&1 &
build=$!
stage=$SECONDS
while kill -0 "$build" 2>/dev/null; do
  for _ in $(seq 15); do
    kill -0 "$build" 2>/dev/null || break
    sleep 1
  done
  if kill -0 "$build" 2>/dev/null; then
    # Expo writes little while Metro bundles (it runs without a terminal here): name the stage.
    bundled="$(tr '\r' '\n' <"$log" | sed -e 's/\x1b\[[0-9;]*[A-Za-z]//g' | grep -m1 'Web Bundled' || true)"
    if [ -n "$bundled" ]; then
      echo "      $((SECONDS - stage)) s: ${bundled}; writing the files into dist/"
    else
      echo "      $((SECONDS - stage)) s: Metro is bundling the app's code"
    fi
  fi
done
if ! wait "$build"; then
  cat "$log"
  echo "The web build failed after $((SECONDS - stage)) s; its log is above and in $log." >&2
  exit 1
fi
echo "      Built in $((SECONDS - stage)) s (log: $log)."

echo "[3/3] Starting the development server ($((SECONDS - started)) s so far); it prints the address and the demo accounts."
exec node --import tsx devserver/main.ts
