#!/usr/bin/env bash
# Exports one platform the way a release build does: production mode, minified, the
# module graph tree-shaken, offline. Extra arguments go to `expo export`.
# Usage: export-release.sh <platform> <output dir> [expo export options]
set -euo pipefail
cd "$(dirname "$0")/.."
platform="$1"
out="$2"
shift 2
log="$(mktemp)"
rm -rf "$out"
if ! NODE_ENV=production \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  EXPO_UNSTABLE_TREE_SHAKING=1 \
  EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform "$platform" --output-dir "$out" "$@" >"$log" 2>&1; then
  cat "$log"
  rm -f "$log"
  echo "export-release: the $platform export failed" >&2
  exit 1
fi
rm -f "$log"
