#!/usr/bin/env bash
# Exports the web build into dist/, which the development server serves at "/".
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"
rm -rf dist
npx expo export --platform web --output-dir dist
