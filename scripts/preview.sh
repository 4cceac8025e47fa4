#!/usr/bin/env bash
# Builds the web app with its endpoints pointing at the local backend, then serves the
# backend and the app together on one loopback port. Needs no network after npm ci.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PREVIEW_PORT:-8787}"
out="dist/preview"
origin="127.0.0.1:$port"

echo "preview: building the web app for http://$origin"
bash scripts/build-web.sh "$out" "$origin"

echo "preview: open http://$origin/ (seeded people sign in with the password velunaria-seed)"
DEV_SERVER_PORT="$port" DEV_SERVER_STATIC_DIR="$out" exec npx tsx dev-server/index.ts
