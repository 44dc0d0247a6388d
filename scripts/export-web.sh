#!/usr/bin/env bash
# Exports the web build into dist/, which the development server serves at "/".
set -euo pipefail
source "$(dirname "$0")/expo-env.sh"
cd "$ROOT"
rm -rf dist
# Tree shaking drops the exports nothing imports from the start's bundle (see metro.config.js).
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 npx expo export --platform web --output-dir dist
node "$ROOT/scripts/sharedBundle.js" dist
