#!/usr/bin/env bash
# The browser suite; when CI asks for it, the JSON result goes to $JEST_E2E_JSON_RESULT.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -n "${JEST_E2E_JSON_RESULT:-}" ]; then
  exec npx jest -c e2e/jest.config.js --ci --json --outputFile="$JEST_E2E_JSON_RESULT" "$@"
fi
exec npx jest -c e2e/jest.config.js --ci "$@"
