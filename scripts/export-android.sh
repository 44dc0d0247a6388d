#!/usr/bin/env bash
# Builds the Android bundle (Hermes bytecode) into a temporary folder and throws it away: an import
# that only breaks the native build fails here, without a phone or the Android tools.
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"
OUT="$(mktemp -d)"
trap 'rm -rf "$OUT"' EXIT
if ! npx expo export --platform android --output-dir "$OUT" >"$OUT.log" 2>&1; then
  cat "$OUT.log"
  rm -f "$OUT.log"
  echo "The Android bundle did not build." >&2
  exit 1
fi
rm -f "$OUT.log"
BUNDLE="$(find "$OUT/_expo/static/js/android" -name '*.hbc' -size +0 2>/dev/null | head -n 1)"
if [ -z "$BUNDLE" ]; then
  echo "The Android export made no Hermes bundle." >&2
  exit 1
fi
echo "Android bundle built ($(du -h "$BUNDLE" | cut -f1) of Hermes bytecode)."
