#!/usr/bin/env bash
# Builds the web export with its endpoints pointing at a local backend.
# Usage: build-web.sh <output dir> <host:port of the backend>
# A development build, so the app lets its token travel over plain http and ws to the
# loopback backend; --clear because Metro's cache would keep the last build's endpoints;
# --no-minify keeps the components' names, which the development checks read.
set -euo pipefail
out="$1"
origin="$2"
log="$(mktemp)"
rm -rf "$out"
if ! PUBLIC_API_URL="http://$origin/graphql" \
  PUBLIC_API_WS_URL="ws://$origin/ws" \
  NODE_ENV=development \
  EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --dev --no-minify --clear --output-dir "$out" >"$log" 2>&1; then
  cat "$log"
  rm -f "$log"
  echo "build-web: the web build failed" >&2
  exit 1
fi
rm -f "$log"
