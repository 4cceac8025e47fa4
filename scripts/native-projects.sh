#!/usr/bin/env bash
# Generates android/ and ios/ from the pinned SDK 56 bare template: left to itself, prebuild takes
# the registry's newest template, made for a later SDK. Arguments go on to `expo prebuild`.
set -euo pipefail
cd "$(dirname "$0")/.."
packed=$(mktemp -d)
trap 'rm -rf "$packed"' EXIT
# Prebuild takes a local template only as a tarball.
npm pack ./node_modules/expo-template-bare-minimum --pack-destination "$packed" --silent >/dev/null
npx expo prebuild --clean --template "$packed"/expo-template-bare-minimum-*.tgz "$@"
