#!/usr/bin/env bash
# Builds the web app with its endpoints pointing at the local backend, then serves the
# backend and the app together on one loopback port. Needs no network after npm ci.
set -euo pipefail
port="${PREVIEW_PORT:-8787}"
out="dist/preview"
origin="127.0.0.1:$port"

echo "preview: building the web app for http://$origin"
rm -rf "$out"
mkdir -p dist
PUBLIC_API_URL="http://$origin/graphql" \
  PUBLIC_API_WS_URL="ws://$origin/ws" \
  NODE_ENV=development \
  EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$out" >"dist/preview.log" 2>&1 || {
  cat dist/preview.log
  echo "preview: the web build failed" >&2
  exit 1
}

echo "preview: open http://$origin/ (seeded people sign in with the password velunaria-seed)"
DEV_SERVER_PORT="$port" DEV_SERVER_STATIC_DIR="$out" exec npx tsx dev-server/index.ts
