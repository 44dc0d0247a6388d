# Sourced by the scripts: Expo runs offline, quiet and headless, with Metro's cache in the project.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 BROWSER=none CI="${CI:-1}"
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export TMPDIR="$ROOT/.tmp"
mkdir -p "$TMPDIR"
