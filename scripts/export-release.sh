#!/usr/bin/env bash
# Exports one platform the way a release build does: production mode, minified, the
# module graph tree-shaken, offline. Extra arguments go to `expo export`; RELEASE_PROJECT
# names another Expo project to export instead of the app (the bare fixture).
# Usage: export-release.sh <platform> <output dir> [expo export options]
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
platform="$1"
out="$(realpath -m "$2")"
shift 2
log="$(mktemp)"
rm -rf "$out"
cd "$root/${RELEASE_PROJECT:-.}"
if ! NODE_ENV=production \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  EXPO_UNSTABLE_TREE_SHAKING=1 \
  EXPO_OFFLINE=1 CI=1 \
  "$root/node_modules/.bin/expo" export --platform "$platform" --output-dir "$out" "$@" \
  >"$log" 2>&1; then
  cat "$log"
  rm -f "$log"
  echo "export-release: the $platform export failed" >&2
  exit 1
fi
rm -f "$log"
