#!/usr/bin/env bash
# Builds the web app as a release does (minified, tree-shaken), its endpoints pointing at
# a local backend; the app's endpoint policy lets a release build send its token over
# plain http and ws to a loopback host only.
# Usage: build-web.sh <output dir> <host:port of the backend>
# --clear because Metro's cache would keep the last build's endpoints.
# The geocoding key is the local backend's made-up one (LOCAL_GEOCODING_API_KEY in
# dev-server/backend.ts), so a real key in the environment never reaches the build.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$1"
origin="$2"
PUBLIC_API_URL="http://$origin/graphql" \
  PUBLIC_LEAFLET_API_KEY=local-geocoding-key \
  PUBLIC_API_WS_URL="ws://$origin/ws" \
  bash scripts/export-release.sh web "$out" --clear
