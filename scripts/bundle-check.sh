#!/usr/bin/env bash
# Bundles the app for every platform the way a release build does, offline, so a
# broken import or a native-only module without a web twin fails here.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios web; do
  EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$out/$platform" --no-minify >"$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    echo "bundle:check: $platform bundle failed" >&2
    exit 1
  }
  echo "bundle:check: $platform ok"
done
