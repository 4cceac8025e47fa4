#!/usr/bin/env bash
# Regenerates the GraphQL output into a temporary folder and fails when it differs from
# the committed src/api/generated, or when a document does not validate against the schema.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

if ! CODEGEN_OUT_DIR="$out" npx graphql-codegen --config codegen.ts --errors-only; then
  echo "codegen failed: a document does not validate against src/api/schema.graphql" >&2
  exit 1
fi

if ! diff -r "$out" src/api/generated >/dev/null; then
  diff -ru src/api/generated "$out" | head -40 >&2 || true
  echo "src/api/generated is stale: run npm run codegen and commit the result" >&2
  exit 1
fi
echo "generated GraphQL output is current"
